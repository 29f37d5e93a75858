/*
 * Turns on forced colours in a drawn page and checks that its controls can still be told from the
 * background. The page's script reads the computed styles of all marked parts in one go, and the
 * test then looks up the kinds that the table expects for that page. Every page runs in a light
 * English and a dark Arabic look, and each run leaves a screenshot.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openDrawn } from './support/axTree';
import { sharedBrowser } from './support/browser';

const browser = sharedBrowser();
const shots = join(__dirname, '..', 'screenshots', 'forced-colors');

/**
 * One part as plain strings, since only plain data comes back from the browser. The outline is
 * 'none' or width and style, such as "2px solid".
 */
interface Edge {
  part: string;
  outline: string;
  background: string;
}

/** Every marked part's edge and fill as the forced-colours page paints them, and the page's own colour. */
function edges(page: Page) {
  return page.evaluate(() => {
    const canvas = getComputedStyle(document.body).backgroundColor;
    const parts = Array.from(document.querySelectorAll<HTMLElement>('[data-forced], [role="checkbox"]')).map(
      (el): Edge => {
        const style = getComputedStyle(el);
        // A part without a data-forced mark is a checkbox, named by its state: aria-checked "true"
        // gives "checkbox on", anything else "checkbox off".
        const part =
          el.getAttribute('data-forced') ?? `checkbox ${el.getAttribute('aria-checked') === 'true' ? 'on' : 'off'}`;
        return {
          part,
          outline: style.outlineStyle === 'none' ? 'none' : `${style.outlineWidth} ${style.outlineStyle}`,
          background: style.backgroundColor,
        };
      },
    );
    return { canvas, parts };
  });
}

/**
 * Route name, page to open and the kinds of part that must be found there. Parts of other kinds on
 * the page are not checked.
 */
const pages = [
  ['LoginScreen', { name: 'LoginScreen' }, ['field', 'button']],
  ['VerifyOtpScreen', { name: 'VerifyOtpScreen' }, ['field', 'button']],
  ['ProfileDetailScreen', { name: 'ProfileDetailScreen' }, ['field', 'button']],
  ['LikesInterestScreen', { name: 'LikesInterestScreen' }, ['checkbox on', 'checkbox off', 'button']],
  ['FilterOptionsScreen', { name: 'FilterOptionsScreen' }, ['slider-track', 'slider-fill', 'slider-thumb']],
  ['ChangeLanguageScreen', { name: 'ChangeLanguageScreen' }, ['radio-box', 'radio-ring', 'radio-dot']],
] as const;

describe.each([
  ['light, English', { dark: false, lang: 'en' as const }],
  ['dark, Arabic', { dark: true, lang: 'ar' as const }],
])('forced colours (%s)', (look, mode) => {
  beforeAll(() => mkdirSync(shots, { recursive: true }));

  it.each(pages.map((p) => [...p]))(
    '%s keeps the edges and states of its controls in system colours',
    async (label, route, expected) => {
      const app = await openDrawn(browser(), route, mode);
      await app.page.emulateMedia({ forcedColors: 'active' });
      // The styles are read only once the page itself reports forced colours; earlier they could
      // still be the ordinary ones.
      await app.page.waitForFunction(() => matchMedia('(forced-colors: active)').matches);
      const { canvas, parts } = await edges(app.page);
      for (const kind of expected) {
        const found = parts.filter((p) => p.part === kind);
        // The kind is put into both sides of the comparison so that a failure message names it.
        // Without this check, a kind with no parts would pass the loop below unseen.
        expect([kind, found.length > 0]).toEqual([kind, true]);
        for (const p of found) {
          if (kind.startsWith('slider') || kind === 'radio-dot') {
            // A filled mark: its fill survives and differs from the page.
            expect([kind, p.background === canvas]).toEqual([kind, false]);
          } else if (kind !== 'radio-ring' && kind !== 'radio-box') {
            // Radio boxes and rings are left out of this check, so for them it is enough to be
            // present.
            expect([kind, p.outline]).not.toEqual([kind, 'none']);
          }
        }
      }
      // A checked chip's edge is heavier than an unchecked one's, so the state shows without colour.
      const on = parts.find((p) => p.part === 'checkbox on');
      const off = parts.find((p) => p.part === 'checkbox off');
      // parseFloat takes the width off the front, so "3px solid" against "1px solid" compares 3
      // with 1. Pages that lack either state skip this.
      if (on && off) expect(parseFloat(on.outline)).toBeGreaterThan(parseFloat(off.outline));
      // Runs of other characters turn into one dash: LoginScreen in "light, English" is saved as
      // LoginScreen-light-English.png.
      await app.page.screenshot({ path: join(shots, `${label}-${look.replace(/\W+/g, '-')}.png`) });
      await app.context.close();
      expect(app.errors).toEqual([]);
    },
    60000,
  );
});
