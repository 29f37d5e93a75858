import type { Page } from 'playwright-core';

import { openDrawn } from './support/axTree';
import { phoneViewport, sharedBrowser } from './support/browser';
import type { PageToVisit } from './support/routes';
import { framesDrawn, settled } from './support/settle';

const browser = sharedBrowser();

const landscape = { width: phoneViewport.height, height: phoneViewport.width };

// On a landscape phone Plan Dating's head, and Discover's stories and tabs, move into the page's scroller, which draws
// the pager anew; Dating Matches' head stays put.
const pagers: [name: string, route: PageToVisit, tabs: string][] = [
  ['Plan Dating', { name: 'PlanDatingScreen' }, 'plan-dating-tab'],
  ['Dating Matches', { name: 'DatingMatchesScreen' }, 'matches-tab'],
  ['Discover', { name: 'Shell', params: { index: 1 } }, 'discover-tab'],
];

/** The selected tab and the tab whose page a person sees in the middle of the pager, by their places in the bar. */
const tabShown = (page: Page, tabs: string) =>
  page.evaluate((prefix) => {
    const bar = Array.from(document.querySelectorAll(`[data-testid^="${prefix}-"]`)).filter((el) =>
      /-\d+$/.test(el.getAttribute('data-testid') ?? ''),
    );
    const selected = bar.findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
    const panels = bar.map((tab) => document.getElementById(tab.getAttribute('aria-controls') ?? ''));
    let scroller = panels[0]?.parentElement ?? null;
    while (scroller && getComputedStyle(scroller).overflowX === 'visible') scroller = scroller.parentElement;
    if (!scroller) return { selected, shown: -1 };
    // The part of the pager inside the window: a head that scrolls away may leave its lower half below it.
    const r = scroller.getBoundingClientRect();
    const x = (Math.max(r.left, 0) + Math.min(r.right, innerWidth)) / 2;
    const y = (Math.max(r.top, 0) + Math.min(r.bottom, innerHeight)) / 2;
    const seen = document.elementFromPoint(x, y)?.closest('[role="tabpanel"]');
    return { selected, shown: panels.findIndex((panel) => panel === seen) };
  }, tabs);

/** Turns the phone, then lets the page run on a while: a page chosen late would show by then. */
async function turnTo(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  await settled(page);
  await framesDrawn(page, 30);
  await settled(page);
}

describe.each(pagers)('%s keeps its tab through a rotation', (_name, route, tabs) => {
  it.each([
    ['English', { dark: false, lang: 'en' as const }],
    ['Arabic', { dark: true, lang: 'ar' as const }],
  ])('in %s, to landscape and back', async (_lang, look) => {
    const app = await openDrawn(browser(), route, look);
    await app.page.getByTestId(`${tabs}-1`).click();
    await app.page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      `${tabs}-1`,
    );
    await settled(app.page);
    expect(await tabShown(app.page, tabs)).toEqual({ selected: 1, shown: 1 });

    await turnTo(app.page, landscape);
    expect(await tabShown(app.page, tabs)).toEqual({ selected: 1, shown: 1 });
    await turnTo(app.page, phoneViewport);
    expect(await tabShown(app.page, tabs)).toEqual({ selected: 1, shown: 1 });

    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
