import { useAudioPlayer } from 'expo-audio';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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

/** Shown under the button when a recording could not be opened or played. */
export const RECORDING_FAILED_TEXT = 'Жазба ашылмады';

/** One play/pause button for a packaged recording. */
export function AppPlayer({ fileName, folder }: AppPlayerProps) {
  const path = `${folder}/${fileName}`;
  const [isPlaying, setIsPlaying] = useState(false);
  // The player is made once, for the first path (no looping, full volume by default); later
  // paths replace its recording.
  const [firstSource] = useState(() => packagedAsset(path) ?? null);
  const player = useAudioPlayer(firstSource);
  const openedPath = useRef(path);
  // The path whose recording failed; a new path starts without the message.
  const [failedPath, setFailedPath] = useState<string | null>(null);

  useEffect(() => {
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.error) return;
      setIsPlaying(false);
      setFailedPath(openedPath.current);
    });
    return () => subscription.remove();
  }, [player]);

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
        onPress={() => {
          if (!isPlaying && packagedAsset(path) === undefined) {
            setFailedPath(path);
            return;
          }
          setFailedPath(null);
          setIsPlaying(!isPlaying);
        }}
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
      {failedPath === path ? (
        <Text accessibilityLiveRegion="polite" role="alert" style={styles.failed}>
          {RECORDING_FAILED_TEXT}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', alignItems: 'center', paddingVertical: 8 },
  failed: { marginTop: 4, fontSize: 14, color: AppColors.dark },
});
