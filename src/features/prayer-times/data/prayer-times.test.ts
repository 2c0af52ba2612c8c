import { execFileSync } from 'child_process';

import { prayerTimes, qiblaDirection } from './prayer-times';

const ASTANA = [51.1694, 71.4491] as const;
const ALMATY = [43.2389, 76.8897] as const;
const SHYMKENT = [42.3167, 69.5958] as const;

const MARCH_20 = '04:46 06:13 12:27 16:35 18:32 19:59';
const MARCH_21 = '04:43 06:10 12:26 16:36 18:34 20:01';

/** The six times in order: fajr, sunrise, dhuhr, asr, maghrib, isha. */
const times = (text: string) => {
  const [fajr, sunrise, dhuhr, asr, maghrib, isha] = text.split(' ');
  return { fajr, sunrise, dhuhr, asr, maghrib, isha };
};

describe('prayerTimes', () => {
  it.each([
    // North of 48°N in summer the twilight-angle rule sets Fajr and Isha.
    ['Astana, summer', '2026-06-21T07:00:00Z', ASTANA, '02:07 03:54 12:21 17:58 20:38 22:25'],
    ['Astana, winter', '2026-12-20T07:00:00Z', ASTANA, '06:32 08:10 12:17 14:27 16:13 17:51'],
    ['Almaty, summer', '2026-06-21T07:00:00Z', ALMATY, '02:24 04:07 11:59 17:19 19:41 21:25'],
    ['Almaty, winter', '2026-12-20T07:00:00Z', ALMATY, '05:54 07:16 11:55 14:42 16:24 17:45'],
    ['Shymkent, winter', '2026-12-20T07:00:00Z', SHYMKENT, '06:22 07:42 12:24 15:15 16:57 18:16'],
  ])('gives the timetable of %s', (_, date, [latitude, longitude], expected) => {
    expect(prayerTimes(new Date(date), latitude, longitude)).toEqual(times(expected));
  });

  it.each([
    // The last day on UTC+6 and the first on UTC+5: the same sun, clocks an hour apart.
    ['29 Feb 2024, noon', '2024-02-29T06:00:00Z', '06:30 07:56 13:32 17:07 18:59 20:25'],
    ['1 Mar 2024, noon', '2024-03-01T07:00:00Z', '05:28 06:53 12:31 16:08 18:00 19:26'],
    // 23:30 on 29 February, on either side of the switch, is still that day.
    ['29 Feb 2024, 23:30 at UTC+6', '2024-02-29T17:30:00Z', '06:30 07:56 13:32 17:07 18:59 20:25'],
    ['29 Feb 2024, 23:30 at UTC+5', '2024-02-29T18:30:00Z', '06:30 07:56 13:32 17:07 18:59 20:25'],
    ['1 Mar 2024, 00:00 at UTC+5', '2024-02-29T19:00:00Z', '05:28 06:53 12:31 16:08 18:00 19:26'],
    // Around the equinox the times move by minutes a day; 00:30 in Kazakhstan is still the
    // evening before in UTC.
    ['20 Mar 2026, 23:59', '2026-03-20T18:59:00Z', MARCH_20],
    ['21 Mar 2026, 00:30', '2026-03-20T19:30:00Z', MARCH_21],
  ])('takes the Kazakhstan calendar day and clock on %s', (_, date, expected) => {
    expect(prayerTimes(new Date(date), ...ASTANA)).toEqual(times(expected));
  });

  it.each(['America/Los_Angeles', 'Pacific/Kiritimati'])(
    'gives the same day in the device time zone %s',
    (zone) => {
      // Jest cannot change the zone of its own process.
      const script = `import('./prayer-times.ts').then((module) => {
        const { prayerTimes } = module.default ?? module;
        process.stdout.write(JSON.stringify(prayerTimes(new Date('2026-03-20T19:30:00Z'), ${ASTANA.join(', ')})));
      });`;
      const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
        cwd: __dirname,
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      expect(JSON.parse(output)).toEqual(times(MARCH_21));
    },
  );

  it.each([
    ['a latitude above 90', () => prayerTimes(new Date(), 90.5, 71), /latitude/],
    ['a latitude below -90', () => prayerTimes(new Date(), -91, 71), /latitude/],
    ['a latitude that is not a number', () => prayerTimes(new Date(), NaN, 71), /latitude/],
    ['a longitude above 180', () => prayerTimes(new Date(), 51, 181), /longitude/],
    ['an invalid date', () => prayerTimes(new Date('tomorrow'), 51, 71), /valid Date/],
    [
      'a text in place of a date',
      () => prayerTimes('2026-01-01' as unknown as Date, 51, 71),
      /valid Date/,
    ],
    // The sun does not set: a time cannot be given.
    [
      'a polar summer day',
      () => prayerTimes(new Date('2026-06-21T07:00:00Z'), 75, 20),
      /no \w+ time/,
    ],
  ])('throws a clear error for %s', (_, call, message) => {
    expect(call).toThrow(message);
  });
});

describe('qiblaDirection', () => {
  it.each([
    ['Astana', ASTANA, 231.5],
    ['Almaty', ALMATY, 246.6],
  ])('points from %s towards the Kaaba, clockwise from true north', (_, [lat, lon], degrees) => {
    expect(qiblaDirection(lat, lon)).toBeCloseTo(degrees, 1);
  });

  it('refuses a place that does not exist', () => {
    expect(() => qiblaDirection(95, 0)).toThrow(/latitude/);
  });
});
