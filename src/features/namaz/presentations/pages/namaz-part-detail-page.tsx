import { StyleSheet, Text, View } from 'react-native';

import type { NamazPartDetailArguments } from '@/core/constants/routes';

// Temporary page: shows its route name until the real screen replaces it.
export function NamazPartDetailPage(_props: { arguments?: NamazPartDetailArguments }) {
  return (
    <View style={styles.centre}>
      <Text>namaz-part-detail (temporary page)</Text>
    </View>
  );
}

export default NamazPartDetailPage;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
