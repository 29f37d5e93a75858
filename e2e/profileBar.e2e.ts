/*
 * Checks in a real browser that the bar controls on two profile pages can be pressed over their
 * whole area, at two window sizes and in each look. The helper samples a grid of points inside a
 * control's box and asks the document which element is topmost at each, so anything lying over the
 * control lowers the count. Both tests wait for the page to settle after resizing, because the
 * boxes are measured once and go stale if the layout still moves.
 */
import type { Page } from 'playwright-core';

import { openDrawn } from './support/axTree';
import { sharedBrowser } from './support/browser';
import { looks } from './support/routes';
import { settled } from './support/settle';

const browser = sharedBrowser();

const sizes: [string, { width: number; height: number }][] = [
  ['390×844', { width: 390, height: 844 }],
  ['360×640', { width: 360, height: 640 }],
];

/**
 * Where presses on a box of the page land, on a 4-pixel grid over it: the number of points whose press reaches an
 * element inside `owner`, and the number in all. A point on the window's edge is left out.
 */
const pressesOn = (page: Page, box: string, owner: string) =>
  page.evaluate(
    ({ box, owner }) => {
      const r = document.querySelector(box)!.getBoundingClientRect();
      const inside = document.querySelector(owner)!;
      let reached = 0;
      let all = 0;
      // The one-pixel inset keeps points off the box's borders: a box from 8 to 52 is sampled at x
      // = 9, 13, up to 49, which is 11 columns.
      for (let x = Math.ceil(r.left) + 1; x < Math.min(r.right, innerWidth) - 1; x += 4) {
        for (let y = Math.ceil(r.top) + 1; y < r.bottom - 1; y += 4) {
          all++;
          // This gives null for a point outside the window, so a part of the box below the
          // window's bottom counts in `all` but not as reached.
          const hit = document.elementFromPoint(x, y);
          if (hit && inside.contains(hit)) reached++;
        }
      }
      return { reached, all };
    },
    { box, owner },
  );

describe.each(sizes)("the profile pages' bars at %s", (_size, size) => {
  describe.each(looks)('%s', (_look, look) => {
    const rtl = look.lang === 'ar';

    it("a person's profile: Back takes every press on it and goes back; the menu glyph stays on the right", async () => {
      const app = await openDrawn(browser(), { name: 'Shell', params: { index: 1 } }, look);
      await app.page.setViewportSize(size);
      // Inert panels are skipped, and `first()` is needed because a click on a locator matching
      // several buttons throws.
      await app.page
        .locator('[role="tabpanel"]:not([inert])')
        .getByRole('button', { name: /km away/ })
        .first()
        .click();
      await app.page.getByTestId('interest-screen').waitFor();
      await settled(app.page);

      // Both selectors start from the screen because `querySelector` takes the first match in the
      // whole document, and my profile uses the same test ids.
      const screen = '[data-testid="interest-screen"]';
      const back = `${screen} [data-testid="back-arrow"]`;
      const glyph = `${screen} [data-testid="profile-bar-control"]`;
      const onBack = await pressesOn(app.page, back, back);
      // Without a minimum, an empty box would pass the next check as 0 of 0.
      expect(onBack.all).toBeGreaterThan(50);
      expect(onBack.reached).toBe(onBack.all);

      // Back sits at the panel's outer end, and the glyph 8 in from the bar's right edge: in right to left that is
      // under the panel, which covers it.
      const places = await app.page.evaluate(
        ({ back, glyph }) => {
          const arrow = document.querySelector(back)!.getBoundingClientRect();
          const menu = document.querySelector(glyph)!.getBoundingClientRect();
          return { backLeft: arrow.left, backRight: innerWidth - arrow.right, glyphRight: innerWidth - menu.right };
        },
        { back, glyph },
      );
      expect(Math.round(places.glyphRight)).toBe(8);
      expect(Math.round(rtl ? places.backRight : places.backLeft)).toBe(rtl ? 0 : 8);
      const onGlyph = await pressesOn(app.page, glyph, glyph);
      expect(onGlyph.reached).toBe(rtl ? 0 : onGlyph.all);

      const arrow = (await app.page.locator(back).boundingBox())!;
      // A click at raw coordinates goes to whatever is on top there, with no scrolling or waiting
      // for the arrow first.
      await app.page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
      await app.page.getByTestId('interest-screen').waitFor({ state: 'detached' });
      await app.page.getByTestId('discover-pages').waitFor();
      expect(app.errors).toEqual([]);
      await app.context.close();
    });

    it('my profile: Back and the settings button each take every press on them', async () => {
      const app = await openDrawn(browser(), { name: 'Shell', params: { index: 3 } }, look);
      await app.page.setViewportSize(size);
      await settled(app.page);
      const screen = '[data-testid="my-profile-screen"]';
      for (const control of [`${screen} [data-testid="back-arrow"]`, `${screen} [data-testid="profile-bar-control"]`]) {
        const presses = await pressesOn(app.page, control, control);
        // Pairing the count with its selector makes a failure show which control missed presses.
        expect([control, presses.reached]).toEqual([control, presses.all]);
      }
      expect(app.errors).toEqual([]);
      await app.context.close();
    });
  });
});
