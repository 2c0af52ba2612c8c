// The learner's pages opened from the home menu: questions and answers, and about the app.
/* global window */
import assert from 'node:assert/strict';

import { scan } from './accessibility.mjs';
import {
  backToPrevious,
  expectHome,
  label,
  onScreen,
  openHome,
  readDocument,
  storeListingUrl,
  visibleText,
} from './app.mjs';

const FAQ = readDocument('assets/data/json/faq/kk.json').result;
const APP_VERSION = readDocument('app.json').expo.version;

/** The first plain sentence of an HTML answer. */
function firstSentence(html) {
  return html
    .replace(/<[^>]*>/g, '\n')
    .split('\n')
    .map((run) => run.trim())
    .find((run) => run.length > 0)
    .split(/(?<=[.:!?])\s/)[0];
}

async function openFaq(page, baseURL) {
  await openHome(page, baseURL);
  await (await onScreen(visibleText(page, label('faq')))).click();
  await onScreen(page.getByRole('heading', { name: 'Сұрақ-жауап' }));
}

async function openAboutProject(page, baseURL) {
  await openHome(page, baseURL);
  await (await onScreen(visibleText(page, label('about_project')))).click();
  await onScreen(page.getByRole('heading', { name: 'Жоба туралы' }));
}

export const journeys = [
  {
    name: 'faq: opens from the menu; a question opens to its answer and closes; back returns home',
    async run({ page, baseURL }) {
      await openFaq(page, baseURL);
      for (const { question } of FAQ.slice(0, 3)) {
        await onScreen(page.getByRole('button', { name: question, exact: true }));
      }
      const { question, answer } = FAQ[1];
      const entry = page.getByRole('button', { name: question, exact: true });
      assert.equal(await entry.getAttribute('aria-expanded'), 'false', 'closed at first');
      const sentence = firstSentence(answer);
      assert.equal(await page.getByText(sentence).count(), 0, 'answer hidden at first');

      await entry.click();
      assert.equal(await entry.getAttribute('aria-expanded'), 'true', 'open after a click');
      await onScreen(page.getByText(sentence));
      await scan(page, 'faq with an open answer');

      // The keyboard opens and closes a question too.
      await entry.focus();
      await page.keyboard.press('Enter');
      assert.equal(await entry.getAttribute('aria-expanded'), 'false', 'closed by Enter');
      assert.equal(await page.getByText(sentence).count(), 0, 'answer hidden again');

      await backToPrevious(page);
      await expectHome(page);
    },
  },
  {
    name: 'about the app: the licence notice and the version are shown; axe finds nothing',
    async run({ page, baseURL }) {
      await openAboutProject(page, baseURL);
      await onScreen(page.getByText(/CC BY-SA 4\.0/));
      await onScreen(page.getByText(/quran-json/).first());
      await onScreen(visibleText(page, `Нұсқасы: ${APP_VERSION}`));
      await scan(page, 'about the app');
    },
  },
  {
    name: 'about the app: "Бағалау" opens the store listing; the page stays',
    allowBlocked: /^https:\/\/play\.google\.com\//,
    async run({ page, baseURL }) {
      await page.addInitScript(() => {
        window.__opened = [];
        const open = window.open.bind(window);
        window.open = (url, ...rest) => {
          window.__opened.push(String(url));
          return open(url, ...rest);
        };
      });
      await openAboutProject(page, baseURL);
      await (await onScreen(page.getByRole('button', { name: 'Бағалау' }))).click();
      await page.waitForFunction(() => window.__opened.length > 0, null, { timeout: 5000 });
      assert.deepEqual(await page.evaluate(() => window.__opened), [storeListingUrl()]);
      await onScreen(page.getByRole('heading', { name: 'Жоба туралы' }));
    },
  },
];
