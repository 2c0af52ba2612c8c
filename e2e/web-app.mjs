// The browser build as a web app: how it is served, and what it does when a recording fails.
/* global document -- used inside functions that run in the page */
import assert from 'node:assert/strict';

import {
  ARROW,
  button,
  expectHome,
  goForward,
  listenButton,
  onScreen,
  openHome,
  openPeriod,
  openTab,
  openWalkThrough,
  visibleText,
} from './app.mjs';

const RECORDING_FAILED = 'Жазба ашылмады';

async function openDhuhrParyz(page, baseURL) {
  await openHome(page, baseURL);
  await openPeriod(page, 'dhuhr');
  await openTab(page, 'fourRakaatParyz');
  await openWalkThrough(page);
}

/** Walks forward to the first step that has a recording. */
async function forwardToRecording(page) {
  for (let step = 0; step < 5; step += 1) {
    if ((await button(page, 'Тыңдау').count()) > 0) return;
    await goForward(page);
  }
  await listenButton(page, 'Тыңдау');
}

export const journeys = [
  {
    name: 'web: an inner address gets the app, a missing file 404, every answer the policy',
    async run({ page, baseURL }) {
      const missing = await page.request.get(`${baseURL}assets/missing.0123456789abcdef.png`);
      assert.equal(missing.status(), 404);
      const inner = await page.request.get(`${baseURL}namaz/dhuhr`);
      assert.equal(inner.status(), 200);
      assert.match(await inner.text(), /<div id="root">/);
      const headers = inner.headers();
      assert.match(headers['content-security-policy'], /script-src 'self'/);
      assert.equal(headers['x-content-type-options'], 'nosniff');
      assert.equal(headers['cache-control'], 'no-cache');
      // The whole app runs under the policy: a blocked script or style would be a console error.
      await openHome(page, baseURL);
      const script = await page.evaluate(() => document.querySelector('script[src]').src);
      const scriptAnswer = await page.request.get(script);
      assert.equal(scriptAnswer.headers()['cache-control'], 'public, max-age=31536000, immutable');
    },
  },
  {
    name: 'web: an unreadable recording shows the play icon and "Жазба ашылмады"',
    async run({ page, baseURL }) {
      await page.route('**/*.mp3', (route) =>
        route.fulfill({ status: 200, contentType: 'audio/mpeg', body: 'not a recording' }),
      );
      await openDhuhrParyz(page, baseURL);
      await forwardToRecording(page);
      await (await listenButton(page, 'Тыңдау')).click();
      await onScreen(visibleText(page, RECORDING_FAILED));
      await listenButton(page, 'Тыңдау');
      // Once the files are readable again, the next recording plays and its step has no message.
      await page.unroute('**/*.mp3');
      await goForward(page);
      await forwardToRecording(page);
      await (await listenButton(page, 'Тыңдау')).click();
      await listenButton(page, 'Тоқтату');
      assert.equal(await visibleText(page, RECORDING_FAILED).count(), 0);
    },
  },
  {
    name: 'web: pressing play and pause and stepping fast raises no unhandled rejection',
    async run({ page, baseURL }) {
      await openDhuhrParyz(page, baseURL);
      await forwardToRecording(page);
      const forward = page.getByRole('button', { name: ARROW.forward });
      const back = page.getByRole('button', { name: ARROW.back });
      for (let round = 0; round < 12; round += 1) {
        const listen = button(page, 'Тыңдау');
        if ((await listen.count()) > 0) await listen.click({ noWaitAfter: true });
        await (round % 2 === 0 ? forward : back).click({ noWaitAfter: true });
        const pause = button(page, 'Тоқтату');
        if ((await pause.count()) > 0) await pause.click({ noWaitAfter: true });
      }
      // Unhandled rejections reach the page-error log the runner checks after the journey.
      await page.waitForTimeout(500);
      await onScreen(page.getByRole('button', { name: ARROW.forward }));
      await page.goto(baseURL);
      await expectHome(page);
    },
  },
];
