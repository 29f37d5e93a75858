/*
 * Adapts a Playwright Chromium browser to the shared engine interface. Each tab gets its own
 * browser context, so closing the tab discards its cookies, storage and history too.
 */
import { launchBrowser } from '../../scripts/lib/chromium';
import { type EngineBrowser, phone } from './driver';
import { pageTab } from './pageTab';

/** Debian's Chromium through playwright-core, as in the other browser flows. */
export async function chromiumBrowser(): Promise<EngineBrowser> {
  const browser = await launchBrowser();
  return {
    engine: 'chromium',
    async newTab(baseUrl) {
      const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 1, locale: 'en-US' });
      const page = await context.newPage();
      // The listener fills this array and `errors` hands back the same one, so errors from every
      // page opened in the tab accumulate.
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      return pageTab(
        'chromium',
        page,
        baseUrl,
        async () => errors,
        () => context.close(),
        (size) => page.setViewportSize(size),
      );
    },
    close: () => browser.close(),
  };
}
