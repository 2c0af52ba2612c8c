import { StyleSheet, Text, View } from 'react-native';

// Temporary page: shows its route name until the real screen replaces it.
export function TaharatGeneralPage() {
  return (
    <View style={styles.centre}>
      <Text>taharat (temporary page)</Text>
    </View>
  );
}

export default TaharatGeneralPage;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
