import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/theme/colors';

/** An indeterminate progress indicator in the middle of the available space. */
export function AppSpinner() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={AppColors.primary} accessibilityLabel="Жүктелуде" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
