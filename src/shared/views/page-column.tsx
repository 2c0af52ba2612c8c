import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSizes } from '@/shared/theme/sizes';

/** The page's content in a column as wide as the screen, at most `AppSizes.columnMaxWidth`, centred. */
export function PageColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: AppSizes.columnMaxWidth, alignSelf: 'center' },
});
