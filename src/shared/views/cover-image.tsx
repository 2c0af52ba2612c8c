import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageRequireSource,
  type ImageStyle,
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

/**
 * The frame before the space is measured, in layout rules alone: as wide as the space and at
 * least as tall, in the picture's shape, against the edge nearer the focus. For a focus at the
 * middle of a side, it is already the frame `coverFrame` gives, so markup rendered before any
 * script runs shows the same crop as the measured picture.
 */
export function unmeasuredFrame(aspectRatio: number, focus: Focus): ImageStyle {
  return {
    position: 'absolute',
    left: 0,
    width: '100%',
    height: 'auto',
    minHeight: '100%',
    aspectRatio,
    ...(focus.y >= 0.5 ? { bottom: 0 } : { top: 0 }),
  };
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
        // Cover never stretches it, in either frame.
        resizeMode="cover"
        style={
          box
            ? [styles.picture, coverFrame(box, aspectRatio, focus)]
            : unmeasuredFrame(aspectRatio, focus)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  picture: { position: 'absolute' },
});
