import { baseUrl, openApp, phoneViewport, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

describe('start-up', () => {
  it('shows the splash at once and the introduction three seconds later, in Lexend, with nothing leaving the machine', async () => {
    const started = Date.now();
    const { page, errors, outside, context } = await openApp(browser(), baseUrl());
    await page.getByTestId('splash-screen').waitFor();
    const splashImg = page.getByTestId('splash-screen').locator('img');
    await splashImg.first().waitFor();
    const box = await page.getByTestId('splash-screen').boundingBox();
    expect(box?.width).toBe(390);
    expect(box?.height).toBe(844);

    // Not before three seconds.
    await page.waitForTimeout(Math.max(0, 2500 - (Date.now() - started)));
    expect(await page.getByText('Get Started').count()).toBe(0);

    await page.getByRole('button', { name: 'Get Started' }).waitFor({ timeout: 5000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
    const family = await page.getByText('Get Started').evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family).toMatch(/Lexend/);

    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.waitForTimeout(800);
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  });

  it('fetches every text face right after start and keeps them once icons have shown', async () => {
    const { page, errors, context } = await openApp(browser(), baseUrl());
    await page.getByRole('button', { name: 'Get Started' }).click({ timeout: 6000 });
    await page.getByTestId('start-dating-screen').waitFor();
    await page.waitForTimeout(500);
    const faces = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family.includes('Lexend'))
        .map((face) => `${face.family} ${face.status}`),
    );
    expect(faces.sort()).toEqual(
      ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'].map((w) => `Lexend_${w} loaded`),
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('fetches only the introduction while the splash shows, and every other page once the introduction is drawn', async () => {
    const { page, errors, context } = await openApp(browser(), baseUrl());
    const shownAt = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const look = () => {
            if (document.querySelector('[data-testid="intro-screen"]')) requestAnimationFrame(resolve);
            else requestAnimationFrame(look);
          };
          look();
        }),
    );
    const chunks = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('.js'))
          .map((e) => ({
            file: new URL(e.name).pathname.split('/').pop() ?? '',
            start: e.startTime,
            by: (e as PerformanceResourceTiming).initiatorType,
          })),
      );
    // index.html fetches the introduction's chunk beside the entry, once: the splash's timer may fire as soon
    // as the entry has run, and the introduction must not wait for a fetch then.
    const firsts = (await chunks()).filter((c) => c.file.startsWith('firstPages-'));
    expect(firsts.map((c) => c.by)).toEqual(['link']);
    expect(firsts[0].start).toBeLessThan(shownAt);
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => /\/pages-[^/]*\.js$/.test(e.name)),
    );
    const later = (await chunks()).find((c) => c.file.startsWith('pages-'));
    expect(later?.start).toBeGreaterThan(shownAt);
    // A tap right after the introduction appears still opens the next page.
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByTestId('start-dating-screen').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a browser that prefers Arabic starts right to left in Arabic, and one that prefers English left to right', async () => {
    // The Arabic locale lays out right to left, but its texts are the English ones and are marked so.
    for (const [locale, dir, lang] of [
      ['ar-EG', 'rtl', 'en'],
      ['en-GB', 'ltr', 'en'],
    ]) {
      const context = await browser().newContext({
        viewport: phoneViewport,
        deviceScaleFactor: 1,
        locale,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      await page.goto(baseUrl());
      await page.getByTestId('intro-screen').waitFor({ timeout: 6000 });
      const root = await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]);
      expect([locale, ...root]).toEqual([locale, dir, lang]);
      await context.close();
    }
  });
});
