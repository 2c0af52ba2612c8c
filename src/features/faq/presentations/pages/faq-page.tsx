import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/shared/theme/colors';
import { ThemeAppBar } from '@/shared/views/theme-app-bar';

/** A placeholder for questions and answers. */
export function FaqPage() {
  return (
    <View style={styles.page}>
      <ThemeAppBar title="Жоба туралы" leading="back" />
      <View style={styles.centre}>
        <Text>Сұрақтар жақын арада қосылады</Text>
      </View>
    </View>
  );
}

export default FaqPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
