import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { HtmlService } from '@/core/services/html.service';
import { StandardAppBar } from '@/features/taharat/presentations/views/standard-app-bar';
import { AppColors } from '@/shared/theme/colors';

import { AboutNamazLocalData } from '../../datasources/about-namaz-local-data';

/** One long text about the prayer, read anew each time the page is built. */
export function AboutNamazPage() {
  return (
    <View style={styles.page}>
      <StandardAppBar title="Намаз туралы" />
      <View style={styles.body}>{buildContent()}</View>
    </View>
  );
}

export default AboutNamazPage;

function buildContent() {
  const request = new AboutNamazLocalData().getData();
  // Handled here at once; the view below reacts to a failure by keeping its indicator.
  request.catch(() => undefined);
  return <AboutContent request={request} />;
}

/** Shows the text of the latest request; the text already shown stays while a new one is pending. */
function AboutContent({ request }: { request: Promise<string> }) {
  const [text, setText] = useState<string>();
  useEffect(() => {
    let current = true;
    request.then(
      (value) => {
        if (current) setText(value);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [request]);
  if (text === undefined) {
    return <ActivityIndicator color={AppColors.primary} accessibilityLabel="Жүктелуде" />;
  }
  return contentUI(text);
}

function contentUI(text: string) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {HtmlService.convertToHtml(text)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  content: { padding: 20 },
});
