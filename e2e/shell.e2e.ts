/*
 * Exercises the swipe deck and the tab shell around it with buttons, mouse drags, arrow keys and
 * the browser's Back. The deck's state is read from outside through the `Card n of 5` label and
 * through the pictures of the front card and the caption, which have to agree. Waiting for a label
 * is itself an assertion, because the wait fails if the label does not appear in time. Positions
 * are compared only after motion has stopped, apart from a card held mid-drag and the
 * frame-by-frame watch on a card that leaves.
 */
import type { Page } from 'playwright-core';

import { baseUrl, openApp, sharedBrowser } from './support/browser';
import { shellUrl } from './support/routes';
import { nextFrame, settled } from './support/settle';

const browser = sharedBrowser();

const visible = (page: Page, testId: string) => page.getByTestId(testId).waitFor({ state: 'visible' });
const card = (page: Page, n: number) => page.getByLabel(`Card ${n} of 5`, { exact: true }).waitFor();
const captionSrc = (page: Page) => page.getByTestId('caption-picture').locator('img').first().getAttribute('src');
const frontSrc = (page: Page) => page.getByTestId('card-deck-front').locator('img').first().getAttribute('src');

/** Where the front card rests: its on-screen box once any motion has stopped. */
async function restingBox(page: Page) {
  await settled(page);
  return page.getByTestId('card-deck-front').boundingBox();
}

/**
 * Drags from the centre of the deck in equal steps. With `release: false` the button stays down,
 * so the caller can look at the held card and must release the mouse itself.
 */
async function drag(page: Page, dx: number, dy: number, steps: number, { release = true } = {}) {
  const box = await page.getByTestId('deck-box').boundingBox();
  if (!box) throw new Error('no deck');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
    // One step per frame spreads the drag over time, as a hand would: 220 pixels in 12 steps is
    // about 18 pixels a frame. Sent all at once, the moves could reach the page as a single jump.
    await nextFrame(page);
  }
  if (release) await page.mouse.up();
}

describe('swipe deck', () => {
  it('Like and Dislike send the front card off and move the dots and the caption on; the fifth swipe starts over', async () => {
    const { page, errors, outside, context } = await openApp(browser(), shellUrl(0));
    await visible(page, 'add-story-screen');
    await card(page, 1);
    const first = await captionSrc(page);
    expect(await frontSrc(page)).toBe(first);
    const pictures = [first];
    for (let i = 0; i < 4; i++) {
      // Even rounds like and odd rounds dislike, so both buttons are used. Round 0 leads to card 2
      // and round 3 to card 5.
      await page.getByRole('button', { name: i % 2 ? 'Dislike' : 'Like', exact: true }).click();
      await card(page, i + 2);
      const shown = await captionSrc(page);
      // Each picture has to be new, which shows that the caption moved on and not just the number
      // in the label.
      expect(pictures).not.toContain(shown);
      expect(await frontSrc(page)).toBe(shown);
      pictures.push(shown);
    }
    await page.getByRole('button', { name: 'Like', exact: true }).click();
    await card(page, 1);
    expect(await captionSrc(page)).toBe(first);
    expect(await frontSrc(page)).toBe(first);
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  });

  it('a mouse drag sends the card off; one released early springs back to where it was', async () => {
    const { page, errors, context } = await openApp(browser(), shellUrl(0));
    await card(page, 1);
    const home = await restingBox(page);

    // Held 40 pixels to the right, which is too short a drag to send the card off once it is
    // released.
    await drag(page, 40, 10, 10, { release: false });
    const held = await page.getByTestId('card-deck-front').boundingBox();
    // Proves that the card really followed the pointer. Without this, the spring-back check would
    // also pass for a card that never moved.
    expect((held?.x ?? 0) - (home?.x ?? 0)).toBeGreaterThan(20);
    await page.mouse.up();
    await card(page, 1);
    const back = await restingBox(page);
    expect(back?.x).toBeCloseTo(home?.x ?? NaN, 0);
    expect(back?.y).toBeCloseTo(home?.y ?? NaN, 0);
    await card(page, 1);

    const first = await captionSrc(page);
    // The same gesture at 220 pixels is long enough to swipe; the next drag does it leftwards.
    await drag(page, 220, 30, 12);
    await card(page, 2);
    expect(await captionSrc(page)).not.toBe(first);
    await drag(page, -220, 0, 12);
    await card(page, 3);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the arrow keys swipe the front card; with reduced motion the card leaves at once', async () => {
    const { page, errors, context } = await openApp(browser(), shellUrl(0), { reducedMotion: true });
    await card(page, 1);
    await page.keyboard.press('ArrowRight');
    await card(page, 2);
    // Watched from inside the page: every animation the deck runs for the leave, and whether the card slides away.
    await page.evaluate(() => {
      const seen = { longest: 0, slid: false };
      (window as unknown as { __leave: typeof seen }).__leave = seen;
      const deck = document.querySelector('[data-testid="deck-box"]');
      // The element is held from before the key press, so the watch stays on the card that leaves
      // even when another becomes the front card.
      const leaving = document.querySelector('[data-testid="card-deck-front"]');
      const startX = leaving?.getBoundingClientRect().x;
      const look = () => {
        // `getAnimations` on the document covers the whole page, so animations with targets
        // outside the deck are skipped.
        for (const a of document.getAnimations()) {
          const target = (a.effect as KeyframeEffect | null)?.target;
          if (!target || !deck?.contains(target)) continue;
          // A duration may be the word `auto`, which `Number` turns into NaN; the fallback to 0
          // keeps NaN out of the maximum.
          seen.longest = Math.max(seen.longest, Number(a.effect?.getTiming().duration) || 0);
        }
        // The card that leaves fades where it is; the one behind may grow into its place.
        const x = leaving && getComputedStyle(leaving).opacity !== '0' ? leaving.getBoundingClientRect().x : undefined;
        // A shift of up to one pixel is accepted as rounding. A fully transparent card gives no
        // reading, since moving it cannot be seen.
        if (x !== undefined && startX !== undefined && Math.abs(x - startX) > 1) seen.slid = true;
        // The watch ends itself once card 3 is labelled, so it needs no stop call.
        if (!document.querySelector('[aria-label="Card 3 of 5"]')) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.keyboard.press('ArrowLeft');
    await card(page, 3);
    // At once: a short fade in place, never the slide across the screen.
    const leave = await page.evaluate(() => (window as unknown as { __leave: unknown }).__leave);
    expect(leave).toEqual({ longest: expect.any(Number), slid: false });
    // An upper bound only: a leave with no animation at all records 0 and passes too.
    expect((leave as { longest: number }).longest).toBeLessThanOrEqual(150);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('shell', () => {
  it('opened with index 3 shows the profile tab, selected', async () => {
    const { page, errors, context } = await openApp(browser(), shellUrl(3, { dark: true, lang: 'en' }));
    await visible(page, 'my-profile-screen');
    expect(await page.getByRole('tab', { name: 'Profile' }).getAttribute('aria-selected')).toBe('true');
    // The other tabs are drawn ahead, but stay hidden and out of reach of screen readers and the keyboard.
    await page.getByTestId('add-story-screen').waitFor({ state: 'attached' });
    expect(await page.getByTestId('add-story-screen').isVisible()).toBe(false);
    // `Like` belongs to the hidden swipe tab. The role query leaves hidden elements out, so zero
    // means that assistive technology does not meet it either.
    expect(await page.getByRole('button', { name: 'Like', exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('switching tabs recreates the tab: the deck starts again at card 1', async () => {
    const { page, errors, context } = await openApp(browser(), shellUrl(0));
    await card(page, 1);
    await page.getByRole('button', { name: 'Like', exact: true }).click();
    await card(page, 2);
    await page.getByRole('tab', { name: 'Discover' }).click();
    await visible(page, 'add-your-story-screen');
    expect(await page.getByTestId('add-story-screen').isVisible()).toBe(false);
    await page.getByRole('tab', { name: 'Swipe' }).click();
    // The deck was left at card 2, so seeing card 1 means the tab did not keep its earlier state.
    await card(page, 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('browser Back on a tab shows the exit dialog; Cancel keeps the page', async () => {
    // Reached as in the app, from the settings, so there is a page beneath the shell.
    const { page, errors, context } = await openApp(browser(), `${baseUrl()}/?preview=SettingScreen`);
    await page.getByRole('button', { name: 'Message Options', exact: true }).click();
    await visible(page, 'add-message-screen');
    // The three rounds share one page, so Cancel has to leave the history fit for another Back:
    // the second and third rounds fail if the first one used up the shell's entry.
    for (const [tab, screen] of [
      ['Messages', 'add-message-screen'],
      ['Swipe', 'add-story-screen'],
      ['Discover', 'add-your-story-screen'],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      await visible(page, screen);
      await page.goBack();
      await page.getByRole('alert', { name: 'Exit app' }).waitFor();
      await page.getByRole('button', { name: 'Cancel' }).click();
      // Waits until the dialog is gone, so that the next round cannot mistake it for a new one.
      await page.getByRole('alert', { name: 'Exit app' }).waitFor({ state: 'detached' });
      await visible(page, screen);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
