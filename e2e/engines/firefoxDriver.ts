import { launch, type Page } from 'puppeteer-core';
import { errorCollector, pageBefore, phone, type EngineBrowser, type PageFunction } from './driver';

/** Where Debian's Firefox ESR lives, or FIREFOX_PATH. Nothing is ever downloaded. */
export function firefoxPath(): string {
  return process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';
}

/** Debian's Firefox ESR through puppeteer-core over WebDriver BiDi. */
export async function firefoxBrowser(): Promise<EngineBrowser> {
  const browser = await launch({
    browser: 'firefox',
    executablePath: firefoxPath(),
    headless: true,
    protocol: 'webDriverBiDi',
    extraPrefsFirefox: {
      // As a phone's browser: no update checks or other requests of its own.
      'app.update.enabled': false,
      'browser.safebrowsing.malware.enabled': false,
      'browser.safebrowsing.phishing.enabled': false,
      'network.captive-portal-service.enabled': false,
      'intl.accept_languages': 'en-US',
    },
  });
  return {
    engine: 'firefox',
    async newTab(baseUrl) {
      const context = await browser.createBrowserContext();
      const page: Page = await context.newPage();
      await page.setViewport(phone);
      await page.evaluateOnNewDocument(errorCollector);
      return {
        engine: 'firefox',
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
        errors: () => page.evaluate(() => (window as { __pageErrors?: string[] }).__pageErrors ?? []).catch(() => []),
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}
