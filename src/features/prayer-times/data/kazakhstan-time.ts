/** The instant Kazakhstan moved from UTC+6 to UTC+5: 1 March 2024, 00:00 at UTC+6. */
const SINGLE_ZONE_SINCE = Date.UTC(2024, 1, 29, 18, 0);
/** The first calendar day on UTC+5, as a UTC day number. */
const SINGLE_ZONE_FIRST_DAY = Date.UTC(2024, 2, 1);

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** A calendar day in Kazakhstan time; `month` counts from 0, as in `Date`. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** Hours ahead of UTC that the clocks showed at `instant` (milliseconds since the epoch). */
function offsetHoursAt(instant: number): number {
  return instant >= SINGLE_ZONE_SINCE ? 5 : 6;
}

/** Hours ahead of UTC during the whole of `day`: the zone changed at a midnight. */
export function offsetHoursOn(day: CalendarDay): number {
  return Date.UTC(day.year, day.month, day.day) >= SINGLE_ZONE_FIRST_DAY ? 5 : 6;
}

/** The calendar day that a clock in Kazakhstan shows at `date`. */
export function kazakhstanDay(date: Date): CalendarDay {
  const instant = date.getTime();
  const local = new Date(instant + offsetHoursAt(instant) * HOUR_MS);
  return { year: local.getUTCFullYear(), month: local.getUTCMonth(), day: local.getUTCDate() };
}

/** The day `days` after `day` (negative goes back). */
export function addDays(day: CalendarDay, days: number): CalendarDay {
  const moved = new Date(Date.UTC(day.year, day.month, day.day) + days * DAY_MS);
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth(), day: moved.getUTCDate() };
}

/** The day of the week of `day`: 0 for Monday up to 6 for Sunday. */
export function weekday(day: CalendarDay): number {
  return (new Date(Date.UTC(day.year, day.month, day.day)).getUTCDay() + 6) % 7;
}

/** The instant a clock in Kazakhstan shows "HH:MM" on `day`. */
export function instantOf(day: CalendarDay, time: string): Date {
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(
    Date.UTC(day.year, day.month, day.day, hours, minutes) - offsetHoursOn(day) * HOUR_MS,
  );
}

/** "HH:MM" of `instant` on a clock in Kazakhstan during `day`. */
export function clockText(instant: Date, day: CalendarDay): string {
  const local = new Date(instant.getTime() + offsetHoursOn(day) * HOUR_MS);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`;
}
