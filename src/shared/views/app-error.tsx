import { StyleSheet, Text, View } from 'react-native';

export interface AppErrorProps {
  /** The text to show, as it is. */
  error: string;
}

/** A failure's text in the middle of the available space. */
export function AppError({ error }: AppErrorProps) {
  return (
    <View style={styles.centre}>
      <Text>{error}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
