import type { CalendarDay } from './kazakhstan-time';
import { addDays, instantOf } from './kazakhstan-time';
import type { DayTimes } from './day-times';

/** The five prayers of a day, in order; sunrise ends the time of Fajr and starts none. */
export const PRAYER_NAMES = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

export type PrayerName = (typeof PRAYER_NAMES)[number];

export interface NextPrayer {
  name: PrayerName;
  /** Whole minutes until it begins, rounded up: 30 seconds before is 1 minute. */
  minutesLeft: number;
  /** It is Fajr of the next day. */
  tomorrow: boolean;
}

/**
 * The first prayer after `now`, from the times of `today` and, after Isha, Fajr of the next day.
 * `now` lies on `today` in Kazakhstan time.
 */
export function nextPrayer(
  now: Date,
  today: CalendarDay,
  times: DayTimes,
  tomorrowFajr: string,
): NextPrayer {
  const left = (start: Date) => Math.ceil((start.getTime() - now.getTime()) / 60_000);
  for (const name of PRAYER_NAMES) {
    const start = instantOf(today, times[name]);
    if (start.getTime() > now.getTime()) return { name, minutesLeft: left(start), tomorrow: false };
  }
  const fajr = instantOf(addDays(today, 1), tomorrowFajr);
  return { name: 'fajr', minutesLeft: left(fajr), tomorrow: true };
}
