import type { Page } from 'playwright-core';

import { until } from './dragInput';
import { baseUrl, openApp, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

/** Counts the Back presses the page has heard since it was called. */
async function countPops(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { __pops: number };
    w.__pops = 0;
    window.addEventListener('popstate', () => w.__pops++);
  });
  return () => page.evaluate(() => (window as unknown as { __pops: number }).__pops).catch(() => -1);
}

describe('Back pressed fast', () => {
  it.each([2, 4, 8])(
    '%d presses at once from Settings go back one page at a time and stay in the app',
    async (presses) => {
      const { page, errors, context } = await openApp(browser(), 'data:text/html,<title>before</title>');
      // Reached as in the app: the settings open the shell, whose profile tab opens the settings again.
      await page.goto(`${baseUrl()}/?preview=SettingScreen`);
      await page.getByRole('button', { name: 'Message Options', exact: true }).click();
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByTestId('setting-screen').last().waitFor();
      const pops = await countPops(page);

      await page.evaluate((n) => {
        for (let i = 0; i < n; i++) history.back();
      }, presses);
      expect(await until(pops, presses)).toBe(presses);
      expect(page.url().startsWith(baseUrl())).toBe(true);
      // The first press leaves Settings for the profile tab, the next shows the exit dialog; beyond it they
      // close and reopen the dialog in turn.
      await page.getByTestId('my-profile-screen').last().waitFor();
      const dialog = page.getByRole('alert', { name: 'Exit app' });
      if (presses % 2 === 0) await dialog.waitFor();

      // Back still works one press at a time, and only Exit leaves.
      if (presses % 2 === 0) {
        await page.goBack({ waitUntil: 'commit' }).catch(() => {});
        await dialog.waitFor({ state: 'detached' });
      }
      await page.evaluate(() => history.back());
      await dialog.waitFor();
      expect(page.url().startsWith(baseUrl())).toBe(true);
      await page.getByRole('button', { name: 'Exit' }).click();
      expect(
        await until(() => page.evaluate(() => (window as { __appEnded?: boolean }).__appEnded === true), true),
      ).toBe(true);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
