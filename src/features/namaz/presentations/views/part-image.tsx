import { Image, StyleSheet, View } from 'react-native';

import { packagedAsset } from '@/shared/assets/packaged-asset';

/** A packaged posture picture, 200 high, centred across the full width. */
export function PartImage({ image }: { image: string }) {
  return (
    <View style={styles.band}>
      <Image source={packagedAsset(image)} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', alignItems: 'center' },
  picture: { width: '100%', height: 200 },
});
