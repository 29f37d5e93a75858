import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { nextFrame, settled } from './support/settle';

const baseUrl = () => process.env.E2E_BASE_URL as string;
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const deckUrl = () => `${baseUrl()}/?preview=BottomNavigationWidgetLight&params=${encodeURIComponent('{"index":0}')}`;
const card = (page: Page, n: number) => page.getByLabel(`Card ${n} of 5`, { exact: true }).waitFor();
// A highlighted button fills its inner disc with its own colour; a plain one is white.
const lit = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .evaluate((b) => getComputedStyle(b.firstElementChild as Element).backgroundColor !== 'rgb(255, 255, 255)');

/** Waits for a button to take the given look; the highlight follows the move in a React transition. */
async function becomes(page: Page, name: string, want: boolean) {
  for (let i = 0; i < 40 && (await lit(page, name)) !== want; i++) await settled(page);
  expect(await lit(page, name)).toBe(want);
}

async function deckCentre(page: Page) {
  const box = await page.getByTestId('deck-box').boundingBox();
  if (!box) throw new Error('no deck');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('swipe deck in the browser', () => {
  it('a held card lights Like while moving down and Dislike while moving right; the swipe clears both', async () => {
    const { page, errors, context } = await openApp(browser, deckUrl());
    await card(page, 1);
    const { x, y } = await deckCentre(page);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 20, { steps: 3 });
    await becomes(page, 'Like', true);
    expect(await lit(page, 'Dislike')).toBe(false);
    await page.mouse.move(x + 20, y + 20, { steps: 3 });
    await becomes(page, 'Dislike', true);
    expect(await lit(page, 'Like')).toBe(false);
    await page.mouse.move(x + 220, y + 20, { steps: 6 });
    await page.mouse.up();
    await card(page, 2);
    await becomes(page, 'Dislike', false);
    expect(await lit(page, 'Like')).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a finger swipes the card too; a short one and a drag the browser cancels send nothing', async () => {
    const { page, errors, context } = await openApp(browser, deckUrl());
    await card(page, 1);
    const { x, y } = await deckCentre(page);
    const cdp = await context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', points: { x: number; y: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    const swipe = async (dx: number, end: 'touchEnd' | 'touchCancel') => {
      await touch('touchStart', [{ x, y }]);
      for (let i = 1; i <= 12; i++) {
        await touch('touchMove', [{ x: x + (dx * i) / 12, y: y + i }]);
        await nextFrame(page);
      }
      await touch(end, []);
      await settled(page);
    };
    await swipe(-220, 'touchEnd');
    await card(page, 2);
    await swipe(30, 'touchEnd');
    await swipe(220, 'touchCancel');
    await card(page, 2);
    // Whatever was cancelled, the card is back where it rests and still takes the next swipe.
    await swipe(220, 'touchEnd');
    await card(page, 3);
    expect(errors).toEqual([]);
    await context.close();
  });
});
