/*
 * Opens the app with bad page names and with its pages script blocked, and checks what the user
 * sees and what gets logged. The blocking tests start on about:blank, put the block in place, and
 * only then load the app, so the first request is already caught. Errors gather in app.errors for
 * the whole life of a page, so the counts include everything since it was opened.
 */
import { baseUrl, openApp, sharedBrowser } from './support/browser';
import { framesDrawn, settled } from './support/settle';

const browser = sharedBrowser();

describe('no blank page', () => {
  // Several of these are names that plain JavaScript objects inherit, so a bare lookup by key
  // would find something for them. 'chatscreen' differs from the known ChatScreen only in case.
  it.each(['chatscreen', 'toString', '__proto__', 'constructor', 'hasOwnProperty', ''])(
    'a page name the review entry does not know (%j) is ignored: the app starts at the splash',
    async (name) => {
      const app = await openApp(browser(), `${baseUrl()}/?preview=${encodeURIComponent(name)}&params=%7B%7D`);
      await app.page.getByTestId('splash-screen').waitFor({ state: 'attached' });
      await app.page.getByRole('button', { name: 'Get Started' }).waitFor();
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );

  it("a render error shows a page in the app's look with Restart, logs once, and Restart starts again at the splash", async () => {
    const app = await openApp(browser(), 'about:blank');
    const { page, context } = app;
    // The pages' chunk does not arrive: the introduction cannot render when the splash opens it.
    const chunk = '**/_expo/static/js/web/pages-*.js';
    await context.route(chunk, (route) => route.abort());
    await page.goto(`${baseUrl()}/?preview=SettingScreen&dark=1`);
    await page.getByTestId('error-page').waitFor();
    expect(await page.getByRole('heading', { name: 'Something went wrong' }).count()).toBe(1);
    const restart = page.getByRole('button', { name: 'Restart', exact: true });
    expect(await restart.count()).toBe(1);
    // Dark mode stays: the page has the dark look, not a white one.
    const background = await page.getByTestId('error-page').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(0, 0, 0)');
    await settled(page);
    // The browser reports the failed request itself; the app writes the error once.
    const written = () => app.errors.filter((e) => !e.startsWith('Failed to load resource'));
    // The list is filtered anew at each call, so the same check after the restart would show a
    // second entry.
    expect(written()).toHaveLength(1);
    expect(written()[0]).toMatch(/Loading module .*pages-.* failed/);

    // The block must go before the click, or the restarted app would fail on the same script
    // again.
    await context.unroute(chunk);
    await restart.click();
    await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
    expect(await page.getByTestId('error-page').count()).toBe(0);
    await page.getByRole('button', { name: 'Get Started' }).waitFor();
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByTestId('start-dating-screen').waitFor();
    expect(written()).toHaveLength(1);
    await context.close();
  });

  it('the later pages failing to arrive in the background logs nothing; the page that needs them shows the error page', async () => {
    const app = await openApp(browser(), 'about:blank');
    const { page, context } = app;
    const chunk = '**/_expo/static/js/web/pages-*.js';
    await context.route(chunk, (route) => route.abort());
    // The wait is set up before the page loads and awaited afterwards; set up later, it could miss
    // a request that fails early.
    const backgroundFetch = page.waitForEvent('requestfailed', {
      predicate: (request) => /\/pages-[^/]*\.js$/.test(request.url()),
      timeout: 10000,
    });
    await page.goto(baseUrl());
    await page.getByRole('button', { name: 'Get Started' }).waitFor();
    await backgroundFetch;
    // Thirty frames leave time for a late error to be written before the list is expected to be
    // empty.
    await framesDrawn(page, 30);
    const written = () => app.errors.filter((e) => !e.startsWith('Failed to load resource'));
    expect(written()).toEqual([]);

    // The same missing script now matters, because this click opens a page that lives in it.
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByTestId('error-page').waitFor();
    expect(written()).toHaveLength(1);
    expect(written()[0]).toMatch(/Loading module .*pages-.* failed/);
    await context.close();
  });
});
