import { StyleSheet, Text, View } from 'react-native';

import { ThemeAppBar } from '@/shared/views/theme-app-bar';
import { AppPage } from '@/shared/views/app-page';

/** A placeholder for questions and answers. */
export function FaqPage() {
  return (
    <AppPage>
      <ThemeAppBar title="Жоба туралы" leading="back" />
      <View style={styles.centre}>
        <Text>Сұрақтар жақын арада қосылады</Text>
      </View>
    </AppPage>
  );
}

export default FaqPage;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
