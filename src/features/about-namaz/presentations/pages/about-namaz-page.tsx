import { StyleSheet, Text, View } from 'react-native';

// Temporary page: shows its route name until the real screen replaces it.
export function AboutNamazPage() {
  return (
    <View style={styles.centre}>
      <Text>about (temporary page)</Text>
    </View>
  );
}

export default AboutNamazPage;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
