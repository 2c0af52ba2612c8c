// The step walk-through: progress, rakaat label, text tabs, arrows, keyboard and the recording.
/* global document -- used inside functions that run in the page */
import assert from 'node:assert/strict';

import {
  GENDER_BUTTON,
  LAST_STEP_TITLE,
  button,
  expectGender,
  chips,
  expectHome,
  expectStep,
  expectedProgress,
  goForward,
  goBack,
  label,
  listenButton,
  onScreen,
  openHome,
  openPeriod,
  openTab,
  openWalkThrough,
  rakaatKeysOf,
  stepTitle,
  visibleText,
} from './app.mjs';

const KEYS = rakaatKeysOf('fourRakaatParyz');

async function openDhuhrParyz(page, baseURL, { fromHome = true } = {}) {
  if (fromHome) await openHome(page, baseURL);
  await openPeriod(page, 'dhuhr');
  await openTab(page, 'fourRakaatParyz');
  const count = await openWalkThrough(page);
  assert.equal(count, KEYS.length, 'steps of dhuhr fourRakaatParyz');
  return count;
}

/** Walks from the first step to the last and back, moving with `forward` and `back`. */
async function walk(page, forward, back) {
  const count = KEYS.length;
  const titles = [];
  await expectStep(page, { progress: 0, rakaat: label(KEYS[0]) });
  titles.push(await stepTitle(page));
  for (let i = 1; i < count; i += 1) {
    await forward();
    await expectStep(page, {
      progress: expectedProgress(i, count),
      rakaat: label(KEYS[i]),
      previousTitle: titles[i - 1],
    });
    titles.push(await stepTitle(page));
  }
  assert.equal(titles[count - 1], LAST_STEP_TITLE, 'the last step');
  // Forward at the last step does nothing.
  await forward();
  await expectStep(page, { progress: 1, rakaat: label(KEYS[count - 1]) });
  assert.equal(await stepTitle(page), LAST_STEP_TITLE);
  for (let i = count - 2; i >= 0; i -= 1) {
    await back();
    await expectStep(page, {
      progress: expectedProgress(i, count),
      rakaat: label(KEYS[i]),
      previousTitle: titles[i + 1],
    });
    assert.equal(await stepTitle(page), titles[i], `title of step ${i + 1} on the way back`);
  }
  // Back at the first step does nothing.
  await back();
  await expectStep(page, { progress: 0, rakaat: label(KEYS[0]) });
  assert.equal(await stepTitle(page), titles[0]);
}

export const journeys = [
  {
    name: 'walk-through: 36 steps forward and back with the arrows, ending in the greeting',
    async run({ page, baseURL }) {
      await openDhuhrParyz(page, baseURL);
      await walk(
        page,
        () => goForward(page),
        () => goBack(page),
      );
    },
  },
  {
    name: 'walk-through: 36 steps forward and back with ArrowRight and ArrowLeft',
    async run({ page, baseURL }) {
      await openDhuhrParyz(page, baseURL);
      await walk(
        page,
        () => page.keyboard.press('ArrowRight'),
        () => page.keyboard.press('ArrowLeft'),
      );
    },
  },
  {
    name: 'walk-through: a text tab shows its text; the next step opens on its first tab',
    async run({ page, baseURL }) {
      await openDhuhrParyz(page, baseURL);
      // The opening takbir has every text.
      await goForward(page);
      const before = await chips(page);
      assert.ok(before.length >= 2, `the takbir step has tabs: ${JSON.stringify(before)}`);
      assert.deepEqual(
        before.map((chip) => chip.selected),
        before.map((_, i) => i === 0),
      );
      const last = before[before.length - 1].label;
      const textBefore = await page.locator('body').innerText();
      await (await onScreen(page.getByRole('button', { name: last, exact: true }))).click();
      await page.waitForFunction((text) => document.body.innerText !== text, textBefore, {
        timeout: 5000,
      });
      assert.deepEqual(
        (await chips(page)).map((chip) => chip.selected),
        before.map((_, i) => i === before.length - 1),
      );
      await goForward(page);
      await expectStep(page, {
        progress: expectedProgress(2, KEYS.length),
        rakaat: label(KEYS[2]),
      });
      const after = await chips(page);
      assert.equal(
        after[0].selected,
        true,
        `first tab chosen after moving: ${JSON.stringify(after)}`,
      );
    },
  },
  {
    name: 'walk-through: the recording plays and pauses from a packaged mp3',
    async run({ page, baseURL, log }) {
      await openDhuhrParyz(page, baseURL);
      await goForward(page);
      const play = await listenButton(page, 'Тыңдау');
      await play.click();
      await listenButton(page, 'Тоқтату');
      await page.waitForFunction(() => true);
      const deadline = Date.now() + 5000;
      while (!log.requests.some((url) => new URL(url).pathname.endsWith('.mp3'))) {
        assert.ok(Date.now() < deadline, 'no mp3 was requested from 127.0.0.1');
        await page.waitForTimeout(50);
      }
      await (await listenButton(page, 'Тоқтату')).click();
      await listenButton(page, 'Тыңдау');
    },
  },
  {
    name: 'walk-through: a reload in the middle starts cleanly on the home screen, as the man',
    async run({ page, baseURL }) {
      await openHome(page, baseURL);
      await (await onScreen(button(page, GENDER_BUTTON.woman))).click();
      await expectGender(page, 'woman');
      await openDhuhrParyz(page, baseURL, { fromHome: false });
      for (let i = 0; i < 5; i += 1) await goForward(page);
      await expectStep(page, {
        progress: expectedProgress(5, KEYS.length),
        rakaat: label(KEYS[5]),
      });
      await page.reload();
      await expectHome(page);
      await expectGender(page, 'man');
      await assert.rejects(
        onScreen(visibleText(page, `${label('dhuhr')}: ${label('fourRakaatParyz')}`), {
          timeout: 500,
        }),
        'the walk-through is gone after the reload',
      );
    },
  },
];
