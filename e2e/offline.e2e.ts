import { execFileSync } from 'node:child_process';
import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { serveStatic } from '../scripts/lib/static-server';
import { openApp, sharedBrowser } from './support/browser';
import { nextFrame } from './support/settle';

const browser = sharedBrowser();

const visible = (page: Page, testId: string) => page.getByTestId(testId).waitFor({ state: 'visible' });

interface Precache {
  /** The caches the browser holds. */
  names: string[];
  /** The cache the export on the server names, and how many files it lists and that cache holds. */
  cache: string;
  listed: number;
  cached: number;
  /** A newer worker has installed and waits for the old export's pages to close. */
  waiting: boolean;
}

// Run in the page as written: the test's own transpiling would turn async code into helpers the page lacks.
const readPrecache = `(async () => {
  const registration = await navigator.serviceWorker.ready;
  const source = await (await fetch('/sw.js', { cache: 'no-store' })).text();
  const listed = JSON.parse(/const PRECACHE = (\\{.*\\});/.exec(source)[1]);
  const names = await caches.keys();
  const cached = names.includes(listed.cache) ? (await (await caches.open(listed.cache)).keys()).length : 0;
  return { names, cache: listed.cache, listed: listed.files.length, cached, waiting: registration.waiting !== null };
})()`;

const precache = (page: Page) => page.evaluate(readPrecache) as Promise<Precache>;

/** The worker's state once it reaches the one asked for (or, past a generous bound, as it stands, for the test to report). */
async function precacheWhen(page: Page, reached: (state: Precache) => boolean): Promise<Precache> {
  const deadline = Date.now() + 20000;
  for (;;) {
    const state = await precache(page);
    if (reached(state) || Date.now() > deadline) return state;
    await nextFrame(page);
  }
}

/** Stops a server at once, dropping the connections the browser keeps open. */
function stop(server: Server): Promise<void> {
  if (!server.listening) return Promise.resolve();
  server.closeAllConnections();
  return new Promise((done) => server.close(() => done()));
}

describe('offline start', () => {
  // A server of its own, so that "the network is gone" can mean the server is gone too.
  let server: Server;
  let url: string;
  const servers: Server[] = [];
  beforeAll(async () => {
    ({ server, url } = await serveStatic(process.env.E2E_DIST ?? 'dist'));
    servers.push(server);
  });
  afterAll(() => Promise.all(servers.map(stop)));

  it('after one visit the app starts with the network gone: the intro shows, a page push and the deck work', async () => {
    const { page, context, errors, outside } = await openApp(browser(), url, { offlineWorker: true });
    const failedLoads: string[] = [];
    page.on('console', (m) => {
      if (m.text().startsWith('Failed to load resource')) failedLoads.push(new URL(m.location().url).pathname);
    });
    await page.getByRole('button', { name: 'Get Started' }).waitFor({ timeout: 10000 });
    const cache = await precache(page);
    expect(cache.names).toEqual([cache.cache]);
    expect(cache.listed).toBeGreaterThan(50);
    expect(cache.cached).toBe(cache.listed);

    await stop(server);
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

  it('a new export replaces the cache: the new worker takes over on the next start and deletes the old cache', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'amora-export-'));
    cpSync(process.env.E2E_DIST ?? 'dist', folder, { recursive: true });
    let own = await serveStatic(folder);
    servers.push(own.server);
    const port = (own.server.address() as AddressInfo).port;
    const { page, context, errors } = await openApp(browser(), own.url, { offlineWorker: true });
    await page.getByRole('button', { name: 'Get Started' }).waitFor({ timeout: 10000 });
    const first = await precache(page);
    expect(first).toMatchObject({ names: [first.cache], waiting: false });

    // The next export: one file changed and the worker written again, served at the same origin.
    await stop(own.server);
    appendFileSync(join(folder, 'manifest.webmanifest'), '\n');
    execFileSync('node', ['scripts/precache-export.mjs', folder]);
    own = await serveStatic(folder, port);
    servers.push(own.server);
    await page.reload();
    // The open page keeps the first export: its cache stays while the new one fills and waits beside it.
    const update = await precacheWhen(page, (state) => state.waiting);
    expect(update).toMatchObject({ waiting: true, cached: update.listed });
    expect(update.cache).not.toBe(first.cache);
    expect([...update.names].sort()).toEqual([first.cache, update.cache].sort());

    // The next start: the old export's pages closed, then the app opened again.
    await page.close();
    const next = await context.newPage();
    await next.goto(own.url);
    await next.getByRole('button', { name: 'Get Started' }).waitFor({ timeout: 10000 });
    // The new worker takes over as the page starts and deletes the old cache as it activates, which may end after
    // the intro shows.
    const second = await precacheWhen(next, (state) => state.names.length === 1);
    expect(second).toMatchObject({ names: [update.cache], cached: second.listed, waiting: false });

    expect(errors).toEqual([]);
    await context.close();
    rmSync(folder, { recursive: true, force: true });
  }, 60000);
});
