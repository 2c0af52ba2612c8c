// Routes by name: "faq" and names the generator does not know.
import assert from 'node:assert/strict';

import {
  backToPrevious,
  expectHome,
  onScreen,
  openHome,
  pushRouteByName,
  readDocument,
  visibleText,
  watchReactRoot,
} from './app.mjs';

export const journeys = [
  {
    name: 'routes: "faq" by name shows the questions and leaves back home',
    async run({ page, baseURL }) {
      await watchReactRoot(page);
      await openHome(page, baseURL);
      await pushRouteByName(page, 'faq');
      await onScreen(page.getByRole('heading', { name: 'Сұрақ-жауап', exact: true }));
      const [first] = readDocument('assets/data/json/faq/kk.json').result;
      await onScreen(page.getByRole('button', { name: first.question, exact: true }));
      await backToPrevious(page);
      await expectHome(page);
    },
  },
  {
    name: 'routes: a name differing in case ("FAQ") gives the fallback page',
    async run({ page, baseURL }) {
      await watchReactRoot(page);
      await openHome(page, baseURL);
      await pushRouteByName(page, 'FAQ');
      await onScreen(visibleText(page, 'No route defined for FAQ'));
      assert.equal(
        await page.getByText('Сұрақтар жақын арада қосылады').count(),
        0,
        'the FAQ placeholder must not appear for "FAQ"',
      );
    },
  },
];
