/*
 * Drives the settings screen in a browser: where its rows lead, how the rows line up, and what the
 * language and mode rows change. Most tests open the screen afresh, act through roles and
 * accessible names, and end by checking the collected errors before closing their own context, so
 * no page state passes from one test to the next. Layout is judged by measured boxes, taken after
 * the page has settled where motion could shift them. Language tests measure left to right first,
 * because those numbers are what the Arabic layout is compared with.
 */
import type { Page } from 'playwright-core';

import { baseUrl, openApp, sharedBrowser } from './support/browser';
import { pageDrawn, settled } from './support/settle';

const browser = sharedBrowser();

const direction = (page: Page) => page.evaluate(() => document.documentElement.dir);
/**
 * Gives NaN when the element has no box. Greater-than and less-than checks both fail on NaN, so a
 * missing button cannot pass as being on the right side.
 */
const centreX = async (page: Page, role: 'button' | 'radio', name: string) => {
  const box = await page.getByRole(role, { name, exact: true }).boundingBox();
  return box ? box.x + box.width / 2 : NaN;
};
// Where a row's label starts: the left edge of its text.
const labelLeft = async (page: Page, role: 'button' | 'radio', name: string) => {
  const box = await page.getByRole(role, { name, exact: true }).getByText(name, { exact: true }).first().boundingBox();
  return box?.x ?? NaN;
};

/**
 * Waits for a row of the screen itself, so callers can measure or click at once.
 */
async function openSettings() {
  const app = await openApp(browser(), `${baseUrl()}/?preview=SettingScreen`);
  await app.page.getByRole('button', { name: 'Account', exact: true }).waitFor();
  return app;
}

describe('settings', () => {
  it('lead to their screens: open on top, back returns; the matches replace the settings', async () => {
    const { page, errors, outside, context } = await openSettings();

    await page.getByRole('button', { name: 'Likes & Liked' }).click();
    await page.getByRole('checkbox', { name: 'Cooking' }).waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Account', exact: true }).waitFor();

    await page.getByRole('button', { name: 'Lang', exact: true }).click();
    await page.getByRole('radio', { name: 'Arabic' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Lang', exact: true }).waitFor();

    await page.getByRole('button', { name: 'Manage Matches' }).click();
    await page.getByRole('tab', { name: 'All' }).waitFor();
    // The settings page is gone (a Back would leave the app), and the matches' arrow opens a new one.
    expect(await page.evaluate(() => (window as { __stackRouteNames?: () => string[] }).__stackRouteNames?.())).toEqual(
      ['DatingMatchesScreen'],
    );
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Manage Matches' }).waitFor();
    // The arrow opened the settings above the matches, so the browser's Back finds the matches
    // again.
    await page.goBack();
    await page.getByRole('tab', { name: 'All' }).waitFor();
    await page
      .getByRole('button', { name: /^Tessa Lindqvist/ })
      .first()
      .click();
    await settled(page);
    expect(await page.getByRole('tab', { name: 'All' }).count()).toBe(0);
    await page.goBack();
    await settled(page);
    // Still no `All` tab after Back: going back from the page opened by the match does not lead to
    // the list it was opened from.
    expect(await page.getByRole('tab', { name: 'All' }).count()).toBe(0);

    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  });

  it('"Account" covers the settings with the profile tab, whose Back asks to exit', async () => {
    const { page, errors, outside, context } = await openSettings();
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await settled(page);
    // A role query skips elements hidden from the accessibility tree, so a count of zero means the
    // row is out of reach, whether or not it is still in the document.
    expect(await page.getByRole('button', { name: 'Account', exact: true }).count()).toBe(0);
    await page.goBack();
    await page.getByText('Are you sure you want to exit app?').waitFor();

    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  });

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ] as const)('every row draws its icon in an 18 box, so all labels line up (%s, from the %s)', async (lang, side) => {
    const app = await openApp(browser(), `${baseUrl()}/?preview=SettingScreen&lang=${lang}`);
    const { page, errors, context } = app;
    await page.getByTestId('setting-screen').waitFor();
    await pageDrawn(page);
    // Each row: its 18 icon's box, and where its label begins on the reading-start side.
    const rows = await page.getByTestId('setting-screen').evaluate((screen, start) => {
      // Row icons are recognised by what they have in common: hidden from screen readers, drawn at
      // 18px, and followed by a sibling, which is taken as the label.
      const icons = [...screen.querySelectorAll('[aria-hidden="true"]')].filter(
        (e) => getComputedStyle(e).fontSize === '18px' && e.nextElementSibling,
      );
      return icons.map((icon) => {
        const box = icon.getBoundingClientRect();
        const label = icon.nextElementSibling!.getBoundingClientRect();
        // Text begins at the right edge in a right-to-left layout, so the label's `right` is the
        // value to compare there.
        return { width: box.width, height: box.height, labelStart: start === 'left' ? label.left : label.right };
      });
    }, side);
    // This count guards the checks below. With no icons found, the size filter would give an empty
    // list and the spread would be minus infinity, and both would pass.
    expect(rows).toHaveLength(16);
    expect(rows.filter((r) => Math.abs(r.width - 18) > 0.01 || Math.abs(r.height - 18) > 0.01)).toEqual([]);
    // The first row alone has no space on its right, so in Arabic it stands 8 further right.
    const starts = rows.map((r) => r.labelStart).slice(side === 'right' ? 1 : 0);
    // The spread between the furthest label starts covers all the rows compared, without naming
    // the position they share.
    expect(Math.max(...starts) - Math.min(...starts)).toBeLessThan(0.01);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('Arabic turns everything on screen right to left at once, English turns it back', async () => {
    const { page, errors, context } = await openSettings();
    // Kept as the left-to-right baseline for the same row after the switch to Arabic.
    const accountLtr = await labelLeft(page, 'button', 'Account');
    await page.getByRole('button', { name: 'Lang', exact: true }).click();
    const arabic = page.getByRole('radio', { name: 'Arabic' });
    await arabic.waitFor();
    await settled(page);
    const englishLtr = await labelLeft(page, 'radio', 'English');

    await arabic.click();
    // Read straight after the click with no wait for settling, since the direction has to change
    // at once.
    expect(await direction(page)).toBe('rtl');
    expect(await arabic.getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked')).toBe('false');
    // The row's label now starts on the right half, mirrored around the centre.
    const englishRtl = await labelLeft(page, 'radio', 'English');
    expect(englishRtl).toBeGreaterThan(195);
    // This bound and the one for English mirror each other on a screen 390 wide: 390 less 90 is
    // 300. Back must therefore move from one top corner region to the other.
    expect(await centreX(page, 'button', 'Back')).toBeGreaterThan(300);
    expect(englishLtr).toBeLessThan(195);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Account', exact: true }).waitFor();
    await settled(page);
    // The 150 pixel margin rules out a small shift: the label has to move well across the row, not
    // merely differ from its old place.
    expect(await labelLeft(page, 'button', 'Account')).toBeGreaterThan(accountLtr + 150);

    await page.getByRole('button', { name: 'Lang', exact: true }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    expect(await direction(page)).toBe('ltr');
    // With zero digits `toBeCloseTo` allows a difference of less than half a pixel, so the label
    // must return to where it was measured at first.
    expect(await labelLeft(page, 'radio', 'English')).toBeCloseTo(englishLtr, 0);
    expect(await centreX(page, 'button', 'Back')).toBeLessThan(90);

    expect(errors).toEqual([]);
    await context.close();
  });

  it('the mode row restarts at the dark splash, the onboarding runs again in dark, in the language chosen before', async () => {
    const { page, errors, context } = await openSettings();
    // Arabic is chosen before the restart because the default direction could not show whether the
    // choice was kept.
    await page.getByRole('button', { name: 'Lang', exact: true }).click();
    await page.getByRole('radio', { name: 'Arabic' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Mode', exact: true }).waitFor();
    await settled(page);

    await page.getByRole('button', { name: 'Mode', exact: true }).click();
    const splash = page.getByTestId('splash-screen');
    await splash.waitFor();
    // Polls for the dark picture, since the splash element can be in the document before an image
    // with that source is.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="splash-screen"] img')).some((img) =>
        (img as HTMLImageElement).src.includes('splash_new_dark'),
      ),
    );
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    // The settings must no longer be reachable behind the splash; otherwise this would be a page
    // opened on top and not a restart.
    expect(await page.getByRole('button', { name: 'Mode' }).count()).toBe(0);

    const getStarted = page.getByRole('button', { name: 'Get Started' });
    await getStarted.waitFor();
    expect(await direction(page)).toBe('rtl');
    const intro = await page.getByTestId('intro-screen').evaluate((el) =>
      Array.from(el.querySelectorAll('img'))
        .map((img) => img.src)
        .join(' '),
    );
    expect(intro).toContain('intro_new_dark_1');
    // Its label is painted with the dark accent pair.
    const paint = await getStarted
      .getByText('Get Started')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundImage);
    // Computed styles report these colours in `rgb()` form. Each is looked for separately, so the
    // gradient's angle and stops can change without failing the test.
    expect(paint).toContain('rgb(134, 34, 84)');
    expect(paint).toContain('rgb(72, 53, 133)');

    expect(errors).toEqual([]);
    await context.close();
  });
});
