import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/shared/theme/colors';

import { hoursAndMinutes } from '../../data/kazakh-dates';
import type { PrayerName } from '../../data/next-prayer';
import { useChosenCity } from './use-chosen-city';
import { useMinuteClock, usePrayerDay } from './use-prayer-day';
import { useTimesLabels } from './use-times-labels';

/** What a home period tile shows of the times: its start, and the time left for the next one. */
export interface PeriodTime {
  time: string;
  /** The time is said in words ("after Isha"), not as a clock time. */
  inWords?: boolean;
  /** Set on the next prayer's tile only. */
  timeLeft?: string;
}

/** The home periods whose tile shows a prayer's start. */
const PERIOD_PRAYERS: Readonly<Record<string, PrayerName>> = {
  fajr: 'fajr',
  dhuhr: 'dhuhr',
  asr: 'asr',
  magrib: 'maghrib',
  isha: 'isha',
};

/** The time of each home period today at the chosen city; nothing without a city. */
export function usePeriodTimes(): (period: string) => PeriodTime | undefined {
  const city = useChosenCity();
  const now = useMinuteClock();
  const prayerDay = usePrayerDay(city, now);
  const { label, fill } = useTimesLabels();

  return (period) => {
    if (!prayerDay) return undefined;
    if (period === 'vitr') return { time: label('after_isha'), inWords: true };
    const prayer = PERIOD_PRAYERS[period];
    if (prayer === undefined) return undefined;
    const { next } = prayerDay;
    if (next.name !== prayer) return { time: prayerDay.times[prayer] };
    const { hours, minutes } = hoursAndMinutes(next.minutesLeft);
    let timeLeft;
    if (hours === 0) timeLeft = fill('time_left_minutes', { minutes });
    else if (minutes === 0) timeLeft = fill('time_left_hours', { hours });
    else timeLeft = fill('time_left_hours_minutes', { hours, minutes });
    return { time: next.tomorrow ? prayerDay.tomorrowFajr : prayerDay.times[prayer], timeLeft };
  };
}

/** The time column at the end of a period tile. */
export function PeriodTimeText({ value }: { value: PeriodTime }) {
  return (
    <View style={styles.column}>
      <Text style={[styles.time, value.inWords && styles.words]}>{value.time}</Text>
      {value.timeLeft ? <Text style={styles.timeLeft}>{value.timeLeft}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', marginLeft: 10, maxWidth: '40%' },
  time: { color: AppColors.white, fontSize: 20, fontWeight: '600', fontVariant: ['tabular-nums'] },
  words: { fontSize: 13, fontWeight: '400', textAlign: 'right' },
  timeLeft: { color: AppColors.white, fontSize: 12, marginTop: 4, textAlign: 'right' },
});
