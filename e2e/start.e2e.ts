import { baseUrl, openApp, phoneViewport, sharedBrowser } from './support/browser';
import { settled } from './support/settle';

const browser = sharedBrowser();

describe('start-up', () => {
  it('shows the splash at once and the introduction three seconds later, in Lexend, with nothing leaving the machine', async () => {
    const { page, errors, outside, context } = await openApp(browser(), 'about:blank');
    // Watched from inside the page, so a slow machine cannot miss a splash the introduction has already replaced.
    await page.addInitScript(() => {
      const seen = { splash: null as null | { width: number; height: number; picture: boolean }, introAt: -1 };
      (window as unknown as { __startSeen: typeof seen }).__startSeen = seen;
      const look = () => {
        const splash = document.querySelector('[data-testid="splash-screen"]');
        if (splash && !seen.splash) {
          const box = splash.getBoundingClientRect();
          seen.splash = { width: box.width, height: box.height, picture: splash.querySelector('img') !== null };
        }
        if (seen.introAt < 0 && document.querySelector('[data-testid="intro-screen"]'))
          seen.introAt = performance.now();
      };
      new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
    });
    await page.goto(baseUrl());
    await page.getByRole('button', { name: 'Get Started' }).waitFor({ timeout: 10000 });
    const seen = await page.evaluate(
      () => (window as unknown as { __startSeen: { splash: unknown; introAt: number } }).__startSeen,
    );
    expect(seen.splash).toEqual({ width: 390, height: 844, picture: true });
    // The splash's own timer counts three seconds from navigation start: never sooner, however fast the machine.
    expect(seen.introAt).toBeGreaterThanOrEqual(3000);
    const family = await page.getByText('Get Started').evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family).toMatch(/Lexend/);

    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByTestId('start-dating-screen').waitFor();
    await settled(page);
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  });

  it('fetches every text face right after start and keeps them once icons have shown', async () => {
    const { page, errors, context } = await openApp(browser(), baseUrl());
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByTestId('start-dating-screen').waitFor();
    await settled(page);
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
    const { page, errors, context } = await openApp(browser(), 'about:blank');
    // When the introduction entered the document, on the page's clock, seen from inside the page.
    await page.addInitScript(() => {
      const w = window as unknown as { __introAt?: number };
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="intro-screen"]')) return;
        w.__introAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(baseUrl());
    await page.waitForFunction(() => (window as unknown as { __introAt?: number }).__introAt !== undefined);
    const shownAt = await page.evaluate(() => (window as unknown as { __introAt: number }).__introAt);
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
      await page.getByTestId('intro-screen').waitFor();
      const root = await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]);
      expect([locale, ...root]).toEqual([locale, dir, lang]);
      await context.close();
    }
  });
});
