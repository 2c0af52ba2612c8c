import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSizes } from '@/shared/theme/sizes';

export const AppWrapperWidget = {
  /** `view` with the page's side margins, filling the space it is given. */
  wrapPageWithPadding(view: ReactNode) {
    return <View style={styles.page}>{view}</View>;
  },
};

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: AppSizes.pagePadding },
});
