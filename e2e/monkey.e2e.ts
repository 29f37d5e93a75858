import { baseUrl, openApp, sharedBrowser } from './support/browser';
import { reachSettings, runMonkey, type MonkeyReport } from './support/monkey';

const seed = Number(process.env.MONKEY_SEED ?? 20261219);
const count = Number(process.env.MONKEY_EVENTS ?? 400);
const browser = sharedBrowser();

describe('random events', () => {
  it(`survive ${count} taps, drags, keys and Back presses (seed ${seed}) and can still reach the settings`, async () => {
    const start = `${baseUrl()}/?preview=BottomNavigationWidgetLight&params=${encodeURIComponent('{"index":0}')}`;
    const app = await openApp(browser(), start);
    await app.page.waitForTimeout(1000);
    const report = await runMonkey(app.page, start, seed, count);
    expect(report.events).toBe(count);
    expect(app.errors).toEqual([]);
    expect(app.outside).toEqual([]);
    expect(await app.page.evaluate(() => document.getElementById('root')?.childElementCount ?? 0)).toBeGreaterThan(0);
    expect(await reachSettings(app.page)).toBe(true);
    await app.context.close();
  }, 15 * 60 * 1000);

  it(`from / through the splash and the intro, ${count} events (seed ${seed}) meet no dead end`, async () => {
    const start = `${baseUrl()}/`;
    // A page before the app, for a Back from the splash to leave to.
    const app = await openApp(browser(), 'about:blank');
    await app.page.goto(start);
    await app.page.getByRole('button', { name: 'Get Started' }).waitFor({ timeout: 6000 });
    // MONKEY_REPORT=1 prints the figures as the run goes (stderr is not held back by jest).
    const figures = (r: MonkeyReport) =>
      process.env.MONKEY_REPORT &&
      process.stderr.write(`events ${r.events}, exits ${r.exits}, left the app ${r.leaves}, dead ends ${r.deadEnds.length}\n`);
    const report = await runMonkey(app.page, start, seed, count, { findDeadEnds: true, onProgress: figures });
    figures(report);
    expect(report.events).toBe(count);
    expect({ deadEnds: report.deadEnds.length, first: report.deadEnds.slice(0, 3) }).toEqual({ deadEnds: 0, first: [] });
    expect(app.errors).toEqual([]);
    expect(app.outside).toEqual([]);
    await app.context.close();
  }, 60 * 60 * 1000);
});
