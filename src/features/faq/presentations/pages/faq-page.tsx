import { StyleSheet, Text, View } from 'react-native';

// Temporary page: shows its route name until the real screen replaces it.
export function FaqPage() {
  return (
    <View style={styles.centre}>
      <Text>faq (temporary page)</Text>
    </View>
  );
}

export default FaqPage;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
