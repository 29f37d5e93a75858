import { readFileSync } from 'node:fs';
import { createServer, get, type IncomingHttpHeaders, type Server } from 'node:http';
import { join } from 'node:path';

import type { Frame } from 'playwright-core';

import { baseUrl, openApp, sharedBrowser } from './support/browser';
import { settled } from './support/settle';

const dist = process.env.E2E_DIST ?? 'dist';
const browser = sharedBrowser();

function listen(server: Server): Promise<string> {
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      done(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`);
    }),
  );
}

const close = (server: Server) => new Promise<void>((done) => server.close(() => done()));

const framingHtml = (target: string) =>
  `<!DOCTYPE html><body style="margin:0"><iframe src="${target}" width="390" height="844" style="border:0"></iframe></body>`;

// A page of another origin (another port) that shows the given address in a phone-sized frame.
async function hostilePage(target: string): Promise<{ server: Server; url: string }> {
  const server = createServer((_, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end(framingHtml(target));
  });
  return { server, url: await listen(server) };
}

// The headers serve.json asks for, as a host that reads it would send them.
function headersOfServeJson(): Record<string, string> {
  const config = JSON.parse(readFileSync(join(dist, 'serve.json'), 'utf8')) as {
    headers: { source: string; headers: { key: string; value: string }[] }[];
  };
  return Object.fromEntries(config.headers.flatMap((rule) => rule.headers.map(({ key, value }) => [key, value])));
}

// The served export again, with those headers on every answer, and a page at /frame.html that frames it.
async function hostWithHeaders(extra: Record<string, string>): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    if (req.url === '/frame.html') {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(framingHtml('/'));
      return;
    }
    get(`${baseUrl()}${req.url ?? '/'}`, (upstream) => {
      res.writeHead(upstream.statusCode ?? 502, { ...(upstream.headers as IncomingHttpHeaders), ...extra });
      upstream.pipe(res);
    });
  });
  return { server, url: await listen(server) };
}

async function childFrame(frames: Frame[], main: Frame): Promise<Frame> {
  const frame = frames.find((f) => f !== main);
  if (!frame) throw new Error('the framing page has no frame');
  return frame;
}

describe('no framing by other sites', () => {
  it('inside a frame of another origin the app shows only a link that opens it in its own window', async () => {
    const hostile = await hostilePage(`${baseUrl()}/`);
    const app = await openApp(browser(), hostile.url);
    const frame = await childFrame(app.page.frames(), app.page.mainFrame());
    const link = frame.getByRole('link', { name: 'Open Amora in its own window' });
    await link.waitFor();
    expect(await link.getAttribute('href')).toBe(`${baseUrl()}/`);
    expect(await link.getAttribute('target')).toBe('_blank');
    expect(await link.getAttribute('rel')).toContain('noopener');
    // Nothing of the app runs behind it: no splash, no introduction, no other control, even once the frame's clock
    // has passed the three seconds after which the splash would have moved on.
    await frame.waitForFunction(() => performance.now() > 3500, null, { timeout: 15000 });
    expect(await frame.getByTestId('splash-screen').count()).toBe(0);
    expect(await frame.locator('[role="button"], button, input, textarea').count()).toBe(0);
    expect(await frame.getByRole('link').count()).toBe(1);

    const [opened] = await Promise.all([app.context.waitForEvent('page'), link.click()]);
    await opened.getByTestId('splash-screen').waitFor({ state: 'attached' });
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    expect(app.errors).toEqual([]);
    await app.context.close();
    await close(hostile.server);
  });

  it("a frame of the app's own origin runs the app as usual", async () => {
    const host = await hostWithHeaders({});
    const app = await openApp(browser(), `${host.url}/frame.html`);
    const frame = await childFrame(app.page.frames(), app.page.mainFrame());
    await frame.getByRole('button', { name: 'Get Started' }).waitFor();
    expect(await frame.getByRole('link', { name: 'Open Amora in its own window' }).count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
    await close(host.server);
  });

  it('a host that sends the shipped headers keeps the app out of any frame', async () => {
    const headers = headersOfServeJson();
    expect(headers).toEqual({ 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' });
    const netlify = readFileSync(join(dist, '_headers'), 'utf8');
    expect(netlify).toMatch(/^\/\*\n {2}Content-Security-Policy: frame-ancestors 'none'\n {2}X-Frame-Options: DENY$/m);

    const host = await hostWithHeaders(headers);
    const hostile = await hostilePage(`${host.url}/`);
    const app = await openApp(browser(), hostile.url);
    const frame = await childFrame(app.page.frames(), app.page.mainFrame());
    // The host's page waits for its frame to load or be refused before its own load event; check it has.
    await frame.waitForLoadState('load');
    expect(await frame.locator('#root').count()).toBe(0);
    await app.context.close();

    // On its own the app runs as usual from that host.
    const own = await openApp(browser(), `${host.url}/`);
    await own.page.getByTestId('splash-screen').waitFor({ state: 'attached' });
    expect(own.errors).toEqual([]);
    await own.context.close();
    await close(hostile.server);
    await close(host.server);
  });

  it('the start fetches our own favicon and nothing fails', async () => {
    const app = await openApp(browser(), 'about:blank');
    const failed: string[] = [];
    app.page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await app.page.goto(`${baseUrl()}/`);
    await app.page.getByRole('button', { name: 'Get Started' }).waitFor();
    expect(await app.page.locator('link[rel="icon"]').getAttribute('href')).toBe('/favicon.png');
    // Headless Chromium fetches no icon by itself; the export holds it and it is served as a picture.
    expect(readFileSync(join(dist, 'favicon.png')).subarray(1, 4).toString()).toBe('PNG');
    const served = await app.page.request.get(`${baseUrl()}/favicon.png`);
    expect(served.headers()['content-type']).toBe('image/png');
    await settled(app.page);
    expect(failed).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
