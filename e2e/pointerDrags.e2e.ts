import type { Page } from 'playwright-core';

import { drag, openTouchApp, pagerShown, pointerCases, scrollOf, until } from './dragInput';
import { baseUrl, sharedBrowser } from './support/browser';
import { settled } from './support/settle';

const browser = sharedBrowser();

/** The index of the selected tab among the tab bar's tabs. */
const selectedTab = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-selected]')].findIndex((t) => t.getAttribute('aria-selected') === 'true'),
  );

describe('the tab pages under a drag', () => {
  it.each(pointerCases)(
    '(%s) Plan Dating turns a page each way by a drag over a card and opens nothing',
    async (_n, pointer, lang) => {
      const { page, errors, context } = await openTouchApp(
        browser(),
        `${baseUrl()}/?preview=PlanDatingScreen&lang=${lang}`,
        { shown: 'plan-event-card-0-0' },
      );
      const card = page.getByTestId('plan-event-card-0-0');
      await pagerShown(page, 'plan-dating-page-0');
      await settled(page);
      const box = (await card.boundingBox())!;
      const y = box.y + box.height / 2;
      // Forward is to the left in English and to the right in Arabic.
      const forward = lang === 'en' ? -1 : 1;
      const centre = box.x + box.width / 2;
      const startScroll = await scrollOf(page, 'plan-dating-page-0');
      let midDrag = NaN;
      await drag(page, pointer, {
        // Well past half a page: a finger's scroll starts only after the browser's touch slop.
        from: { x: centre - forward * 150, y },
        to: { x: centre + forward * 150, y },
        beforeRelease: async () => {
          midDrag = await scrollOf(page, 'plan-dating-page-0');
        },
      });
      expect(await until(() => selectedTab(page), 1)).toBe(1);
      // The page followed the pointer while it was held.
      expect(Math.abs(midDrag - startScroll)).toBeGreaterThan(150);
      expect(await page.getByTestId('plan-dating-screen').isVisible()).toBe(true);
      expect(await page.getByTestId('buy-tickets-screen').count()).toBe(0);

      // A short slow drag springs back; a drag back turns the page back.
      const card1 = (await page.getByTestId('plan-event-card-1-0').boundingBox())!;
      const c1 = card1.x + card1.width / 2;
      await settled(page);
      const resting = await scrollOf(page, 'plan-dating-page-1');
      await drag(page, pointer, { from: { x: c1, y }, to: { x: c1 + forward * 40, y }, steps: 8, pause: 60 });
      // A finger's drag ends in the browser's own snapping, which may land a pixel beside where the pager was placed.
      const backHome = async () => Math.abs((await scrollOf(page, 'plan-dating-page-1')) - resting) <= 1;
      expect(await until(backHome, true)).toBe(true);
      expect(await selectedTab(page)).toBe(1);
      await settled(page);
      await drag(page, pointer, { from: { x: c1 + forward * 150, y }, to: { x: c1 - forward * 150, y } });
      expect(await until(() => selectedTab(page), 0)).toBe(0);
      expect(await page.getByTestId('buy-tickets-screen').count()).toBe(0);

      // A tap still opens the card.
      if (pointer === 'touch') await card.tap();
      else await card.click();
      await page.getByTestId('buy-tickets-screen').waitFor();
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('the discover tab under a drag', () => {
  it.each([
    ['mouse', 'mouse'],
    ['touch', 'touch'],
  ] as const)('(%s) a drag over the grid turns to the next tab and opens no profile', async (_n, pointer) => {
    const { page, errors, context } = await openTouchApp(
      browser(),
      `${baseUrl()}/?preview=BottomNavigationWidgetLight&params=${encodeURIComponent('{"index":1}')}`,
      { shown: 'discover-pages' },
    );
    const pages = page.getByTestId('discover-pages');
    await pagerShown(page, 'discover-grid-0');
    await settled(page);
    const box = (await pages.boundingBox())!;
    const y = box.y + Math.min(box.height / 2, 200);
    const x = box.x + box.width / 2;
    await drag(page, pointer, { from: { x: x + 150, y }, to: { x: x - 150, y } });
    const online = page.getByRole('tab', { name: 'Online', exact: true });
    expect(await until(() => online.getAttribute('aria-selected'), 'true')).toBe('true');
    expect(await page.getByTestId('interest-screen').count()).toBe(0);

    expect(errors).toEqual([]);
    await context.close();
  });
});
