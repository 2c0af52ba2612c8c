import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageRequireSource,
  type LayoutChangeEvent,
} from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/** Where the picture is pinned when it is cropped: 0 is the left/top edge, 1 the right/bottom. */
export interface Focus {
  x: number;
  y: number;
}

/**
 * The frame of a picture of aspect `aspectRatio` (width ÷ height) that covers `box`: as small as
 * it can be while filling it, placed so the point `focus` of the picture's overflow stays in view.
 */
export function coverFrame(box: Size, aspectRatio: number, focus: Focus) {
  const width = Math.max(box.width, box.height * aspectRatio);
  const height = width / aspectRatio;
  return {
    width,
    height,
    left: (box.width - width) * focus.x,
    top: (box.height - height) * focus.y,
  };
}

export interface CoverImageProps {
  source: ImageRequireSource | undefined;
  aspectRatio: number;
  focus: Focus;
}

/** A picture that fills the space it is given without stretching, cropped around `focus`. */
export function CoverImage({ source, aspectRatio, focus }: CoverImageProps) {
  const [box, setBox] = useState<Size | null>(null);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setBox({ width: layout.width, height: layout.height });
  return (
    <View style={styles.fill} onLayout={onLayout} pointerEvents="none">
      <Image
        source={source}
        // The same file while it loads: the browser paints it as soon as it has it, and the
        // picture is already in markup rendered before any script runs.
        defaultSource={source}
        // Until the space is measured the picture is centred; cover never stretches it.
        resizeMode="cover"
        style={box ? [styles.picture, coverFrame(box, aspectRatio, focus)] : styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  picture: { position: 'absolute' },
});
