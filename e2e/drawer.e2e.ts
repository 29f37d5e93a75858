import type { Page } from 'playwright-core';

import { drag, openTouchApp, pointerCases, until } from './dragInput';
import { baseUrl, phoneViewport, sharedBrowser } from './support/browser';

const browser = sharedBrowser();
const { width, height } = phoneViewport;

/** The panel's visible width from the side it enters from; 0 while it is not there. */
const panelShown = (page: Page, rtl: boolean) =>
  page.evaluate((rtl) => {
    const panel = document.querySelector('[data-testid="drawer-panel"]');
    if (!panel) return 0;
    const box = panel.getBoundingClientRect();
    const shown = rtl ? box.right : window.innerWidth - box.left;
    return Math.round(Math.max(0, Math.min(box.width, shown)));
  }, rtl);

describe('the chat drawer by drag', () => {
  it.each(pointerCases)(
    '(%s) opens from its edge, follows the pointer, and closes by a drag back',
    async (_n, pointer, lang) => {
      const rtl = lang === 'ar';
      const { page, errors, context } = await openTouchApp(browser(), `${baseUrl()}/?preview=ChatScreen&lang=${lang}`, {
        shown: 'chat-screen',
      });
      // Inwards from the end edge: leftwards in English, rightwards in Arabic.
      const inward = rtl ? 1 : -1;
      const edge = rtl ? 6 : width - 6;
      const y = height * 0.45;

      // A pull that is let go half way, slowly, goes back.
      await drag(page, pointer, { from: { x: edge, y }, to: { x: edge + inward * 40, y }, steps: 6, pause: 40 });
      expect(await until(() => panelShown(page, rtl), 0)).toBe(0);

      let followed = false;
      await drag(page, pointer, {
        from: { x: edge, y },
        to: { x: edge + inward * 150, y },
        beforeRelease: async () => {
          // Touch moves reach the page with the next frame: wait for the last one.
          followed = await until(async () => Math.abs((await panelShown(page, rtl)) - 150) <= 2, true);
        },
      });
      // 1:1 under the pointer while held, then all the way open.
      expect(followed).toBe(true);
      expect(await until(() => panelShown(page, rtl), 304)).toBe(304);
      expect(await page.getByRole('button', { name: 'View Profile' }).isVisible()).toBe(true);

      // Pushed back out over the panel, it closes and goes.
      const onPanel = rtl ? 200 : width - 200;
      await drag(page, pointer, { from: { x: onPanel, y }, to: { x: onPanel - inward * 150, y } });
      await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });
      expect(await page.getByTestId('chat-screen').isVisible()).toBe(true);

      // Opened again, a drag over the shade closes it too, and opens nothing beneath.
      await drag(page, pointer, { from: { x: edge, y }, to: { x: edge + inward * 200, y } });
      expect(await until(() => panelShown(page, rtl), 304)).toBe(304);
      const onShade = rtl ? width - 20 : 20;
      await drag(page, pointer, {
        from: { x: onShade + inward * 10, y },
        to: { x: onShade - inward * 10 + inward * -120, y },
      });
      await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });
      expect(await page.getByTestId('video-calling-screen').count()).toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('under reduced motion appears and goes at once, with no position in between', async () => {
    const { page, errors, context } = await openTouchApp(browser(), `${baseUrl()}/?preview=ChatScreen`, {
      reducedMotion: true,
      shown: 'chat-screen',
    });
    await page.evaluate(() => {
      const w = window as unknown as { __shown: number[] };
      w.__shown = [];
      const tick = () => {
        const panel = document.querySelector('[data-testid="drawer-panel"]');
        if (panel) w.__shown.push(Math.round(window.innerWidth - panel.getBoundingClientRect().left));
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'View Profile' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });
    const shown = await page.evaluate(() => (window as unknown as { __shown: number[] }).__shown);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.filter((x) => x !== 304 && x !== 0)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
