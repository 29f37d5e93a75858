import { launch, type Page } from 'puppeteer-core';

import { type EngineBrowser, errorCollector, phone } from './driver';
import { pageTab } from './pageTab';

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
      const errors = () =>
        page.evaluate(() => (window as { __pageErrors?: string[] }).__pageErrors ?? []).catch(() => [] as string[]);
      return pageTab(
        'firefox',
        page,
        baseUrl,
        errors,
        () => context.close(),
        (size) => page.setViewport(size),
      );
    },
    close: () => browser.close(),
  };
}
