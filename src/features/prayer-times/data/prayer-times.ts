import {
  CalculationParameters,
  Coordinates,
  HighLatitudeRule,
  Madhab,
  PrayerTimes,
  Qibla,
} from 'adhan';

import { DAY_TIME_NAMES, type DayTimes } from './day-times';
import { clockText, kazakhstanDay } from './kazakhstan-time';

/** The Muftiate's timetable: Fajr and Isha at 15°, Hanafi Asr, its own minute adjustments. */
function muftiateParameters(): CalculationParameters {
  const parameters = new CalculationParameters('Other', 15, 15);
  parameters.madhab = Madhab.Hanafi;
  // adhan's default rule puts Astana's summer Fajr up to 75 minutes off the timetable.
  parameters.highLatitudeRule = HighLatitudeRule.TwilightAngle;
  parameters.adjustments = { fajr: 0, sunrise: -5, dhuhr: 5, asr: 5, maghrib: 5, isha: 0 };
  return parameters;
}

function checkCoordinates(latitude: number, longitude: number): void {
  if (!Number.isFinite(latitude) || latitude < -90 || latitude > 90) {
    throw new RangeError(`latitude must be a number from -90 to 90, got ${latitude}`);
  }
  if (!Number.isFinite(longitude) || longitude < -180 || longitude > 180) {
    throw new RangeError(`longitude must be a number from -180 to 180, got ${longitude}`);
  }
}

/**
 * The prayer times, as the Muftiate's timetable gives them, of the calendar day that `date`
 * falls on in Kazakhstan, at the given place.
 */
export function prayerTimes(date: Date, latitude: number, longitude: number): DayTimes {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
    throw new TypeError(`date must be a valid Date, got ${String(date)}`);
  }
  checkCoordinates(latitude, longitude);
  const day = kazakhstanDay(date);
  // adhan reads the calendar day from the local fields of the date it is given.
  const localNoon = new Date(day.year, day.month, day.day, 12);
  const times = new PrayerTimes(
    new Coordinates(latitude, longitude),
    localNoon,
    muftiateParameters(),
  );
  const texts = {} as DayTimes;
  for (const name of DAY_TIME_NAMES) {
    const instant = times[name];
    if (Number.isNaN(instant.getTime())) {
      throw new RangeError(`there is no ${name} time at latitude ${latitude} on that day`);
    }
    texts[name] = clockText(instant, day);
  }
  return texts;
}

/** The direction of the Kaaba from the place, in degrees clockwise from true north. */
export function qiblaDirection(latitude: number, longitude: number): number {
  checkCoordinates(latitude, longitude);
  return Qibla(new Coordinates(latitude, longitude));
}
