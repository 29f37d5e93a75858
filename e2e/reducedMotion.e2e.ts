/*
 * Checks that with reduced motion on, tab pages and opened screens change place without passing
 * through positions in between. A sampler runs inside the page and records one number per frame, a
 * scroll offset or a screen's x, while the test taps, drags or goes back. The end position alone
 * would not tell a jump from a slide, so the assertions are on the set of distinct readings.
 * Sampling has to start before the action it watches and be stopped before the readings are
 * compared.
 */
import type { Page } from 'playwright-core';

import { until } from './dragInput';
import { baseUrl, openApp, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

/**
 * Starts reading a number from the page on every frame; the returned function stops and hands back the
 * distinct readings, rounded to whole pixels.
 */
async function sampleEveryFrame(page: Page, read: string): Promise<() => Promise<number[]>> {
  // The expression travels as a string and is compiled in the page, because a function passed to
  // `evaluate` cannot bring along variables or helpers from the test process.
  await page.evaluate((body) => {
    const probe = new Function(`return (${body})`) as () => number | null;
    const w = window as unknown as { __samples: number[]; __sampling: boolean };
    w.__samples = [];
    w.__sampling = true;
    const tick = () => {
      const value = probe();
      // A `null` reading means the element is not there at that frame; it is left out so that it
      // does not count as a position.
      if (value !== null && Number.isFinite(value)) w.__samples.push(Math.round(value));
      if (w.__sampling) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, read);
  return async () =>
    page.evaluate(() => {
      const w = window as unknown as { __samples: number[]; __sampling: boolean };
      // Clearing the flag keeps `tick` from asking for another frame. One frame already requested
      // may still add a reading, but the copy has been made by then.
      w.__sampling = false;
      return [...new Set(w.__samples)];
    });
}

// The sideways scroller holding a test id's page, and how far it is scrolled.
const pagesScroll = (testId: string) => `(() => {
  let el = document.querySelector('[data-testid="${testId}"]')?.parentElement ?? null;
  while (el && !(el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible')) el = el.parentElement;
  return el ? el.scrollLeft : null;
})()`;
/**
 * One tab page's width, which is also the scroll distance between neighbours: at a width of 390
 * the third tab rests at 780.
 */
const pageWidth = (testId: string) => `document.querySelector('[data-testid="${testId}"]').parentElement.clientWidth`;

describe('under reduced motion nothing slides', () => {
  it('the tab pages jump to a tapped tab and to where a drag lets go', async () => {
    const { page, errors, context } = await openApp(browser(), `${baseUrl()}/?preview=PlanDatingScreen`, {
      reducedMotion: true,
    });
    await page.getByTestId('plan-event-card-0-0').waitFor();
    const width = (await page.evaluate(pageWidth('plan-dating-page-0'))) as number;
    let stop = await sampleEveryFrame(page, pagesScroll('plan-dating-page-0'));
    await page.getByRole('tab').nth(2).click();
    expect(await until(() => page.evaluate(pagesScroll('plan-dating-page-0')), 2 * width)).toBe(2 * width);
    await page.getByRole('tab').nth(0).click();
    expect(await until(() => page.evaluate(pagesScroll('plan-dating-page-0')), 0)).toBe(0);
    // The numeric comparator matters because the default sort compares numbers as strings. Exactly
    // two readings may remain, the start and the third tab; a slide would leave others between
    // them.
    expect((await stop()).sort((a, b) => a - b)).toEqual([0, 2 * width]);

    // A drag follows the pointer; once let go, the page is at once where it settles.
    const box = (await page.getByTestId('plan-event-card-0-0').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(300, y);
    await page.mouse.down();
    // Six tenths of a page is past the halfway point, so the release settles on the second page:
    // at a width of 390 the pointer travels 234 pixels.
    await page.mouse.move(300 - width * 0.6, y, { steps: 6 });
    // Sampling starts with the button still down, so the first readings may show the held
    // position. That is why the filter below accepts six tenths of the width as well as the full
    // width.
    stop = await sampleEveryFrame(page, pagesScroll('plan-dating-page-0'));
    await page.mouse.up();
    expect(await until(() => page.evaluate(pagesScroll('plan-dating-page-0')), width)).toBe(width);
    const afterRelease = await stop();
    expect(afterRelease.filter((x) => x !== width && x !== Math.round(width * 0.6))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pages open and close in place, with no sideways travel', async () => {
    const { page, errors, context } = await openApp(browser(), `${baseUrl()}/?preview=SettingScreen`, {
      reducedMotion: true,
    });
    await page.getByTestId('setting-screen').waitFor();
    // Reads the larger distance from x = 0 of the two screens, whichever are in the document. The
    // absolute value catches travel to the left as well as to the right.
    const stop = await sampleEveryFrame(
      page,
      `(() => { const xs = [...document.querySelectorAll('[data-testid="setting-screen"], [data-testid="change-language-screen"]')].map((el) => el.getBoundingClientRect().x); return xs.length ? Math.max(...xs.map(Math.abs)) : null; })()`,
    );
    await page.getByRole('button', { name: 'Lang', exact: true }).click();
    await page.getByTestId('change-language-screen').waitFor();
    await page.goBack();
    await page.getByTestId('change-language-screen').waitFor({ state: 'detached' });
    // A single 0 also proves that the sampler ran, since an empty list would fail here.
    expect(await stop()).toEqual([0]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
