import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../../scripts/lib/chromium';

export { launchBrowser };

export const phoneViewport = { width: 390, height: 844 };

/** Where the global setup serves the web export. */
export const baseUrl = (): string => process.env.E2E_BASE_URL as string;

/**
 * One browser for the tests of the calling file or describe block: launched before the first, closed after the last.
 * Returns a getter, as the browser exists only once the tests run.
 */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The shared browser is used before its tests started');
    return browser;
  };
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
  /** What the page warned of in its console (React and react-native-web warn only in development). */
  warnings: string[];
  /** Requests that tried to leave 127.0.0.1. */
  outside: string[];
}

/** A fresh phone-sized page on the served app, recording page errors and any request that leaves the machine. */
export async function openApp(
  browser: Browser,
  baseUrl: string,
  options: { reducedMotion?: boolean; moreContrast?: boolean; offlineWorker?: boolean } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 1,
    hasTouch: false,
    reducedMotion: options.reducedMotion ? 'reduce' : 'no-preference',
    contrast: options.moreContrast ? 'more' : 'no-preference',
    locale: 'en-US',
    // The offline worker has its own flows; elsewhere every request goes to the export under test.
    serviceWorkers: options.offlineWorker ? 'allow' : 'block',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const warnings: string[] = [];
  const outside: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
    else if (m.type() === 'warning') warnings.push(m.text());
  });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') return route.continue();
    outside.push(url.href);
    return route.abort();
  });
  await page.goto(baseUrl);
  return { context, page, errors, warnings, outside };
}
