import { launchBrowser } from '../../scripts/lib/chromium';
import { pageBefore, phone, type EngineBrowser, type PageFunction } from './driver';

/** Debian's Chromium through playwright-core, as in the other browser flows. */
export async function chromiumBrowser(): Promise<EngineBrowser> {
  const browser = await launchBrowser();
  return {
    engine: 'chromium',
    async newTab(baseUrl) {
      const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 1, locale: 'en-US' });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      return {
        engine: 'chromium',
        async open(path) {
          await page.goto(pageBefore);
          await page.goto(`${baseUrl}${path}`);
        },
        // The driver's own types cannot follow a generic page function; the value comes back as the page made it.
        evaluate: <A, R>(fn: PageFunction<A, R>, arg: A) => page.evaluate(fn as never, arg) as Promise<R>,
        click: ({ x, y }) => page.mouse.click(x, y),
        async drag(from, to, steps) {
          await page.mouse.move(from.x, from.y);
          await page.mouse.down();
          await page.mouse.move(to.x, to.y, { steps });
          await page.mouse.up();
        },
        type: (text) => page.keyboard.type(text),
        async back() {
          // Within the app Back fires no load, so the wait for one only times out.
          await page.goBack({ timeout: 1500 }).catch(() => undefined);
        },
        url: async () => page.url(),
        errors: async () => errors,
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}
