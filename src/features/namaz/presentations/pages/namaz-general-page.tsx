import { StyleSheet, Text, View } from 'react-native';

import type { NamazIntroArguments } from '@/core/constants/routes';

// Temporary page: shows its route name until the real screen replaces it.
export function NamazGeneralPage(_props: { arguments?: NamazIntroArguments }) {
  return (
    <View style={styles.centre}>
      <Text>namaz-intro (temporary page)</Text>
    </View>
  );
}

export default NamazGeneralPage;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
