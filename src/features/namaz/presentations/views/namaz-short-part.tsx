import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/shared/theme/colors';

/** A step title in the compact step list of a prayer variant. */
export function NamazShortPart({ title }: { title: string }) {
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: { fontSize: 12, color: AppColors.mutedText },
});
