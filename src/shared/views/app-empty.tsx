import { StyleSheet, Text, View } from 'react-native';

/** Shown for an empty list or a state a screen does not expect. */
export function AppEmpty() {
  return (
    <View style={styles.centre}>
      <Text>Empty</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
