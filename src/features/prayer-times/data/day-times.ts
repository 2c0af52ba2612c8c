/** The six times of a day, in their order. */
export const DAY_TIME_NAMES = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

export type DayTimeName = (typeof DAY_TIME_NAMES)[number];

/** Each time of a day as "HH:MM" in Kazakhstan time. */
export type DayTimes = Record<DayTimeName, string>;
