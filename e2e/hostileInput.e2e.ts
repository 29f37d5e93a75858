/*
 * Fills the text fields of every preview page, in English and Arabic, with awkward texts and
 * checks that the page logs no error and keeps its layout. Positions are measured before the first
 * text and again after all the filling has settled, and the two readings are compared. That makes
 * the untouched page the measure, so no sizes are written down here.
 */
import type { Page } from 'playwright-core';

import { baseUrl, openApp, phoneViewport, sharedBrowser } from './support/browser';
import { previewQuery, previewRoutes } from './support/routes';
import { pageDrawn, settled } from './support/settle';

const browser = sharedBrowser();

// What people paste: a long text, joined emoji, direction overrides, line breaks, letters in digit boxes.
const hostile = [
  'Lorem ipsum dolor sit amet, '.repeat(358).slice(0, 10000),
  '👩‍👩‍👧‍👦🏳️‍🌈👍🏽🧑🏿‍🚀 e\u0301\u0301\u0301',
  '\u202Eevil\u202C \u202Bمرحبا\u202C \u2067x\u2069',
  'line one\nline two\r\nline three',
  'abc!٣',
];

interface Box {
  left: number;
  right: number;
  height: number;
}

/**
 * File inputs are in this list though the test never fills them, so its indexes are not those of
 * the test's own fields. Compare it only with another list from here.
 */
async function fieldBoxes(page: Page): Promise<Box[]> {
  return page.$$eval('input, textarea', (els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, right: r.right, height: r.height };
    }),
  );
}

/**
 * Names the controls that stick out sideways by more than a pixel: at a width of 390 a right edge
 * of 391 passes and 392 is reported. Controls without size are skipped.
 */
async function controlsOffScreen(page: Page, width: number): Promise<string[]> {
  return page.$$eval(
    '[role="button"], [role="tab"], [role="checkbox"], [role="radio"], button, input, textarea',
    (els, w) =>
      els
        .filter((el) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && (r.left < -1 || r.right > w + 1);
        })
        .map((el) => el.getAttribute('aria-label') ?? el.outerHTML.slice(0, 80)),
    width,
  );
}

describe('hostile input in every text field of every page', () => {
  for (const route of previewRoutes) {
    for (const lang of ['en', 'ar'] as const) {
      it(`${route.name}${route.params ? JSON.stringify(route.params) : ''} (${lang})`, async () => {
        const app = await openApp(browser(), `${baseUrl()}${previewQuery(route, false, lang)}`);
        const { page } = app;
        await pageDrawn(page);
        // File inputs are excluded because Playwright cannot fill them with text.
        const fields = page.locator('input:not([type="file"]), textarea');
        const count = await fields.count();
        // A page without text fields has nothing to try and passes here.
        if (count === 0) {
          await app.context.close();
          return;
        }
        const offBefore = await controlsOffScreen(page, phoneViewport.width);
        const before = await fieldBoxes(page);
        for (const text of hostile) {
          for (let i = 0; i < count; i++) {
            const field = fields.nth(i);
            // Checked anew for every text, as an earlier one may have changed the page. Calling
            // fill on a hidden or locked field would wait until it timed out.
            if (!(await field.isVisible()) || !(await field.isEditable())) continue;
            await field.fill(text);
          }
        }
        await settled(page);
        const after = await fieldBoxes(page);
        expect(app.errors).toEqual([]);
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
          phoneViewport.width,
        );
        // Fields are paired by position, and only as far as both lists reach, in case the page
        // gained or lost one.
        for (let i = 0; i < Math.min(before.length, after.length); i++) {
          expect(after[i].left).toBeGreaterThanOrEqual(-1);
          expect(after[i].right).toBeLessThanOrEqual(phoneViewport.width + 1);
          // Fields keep their size: a long or many-line text scrolls inside them.
          expect(Math.abs(after[i].height - before[i].height)).toBeLessThanOrEqual(1);
        }
        // Compared with the earlier list and not with an empty one, so controls that were outside
        // from the start are accepted.
        expect(await controlsOffScreen(page, phoneViewport.width)).toEqual(offBefore);
        await app.context.close();
      });
    }
  }
});
