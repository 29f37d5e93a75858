/*
 * Drives two controls with real browser input: the distance slider by mouse, in both reading
 * directions, and the label of a text field, with and without reduced motion. Results are read
 * from what the page renders, a text or a computed transform, and polled with until where the page
 * needs time to follow. The slider's steps build on one another: the 30 set by the tap is the
 * value the next press must leave alone.
 */
import type { Page } from 'playwright-core';

import { until } from './dragInput';
import { baseUrl, openApp, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

/**
 * Takes the digits just before " km". Without a match the result is NaN, which equals none of the
 * expected numbers, so a missing text cannot pass for 0.
 */
const rangeKm = async (page: Page) =>
  Number(/(\d+) km/.exec((await page.getByTestId('distance-range-text').textContent()) ?? '')?.[1]);

describe('the web slider by pointer', () => {
  it.each([
    ['en', false],
    ['ar', true],
  ])(
    '(%s) a tap sets the value under it, a press that moves up or down first leaves it, the ends clamp',
    async (lang, rtl) => {
      const { page, errors, context } = await openApp(
        browser(),
        `${baseUrl()}/?preview=FilterOptionsScreen&lang=${lang}`,
      );
      const slider = page.getByRole('slider', { name: 'Distance Range' });
      await slider.scrollIntoViewIfNeeded();
      const box = (await slider.boundingBox())!;
      // Maps a value's share of the track to a screen position, 24 in from either side and
      // mirrored for Arabic. In a box 348 wide the track is 300, so 0.3 lies 114 from the left in
      // English and 234 in Arabic.
      const x = (fraction: number) => box.x + 24 + (box.width - 48) * (rtl ? 1 - fraction : fraction);
      const y = box.y + box.height / 2;

      await page.mouse.click(x(0.3), y);
      expect(await until(() => rangeKm(page), 30)).toBe(30);

      await page.mouse.move(x(0.3), y);
      await page.mouse.down();
      // The order matters: the press first goes 20 straight down and only then sideways to 0.8.
      // Moving sideways first would make it a drag, like the one below.
      await page.mouse.move(x(0.3), y + 20, { steps: 4 });
      await page.mouse.move(x(0.8), y + 20, { steps: 8 });
      await page.mouse.up();
      expect(await rangeKm(page)).toBe(30);

      // Dragged past either end, the value stops at the end.
      await page.mouse.move(x(0.5), y);
      await page.mouse.down();
      await page.mouse.move(rtl ? box.x - 40 : box.x + box.width + 40, y, { steps: 8 });
      expect(await until(() => rangeKm(page), 100)).toBe(100);
      // The button is still down, so this one drag crosses the whole track from 100 to 0.
      await page.mouse.move(rtl ? box.x + box.width + 40 : box.x - 40, y, { steps: 8 });
      expect(await until(() => rangeKm(page), 0)).toBe(0);
      await page.mouse.up();
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('the ring field label on the web', () => {
  const labelTransform = (page: Page) =>
    page.evaluate(() => {
      // An ancestor holding only this label has the same text and comes earlier in the document,
      // so the search asks for a div without children.
      const label = [...document.querySelectorAll('div')].find(
        (d) => d.textContent === 'First Name' && d.children.length === 0,
      );
      return label ? getComputedStyle(label).transform : 'missing';
    });

  it.each([
    ['with motion', false],
    ['with reduced motion', true],
  ])('rises on focus and settles back on blur, %s', async (_name, reducedMotion) => {
    const { page, errors, context } = await openApp(browser(), `${baseUrl()}/?preview=ProfileDetailScreen`, {
      reducedMotion,
    });
    const field = page.getByTestId('first-name');
    await field.waitFor();
    expect(await labelTransform(page)).toBe('matrix(1, 0, 0, 1, 0, 0)');
    await field.focus();
    const floated = 'matrix(0.75, 0, 0, 0.75, 0, -13)';
    // Under reduced motion the label is there in the next frame; otherwise it takes its 150 ms.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
    );
    // This single read is what proves the jump; the polling check after it would also accept a
    // label that rose slowly.
    if (reducedMotion) expect(await labelTransform(page)).toBe(floated);
    expect(await until(() => labelTransform(page), floated)).toBe(floated);
    await field.blur();
    expect(await until(() => labelTransform(page), 'matrix(1, 0, 0, 1, 0, 0)')).toBe('matrix(1, 0, 0, 1, 0, 0)');
    expect(errors).toEqual([]);
    await context.close();
  });
});
