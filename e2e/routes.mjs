// Routes that no control leads to: "faq" and names the generator does not know.
import assert from 'node:assert/strict';

import {
  backToPrevious,
  expectHome,
  onScreen,
  openHome,
  pushRouteByName,
  visibleText,
  watchReactRoot,
} from './app.mjs';

export const journeys = [
  {
    name: 'routes: "faq" by name shows the placeholder page and leaves back home',
    async run({ page, baseURL }) {
      await watchReactRoot(page);
      await openHome(page, baseURL);
      await pushRouteByName(page, 'faq');
      await onScreen(page.getByRole('heading', { name: 'Жоба туралы', exact: true }));
      const text = await onScreen(visibleText(page, 'Сұрақтар жақын арада қосылады'));
      // The placeholder sits in the middle of the page's width.
      const box = await text.boundingBox();
      const viewport = page.viewportSize();
      assert.ok(
        Math.abs(box.x + box.width / 2 - viewport.width / 2) < 2,
        `placeholder not centred: ${JSON.stringify(box)}`,
      );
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
