import type { Server } from 'node:http';
import type { Page } from 'playwright-core';
import { serveStatic } from '../scripts/lib/static-server';
import { openApp, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

const visible = (page: Page, testId: string) => page.getByTestId(testId).waitFor({ state: 'visible' });

interface Precache {
  names: string[];
  cache: string;
  listed: number;
  cached: number;
}

// Run in the page as written: the test's own transpiling would turn async code into helpers the page lacks.
const readPrecache = `(async () => {
  const registration = await navigator.serviceWorker.ready;
  const source = await (await fetch(registration.active.scriptURL)).text();
  const listed = JSON.parse(/const PRECACHE = (\\{.*\\});/.exec(source)[1]);
  const names = await caches.keys();
  const cached = names.includes(listed.cache) ? (await (await caches.open(listed.cache)).keys()).length : 0;
  return { names, cache: listed.cache, listed: listed.files.length, cached };
})()`;

/** The worker's precache: its cache name, how many files the export listed and how many the cache holds. */
const precache = (page: Page) => page.evaluate(readPrecache) as Promise<Precache>;

describe('offline start', () => {
  // A server of its own, so that "the network is gone" can mean the server is gone too.
  let server: Server;
  let url: string;
  beforeAll(async () => {
    ({ server, url } = await serveStatic(process.env.E2E_DIST ?? 'dist'));
  });
  afterAll(() => new Promise<void>((done) => (server.listening ? server.close(() => done()) : done())));

  it('after one visit the app starts with the network gone: the intro shows, a page push and the deck work', async () => {
    const { page, context, errors, outside } = await openApp(browser(), url);
    const failedLoads: string[] = [];
    page.on('console', (m) => {
      if (m.text().startsWith('Failed to load resource')) failedLoads.push(new URL(m.location().url).pathname);
    });
    await page.getByRole('button', { name: 'Get Started' }).waitFor({ timeout: 10000 });
    const cache = await precache(page);
    expect(cache.names).toEqual([cache.cache]);
    expect(cache.listed).toBeGreaterThan(50);
    expect(cache.cached).toBe(cache.listed);

    await new Promise<void>((done) => server.close(() => done()));
    await context.setOffline(true);
    // Nothing is served from outside the cache any more.
    expect(
      await page.evaluate(() =>
        fetch('/not-precached').then(
          () => 'fetched',
          () => 'failed',
        ),
      ),
    ).toBe('failed');

    await page.reload();
    await visible(page, 'splash-screen');
    await page.getByRole('button', { name: 'Get Started' }).click({ timeout: 10000 });
    await visible(page, 'start-dating-screen');

    const deck = new URLSearchParams({ preview: 'BottomNavigationWidgetLight', params: JSON.stringify({ index: 0 }) });
    await page.goto(`${url}/?${deck}`);
    await page.getByLabel('Card 1 of 5', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Like', exact: true }).click();
    await page.getByLabel('Card 2 of 5', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await visible(page, 'notification-list-screen');
    await page.getByTestId('notification-item').first().waitFor();

    // Only what was never in the export failed: the probe above, and the icon the browser asks for on its own.
    expect(failedLoads.filter((path) => path !== '/favicon.ico')).toEqual(['/not-precached']);
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  }, 60000);
});
