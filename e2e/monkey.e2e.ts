/*
 * Drives the app with a stream of random events and checks that it neither breaks nor traps the
 * user. Seed and event count can be set from the environment, so a run can be repeated with the
 * same figures. The first test makes one walk from a tab page and then looks for the settings. The
 * second starts at the root address, may split the events over parallel walks, and adds up their
 * reports before judging them.
 */
import { baseUrl, openApp, sharedBrowser } from './support/browser';
import { type MonkeyReport, reachSettings, runMonkey } from './support/monkey';
import { pageDrawn } from './support/settle';

const seed = Number(process.env.MONKEY_SEED ?? 20261219);
const count = Number(process.env.MONKEY_EVENTS ?? 400);
const browser = sharedBrowser();

describe('random events', () => {
  it(
    `survive ${count} taps, drags, keys and Back presses (seed ${seed}) and can still reach the settings`,
    async () => {
      const start = `${baseUrl()}/?preview=BottomNavigationWidgetLight&params=${encodeURIComponent('{"index":0}')}`;
      const app = await openApp(browser(), start);
      await pageDrawn(app.page);
      const report = await runMonkey(app.page, start, seed, count);
      expect(report.events).toBe(count);
      expect(app.errors).toEqual([]);
      expect(app.outside).toEqual([]);
      // An empty root would mean the app had vanished from the page, even if no error was
      // recorded.
      expect(await app.page.evaluate(() => document.getElementById('root')?.childElementCount ?? 0)).toBeGreaterThan(0);
      expect(await reachSettings(app.page)).toBe(true);
      await app.context.close();
    },
    15 * 60 * 1000,
  );

  // A long run is mostly waiting on timers, so `npm run stress` splits it into walks side by side, each with its own seed.
  const shards = Math.max(1, Number(process.env.MONKEY_SHARDS ?? 1));
  it(
    `from / through the splash and the intro, ${count} events (seed ${seed}, ${shards} walk(s)) meet no dead end`,
    async () => {
      const start = `${baseUrl()}/`;
      const walk = async (shard: number) => {
        // A page before the app, for a Back from the splash to leave to.
        const app = await openApp(browser(), 'about:blank');
        await app.page.goto(start);
        await app.page.getByRole('button', { name: 'Get Started' }).waitFor();
        // MONKEY_REPORT=1 prints the figures as the run goes (stderr is not held back by jest).
        const figures = (r: MonkeyReport) =>
          process.env.MONKEY_REPORT &&
          process.stderr.write(
            `walk ${shard}: events ${r.events}, exits ${r.exits}, left the app ${r.leaves}, dead ends ${r.deadEnds.length}\n`,
          );
        // The remainder goes to the first walks, one event each: 400 events over 3 walks give 134,
        // 133 and 133, so the total still equals count.
        const events = Math.floor(count / shards) + (shard < count % shards ? 1 : 0);
        const report = await runMonkey(app.page, start, seed + shard, events, {
          findDeadEnds: true,
          onProgress: figures,
        });
        figures(report);
        await app.context.close();
        return { report, events, errors: app.errors, outside: app.outside };
      };
      // Every walk opens a context of its own, so they can run at once without sharing pages or
      // storage.
      const walks = await Promise.all(Array.from({ length: shards }, (_, shard) => walk(shard)));
      const total = walks.reduce((sum, w) => sum + w.report.events, 0);
      const deadEnds = walks.flatMap((w) => w.report.deadEnds);
      if (process.env.MONKEY_REPORT) {
        const exits = walks.reduce((sum, w) => sum + w.report.exits, 0);
        const leaves = walks.reduce((sum, w) => sum + w.report.leaves, 0);
        const errors = walks.reduce((sum, w) => sum + w.errors.length, 0);
        process.stderr.write(
          `all: events ${total}, exits ${exits}, left the app ${leaves}, dead ends ${deadEnds.length}, page errors ${errors}\n`,
        );
      }
      expect(total).toBe(count);
      // Compares the number and the first three dead ends in one object, so a failure shows
      // examples without printing the whole list.
      expect({ deadEnds: deadEnds.length, first: deadEnds.slice(0, 3) }).toEqual({ deadEnds: 0, first: [] });
      expect(walks.flatMap((w) => w.errors)).toEqual([]);
      expect(walks.flatMap((w) => w.outside)).toEqual([]);
    },
    60 * 60 * 1000,
  );
});
