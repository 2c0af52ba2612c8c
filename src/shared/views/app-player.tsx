import { useAudioPlayer } from 'expo-audio';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { packagedAsset } from '@/shared/assets/packaged-asset';
import { AppColors } from '@/shared/theme/colors';
import { AppIcons } from '@/shared/theme/icons';

import { Icon } from './icon';

export interface AppPlayerProps {
  /** The recording's file name, as "fatiha.mp3". */
  fileName: string;
  /** The packaged folder that holds it, as "assets/audio/namaz". */
  folder: string;
}

/** One play/pause button for a packaged recording. */
export function AppPlayer({ fileName, folder }: AppPlayerProps) {
  const path = `${folder}/${fileName}`;
  const [isPlaying, setIsPlaying] = useState(false);
  // The player is made once, for the first path (no looping, full volume by default); later
  // paths replace its recording.
  const [firstSource] = useState(() => packagedAsset(path) ?? null);
  const player = useAudioPlayer(firstSource);
  const openedPath = useRef(path);

  useEffect(() => {
    if (openedPath.current !== path) {
      openedPath.current = path;
      player.pause();
      player.replace(packagedAsset(path) ?? null);
    }
    if (!isPlaying) {
      player.pause();
      return;
    }
    // A recording that played to its end starts again from the beginning.
    if (player.duration > 0 && player.currentTime >= player.duration) void player.seekTo(0);
    player.play();
  }, [player, path, isPlaying]);

  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => setIsPlaying((playing) => !playing)}
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'Тоқтату' : 'Тыңдау'}
        hitSlop={8}
      >
        <Icon
          glyph={isPlaying ? AppIcons.pauseCircleOutline : AppIcons.playCircleOutline}
          size={46}
          color={AppColors.dark}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', alignItems: 'center', paddingVertical: 8 },
});
