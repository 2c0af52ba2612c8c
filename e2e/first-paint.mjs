// The home screen painted from index.html before any script runs, and taken over by the app.
/* global document, window -- used inside functions that run in the page */
import assert from 'node:assert/strict';

import { GENDER_BUTTON, PERIODS, expectHome, label, onScreen, visibleText } from './app.mjs';

const SCRIPTS = '**/_expo/static/js/**';
/** The scripts these journeys keep from loading; their failed loads are expected. */
const BLOCKED_SCRIPTS = /\/_expo\/static\/js\//;
const MENU_ENTRY = 'Сұрақ-жауап';

/** Whether every period tile and the menu show, as a first visit sees them. */
async function homeMarkupShows(page) {
  for (const period of PERIODS) {
    if (!(await visibleText(page, label(period)).isVisible())) return false;
  }
  return visibleText(page, MENU_ENTRY).isVisible();
}

export const journeys = [
  {
    name: 'first paint: home is drawn from the page before any script runs, then taken over',
    allowBlocked: BLOCKED_SCRIPTS,
    async run({ page, baseURL }) {
      await page.route(SCRIPTS, (route) => route.abort());
      await page.goto(baseURL);
      for (const period of PERIODS) await onScreen(visibleText(page, label(period)));
      assert.ok(await homeMarkupShows(page), 'home markup without scripts');
      assert.equal(
        (await page.locator('img').count()) > 0,
        true,
        'the background is in the markup',
      );
      assert.match(await page.locator('noscript').innerHTML(), /JavaScript қосулы болуы керек/);

      await page.unroute(SCRIPTS);
      await page.addInitScript(() => {
        document.addEventListener('DOMContentLoaded', () => {
          window.__markupTitle = document.querySelector('h1');
        });
      });
      await page.reload();
      await expectHome(page);
      // Hydrated, not drawn again: the node painted from the page is the one the app uses.
      assert.equal(
        await page.evaluate(
          () =>
            window.__markupTitle?.isConnected &&
            window.__markupTitle === document.querySelector('h1'),
        ),
        true,
      );
      const woman = page.getByRole('button', { name: GENDER_BUTTON.woman });
      await woman.click();
      await page.waitForFunction(
        (name) =>
          document.querySelector(`[aria-label="${name}"]`)?.getAttribute('aria-pressed') === 'true',
        GENDER_BUTTON.woman,
      );
    },
  },
  {
    name: 'first paint: a stored choice or another address never shows the first visit’s home',
    allowBlocked: BLOCKED_SCRIPTS,
    async run({ page, baseURL }) {
      await page.route(SCRIPTS, (route) => route.abort());
      await page.goto(new URL('faq', baseURL).href);
      await page.waitForLoadState('load');
      assert.equal(await homeMarkupShows(page), false, 'home markup on /faq');

      await page.addInitScript(() => window.localStorage.setItem('namaz.gender', 'woman'));
      await page.goto(baseURL);
      await page.waitForLoadState('load');
      assert.equal(await homeMarkupShows(page), false, 'home markup for a returning learner');

      await page.unroute(SCRIPTS);
      await page.reload();
      await expectHome(page);
      assert.equal(
        await page.getByRole('button', { name: GENDER_BUTTON.woman }).getAttribute('aria-pressed'),
        'true',
      );
    },
  },
];
