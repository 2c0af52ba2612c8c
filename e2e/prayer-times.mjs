// Prayer times: choosing a city, the home tiles, the times page, "my location".
import assert from 'node:assert/strict';

import { button, buttonShowing, label, onScreen, openHome, visibleText } from './app.mjs';
import { scan } from './accessibility.mjs';

/** 11:00 in Kazakhstan on Sunday 20 December 2026. */
const NOW = new Date('2026-12-20T06:00:00Z');

/** Astana's times that day, as the Muftiate's method gives them. */
const ASTANA = ['06:32', '08:10', '12:17', '14:27', '16:13', '17:51'];
const ALMATY = ['05:54', '07:16', '11:55', '14:42', '16:24', '17:45'];
const TIME_KEYS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];

/** The text lines of the home tile of a period. */
async function tileLines(page, period) {
  const tile = await onScreen(
    page.getByRole('button').filter({ has: visibleText(page, label(period)) }),
  );
  return (await tile.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !/^[\uE000-\uF8FF]$/.test(line));
}

async function chooseCity(page, name) {
  await (
    await onScreen(page.getByRole('textbox', { name: label('city_search') }))
  ).fill(name.slice(0, 3).toLowerCase());
  await (await onScreen(button(page, name))).click();
}

/** The period tiles' times, fajr to vitr, and which tile says how long is left. */
async function homeTimes(page) {
  const periods = ['fajr', 'dhuhr', 'asr', 'magrib', 'isha', 'vitr'];
  const times = [];
  const countdowns = {};
  for (const period of periods) {
    const lines = await tileLines(page, period);
    const left = lines.find((line) => line.endsWith('қалды'));
    if (left) countdowns[period] = left;
    times.push(lines.filter((line) => line !== left).at(-1));
  }
  return { times, countdowns };
}

export const journeys = [
  {
    name: 'prayer times: a chosen city gives six times on the home tiles and the times page',
    async run({ page, baseURL }) {
      await page.clock.setFixedTime(NOW);
      await openHome(page, baseURL);
      // Before a city is chosen the tiles show no times and the line asks for a city.
      assert.deepEqual(await tileLines(page, 'fajr'), [
        label('fajr'),
        label('twoRakaatSunna'),
        label('twoRakaatParyz'),
      ]);
      await (await onScreen(buttonShowing(page, label('city_prompt')))).click();

      await onScreen(visibleText(page, label('choose_city')));
      await scan(page, 'city list');
      await chooseCity(page, 'Астана');

      await onScreen(visibleText(page, 'Астана · 20 желтоқсан'));
      assert.deepEqual(await homeTimes(page), {
        times: [ASTANA[0], ...ASTANA.slice(2), label('after_isha')],
        countdowns: { dhuhr: '1 сағ 17 мин қалды' },
      });
      await scan(page, 'home with a city');

      await (await onScreen(buttonShowing(page, label('prayer_times')))).click();
      await onScreen(visibleText(page, `${label('city')}: Астана`));
      for (const [index, key] of TIME_KEYS.entries()) {
        const row = page
          .locator('div')
          .filter({ has: visibleText(page, label(`time_${key}`)) })
          .filter({ has: visibleText(page, ASTANA[index]) });
        await onScreen(row.last());
      }
      await onScreen(visibleText(page, label('no_prayer_time')));
      assert.equal(await page.getByRole('row').count(), 8, 'a header and seven days');
      await onScreen(page.getByRole('rowheader', { name: '21 желтоқсан, дүйсенбі' }));
      await onScreen(page.getByRole('img', { name: `${label('qibla')}: ` + qiblaText(231) }));
      await onScreen(visibleText(page, label('qibla_compass_note')));
      await onScreen(visibleText(page, label('times_source')));
      await scan(page, 'prayer times');

      // The choice is kept for the next start, which reopens the page at the address.
      await page.reload();
      await onScreen(visibleText(page, `${label('city')}: Астана`));
    },
  },
  {
    name: 'prayer times: "my location" picks the nearest city; a refusal keeps the list',
    async run({ page, baseURL }) {
      await page.clock.setFixedTime(NOW);
      await openHome(page, baseURL);
      await (await onScreen(buttonShowing(page, label('city_prompt')))).click();
      // No permission given: the browser refuses, the page says so and the list stays.
      await (await onScreen(button(page, label('my_location')))).click();
      await onScreen(visibleText(page, label('location_refused')));
      await onScreen(button(page, 'Шымкент'));

      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 43.26, longitude: 76.93 });
      await (await onScreen(button(page, label('my_location')))).click();
      await onScreen(visibleText(page, 'Алматы · 20 желтоқсан'));
      assert.deepEqual((await homeTimes(page)).times, [
        ALMATY[0],
        ...ALMATY.slice(2),
        label('after_isha'),
      ]);
    },
  },
];

function qiblaText(degrees) {
  return label('qibla_degrees').replace('{degrees}', String(degrees));
}
