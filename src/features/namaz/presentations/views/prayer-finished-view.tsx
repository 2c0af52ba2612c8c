import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/shared/theme/colors';
import { AppIcons } from '@/shared/theme/icons';
import { Icon } from '@/shared/views/icon';

export interface PrayerFinishedViewProps {
  /** The prayer just walked through, as the top bar names it. */
  prayer: string;
  partsCount: number;
  onOverview: () => void;
  onRestart: () => void;
}

/** Shown after the last step: the prayer is done, with a way back and a way to start again. */
export function PrayerFinishedView({
  prayer,
  partsCount,
  onOverview,
  onRestart,
}: PrayerFinishedViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.badge}>
        <Icon glyph={AppIcons.check} size={44} color={AppColors.white} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        Намаз аяқталды
      </Text>
      <Text style={styles.text}>
        {`${prayer}: барлық ${partsCount} қадамнан өттіңіз. Алла қабыл етсін!`}
      </Text>
      <Pressable onPress={onOverview} accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>Шолуға оралу</Text>
      </Pressable>
      <Pressable
        onPress={onRestart}
        accessibilityRole="button"
        style={[styles.button, styles.secondary]}
      >
        <Text style={[styles.buttonText, styles.secondaryText]}>Басынан бастау</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.dark,
    marginBottom: 20,
  },
  title: { fontSize: 24, fontWeight: '700', color: AppColors.black, textAlign: 'center' },
  text: {
    fontSize: 16,
    lineHeight: 24,
    color: AppColors.rakaatLabel,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 28,
  },
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.button,
    marginBottom: 12,
  },
  buttonText: { color: AppColors.white, fontSize: 16, fontWeight: '500' },
  secondary: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.button },
  secondaryText: { color: AppColors.button },
});
