import { StyleSheet, Text, View } from 'react-native';

import { StandardAppBar } from '@/features/taharat/presentations/views/standard-app-bar';
import { AppColors } from '@/shared/theme/colors';

/** A placeholder for questions and answers. */
export function FaqPage() {
  return (
    <View style={styles.page}>
      <StandardAppBar title="Жоба туралы" />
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
