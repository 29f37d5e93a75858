// Sizes, start-up, navigation and memory figures of the web build in Chromium at 390x844 with CPU throttling.
// Usage: node scripts/bench.mjs [--dist=dist] [--before=DIR] [--runs=5] [--throttle=4] [--cycles=100] [--restarts=20]
//        [--heap-every=10] [--timing-only | --memory-only | --start-only | --taps-only | --trace] [--no-swipe]
// --trace times only the two pushes, each under a Chrome trace, and prints what the main thread did from the press
// to the frame that showed the new page, task by task.
// --before=DIR measures a second export (the code before a change) by turns with --dist, run for run, and prints
// each of its figures beside the figure of --dist.
// (a cycle opens every page once and goes back; 100 cycles take about half an hour)
// --dist points it at any export, a review export included; the pages are opened through the
// app's browser hooks (__appNavigation, __stackRouteNames) and its ?preview= entry.
// The swipe frame figures come from scripts/bench-swipe.mjs, which this runs last with the same --dist, --runs and
// --throttle (npm hands arguments to one command only, so `npm run bench -- --runs=3` reaches both this way).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { serveStatic } = require('./lib/static-server.js');
const { launchBrowser } = require('./lib/chromium.js');
const { exportSizes, scriptBytes } = require('./lib/sizes.js');
const { pagesToVisit, routeNameOf } = require('./lib/pages.js');

const { markClock, startTrace, stopTrace } = await import('./lib/long-frame-trace.mjs');
const { describeTasks } = await import('./lib/push-trace.mjs');

const args = process.argv.slice(2);
const option = (name, fallback) => args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback;
const dist = option('dist', 'dist');
const beforeDist = option('before', undefined);
const runs = Math.max(1, Number(option('runs', '5')));
const throttle = Math.max(1, Number(option('throttle', '4')));
const cycles = Math.max(1, Number(option('cycles', '100')));
const restarts = Math.max(0, Number(option('restarts', '20')));
// Heap is also sampled every this many cycles, so a long run shows whether it levels off.
const heapEvery = Math.max(1, Number(option('heap-every', '10')));
const skipTiming = args.includes('--memory-only');
// Sizes, splash and intro only: what a change to the start-up needs, in a minute.
const startOnly = args.includes('--start-only');
// The tab switch and the pushes only, without the starts: what a change to a page needs.
const tracePushes = args.includes('--trace');
const tapsOnly = tracePushes || args.includes('--taps-only');
const skipMemory = startOnly || tapsOnly || args.includes('--timing-only');

for (const dir of [dist, beforeDist].filter(Boolean)) {
  if (!existsSync(`${dir}/index.html`)) {
    console.error(`No web export in ${dir}: run \`npm run build:web:review\` first, or pass --dist=DIR`);
    process.exit(1);
  }
}

// The order in which the exports are measured in run i: the new one first in even runs, the old one first in odd.
const pairOrder = (count, i) => (count > 1 && i % 2 ? [1, 0] : [0, 1].slice(0, count));

const fmt = (n, digits = 0) => (Number.isFinite(n) ? n.toFixed(digits) : '-');
const summary = (xs, digits = 0) => {
  const s = [...xs].sort((a, b) => a - b);
  return `min ${fmt(s[0], digits)} / median ${fmt(s[Math.floor(s.length / 2)], digits)} / max ${fmt(s.at(-1), digits)}`;
};

// init runs in the page before any of its own scripts.
async function newPage(browser, url, { throttled = true, init } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  if (init) await page.addInitScript(init);
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const cdp = await context.newCDPSession(page);
  if (throttled) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(url);
  return { context, page, cdp, errors };
}

// Time from navigation start to the first frame drawn after the splash picture arrived.
// (Headless Chromium reports no largest-contentful-paint entries, so frames are watched instead.)
function watchSplash() {
  const look = (t) => {
    const picture = performance.getEntriesByType('resource').find((e) => e.name.includes('splash_new_light'));
    const root = document.getElementById('root');
    if (picture && picture.responseEnd > 0 && root) window.__splashPainted = t;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function splashPaint(browser, url) {
  const { context, page } = await newPage(browser, url, { init: watchSplash });
  await page.waitForFunction(() => window.__splashPainted !== undefined, null, { timeout: 10000 });
  const ms = await page.evaluate(() => window.__splashPainted);
  await context.close();
  return ms;
}

// A start from the address bar: the time from navigation start to the first frame drawn with the introduction in
// the document (the first page a person can use; the splash's timer counts its 3 s from navigation start), the
// scripts fetched by then, and when the app drew its own splash (the entry bundle has arrived and run by then;
// the intro can show at 3 s only while that is under 3 s).
function watchAppSplash() {
  const look = (t) => {
    if (document.querySelector('[data-testid="splash-screen"]')) window.__appSplash = t;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function introShown(browser, url) {
  const { context, page } = await newPage(browser, url, { init: watchAppSplash });
  const ms = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const look = () => {
          if (document.querySelector('[data-testid="intro-screen"]')) requestAnimationFrame(resolve);
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
  const { scripts, appSplash } = await page.evaluate(
    (shown) => ({
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= shown && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
      appSplash: window.__appSplash,
    }),
    ms,
  );
  await context.close();
  return { ms, scripts, appSplash };
}

// Time from the pointer going down, and from it coming up (when a tap acts), to the first frame that shows the new
// screen with its content (marker). The pointer is moved over the control first and pressed through the raw mouse, as
// a finger would; a locator click would add the driver's own hit-target checks inside the page to the figure.
async function tapToScreen(page, control, marker) {
  const box = await control.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    window.__tapStart = window.__tapEnd = undefined;
    addEventListener('pointerdown', (e) => (window.__tapStart = e.timeStamp), { capture: true, once: true });
    addEventListener('pointerup', (e) => (window.__tapEnd = e.timeStamp), { capture: true, once: true });
  });
  const waiting = page.evaluate(
    (testId) =>
      new Promise((resolve) => {
        const look = () => {
          // Shown, not just in the document: the shell keeps other tabs drawn but hidden.
          const shown = [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(
            (e) => e.getClientRects().length,
          );
          if (shown && window.__tapEnd !== undefined) {
            requestAnimationFrame((t) => resolve([t - window.__tapStart, t - window.__tapEnd, window.__tapStart, t]));
          } else requestAnimationFrame(look);
        };
        look();
      }),
    marker,
  );
  await page.mouse.down();
  await page.mouse.up();
  return waiting;
}

async function collect(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(200);
  await cdp.send('HeapProfiler.collectGarbage');
}

// Two figures: V8's used size, and what a heap snapshot holds without what the engine and
// the measuring add by themselves over time: compiled code (V8 keeps optimising functions
// that stay hot, so code grows with every cycle without any object being kept) and
// DevTools' own records of the page's requests.
async function heapMb(page, cdp) {
  await collect(page, cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  let objects = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = types[nodes[i + type]];
    if (kind === 'code') continue;
    if (kind === 'native' && /Inspector|NetworkResourcesData/.test(strings[nodes[i + name]])) continue;
    objects += nodes[i + size];
  }
  return { used: usedSize / 1024 / 1024, objects: objects / 1024 / 1024 };
}

const heapLine = (h, base) =>
  `${fmt(h.used, 2)} MB used${base ? ` (${fmt(h.used / base.used, 2)}x)` : ''}, ` +
  `${fmt(h.objects, 2)} MB held without compiled code${base ? ` (${fmt(h.objects / base.objects, 2)}x)` : ''}`;

// Every page but the splash (it leaves by itself) and the settings the cycle starts from.
const cyclePages = pagesToVisit
  .filter((p) => p.name !== 'SplashScreen' && p.name !== 'SettingScreen')
  .map((p) => [routeNameOf(p, false), p.params]);

async function openAndBack(page, entry) {
  const [name, params] = Array.isArray(entry) ? entry : [entry, undefined];
  const depth = await page.evaluate(() => window.__stackRouteNames().length);
  await page.evaluate(([n, p]) => window.__appNavigation.open(n, p), [name, params]);
  await page.waitForTimeout(350);
  await page.evaluate(() => window.__appNavigation.goBack());
  // Guarded pages answer a programmatic pop too; wait until the stack is back where it was.
  await page.waitForFunction((d) => window.__stackRouteNames().length === d, depth, { timeout: 5000 });
  await page.waitForTimeout(100);
}

// Each timed measure, one run of it on the export served at url. A push is drawn once its first row is (the
// language's radio, the first notification), not only its frame.
const pushes = [
  ['Settings → Languages', 'Lang', 'language-en'],
  ['Settings → Notifications', 'Notifications', 'notification-item'],
];
async function timedRun(browser, url) {
  const run = tapsOnly ? {} : { paint: await splashPaint(browser, url), intro: await introShown(browser, url) };
  if (startOnly) return run;
  if (tracePushes) run.tab = [NaN, NaN];
  else {
    const shell = `${url}/?preview=BottomNavigationWidgetLight&params=${encodeURIComponent('{"index":0}')}`;
    const a = await newPage(browser, shell);
    await a.page.getByRole('tab', { name: 'Discover', exact: true }).waitFor();
    await a.page.waitForTimeout(1500);
    run.tab = await tapToScreen(a.page, a.page.getByRole('tab', { name: 'Discover', exact: true }), 'discover-grid-0');
    await a.context.close();
  }
  run.pushes = [];
  for (const [label, button, marker] of pushes) {
    const b = await newPage(browser, `${url}/?preview=SettingScreen`);
    await b.page.getByTestId('setting-screen').waitFor();
    await b.page.waitForTimeout(1500);
    const control = b.page.getByRole('button', { name: button, exact: true }).first();
    if (tracePushes) {
      await startTrace(b.cdp);
      const clockAt = await markClock(b.page);
      const timed = await tapToScreen(b.page, control, marker);
      // The frame's own paint comes after its animation frame callbacks.
      await b.page.waitForTimeout(200);
      const events = await stopTrace(b.cdp);
      console.log(`${label} at ${url}: ${fmt(timed[1])} ms from release, ${fmt(timed[0])} ms from press`);
      for (const text of describeTasks(events, 'frames-clock', clockAt, [timed[2] - 5, timed[3]], timed[3] - timed[1]))
        console.log(text);
      run.pushes.push(timed);
    } else run.pushes.push(await tapToScreen(b.page, control, marker));
    await b.context.close();
  }
  return run;
}

const servers = [await serveStatic(dist), ...(beforeDist ? [await serveStatic(beforeDist)] : [])];
const { url } = servers[0];
const browser = await launchBrowser();
const report = [];
const say = (line) => {
  report.push(line);
  console.log(line);
};
// A figure of --dist, with the same figure of --before beside it.
const beside = (after, before) => (before === undefined ? after : `${after}   (before: ${before})`);
try {
  const sizes = [dist, beforeDist].map((dir) => dir && exportSizes(dir));
  const kb = (n) => fmt(n / 1024, 1);
  const sizeLine = (s) => `${kb(s.raw)} KB raw, ${kb(s.gz)} KB gzip`;
  const allLine = (s) => `${s.allScriptCount} files, ${kb(s.allRaw)} KB raw, ${kb(s.allGz)} KB gzip`;
  say(`initial JavaScript (index.html's scripts): ${beside(sizeLine(sizes[0]), sizes[1] && sizeLine(sizes[1]))}`);
  say(`all JavaScript of the app: ${beside(allLine(sizes[0]), sizes[1] && allLine(sizes[1]))}`);
  say(`pictures: ${sizes[0].pictureCount} files, ${kb(sizes[0].pictureBytes)} KB`);

  if (!skipTiming) {
    // Run for run by turns, so a change in the host's load falls on both exports alike; which one goes first
    // alternates too, as the first of a pair meets a warmer or a colder host than the second.
    const results = servers.map(() => []);
    for (let i = 0; i < runs; i++) {
      for (const k of pairOrder(servers.length, i)) results[k].push(await timedRun(browser, servers[k].url));
    }
    const [now, then] = [results[0], beforeDist ? results[1] : undefined];
    const line = (label, pick, digits = 0, unit = 'ms') =>
      say(
        `${label}: ${beside(`${summary(now.map(pick), digits)} ${unit}`, then && `${summary(then.map(pick), digits)} ${unit}`)}`,
      );
    if (!tapsOnly) {
      line(`splash painted after navigation start (${throttle}x CPU, ${runs} runs)`, (r) => r.paint);
      line(`intro shown after navigation start (${throttle}x CPU)`, (r) => r.intro.ms);
      line('  splash drawn by the app (entry bundle run) after navigation start', (r) => r.intro.appSplash);
      const fetched = (dir) => (r) => scriptBytes(dir, r.intro.scripts).gz / 1024;
      say(
        `JavaScript fetched before the intro shows: ${beside(
          `${summary(now.map(fetched(dist)), 1)} KB gzip (${now[0].intro.scripts.length} files)`,
          then && `${summary(then.map(fetched(beforeDist)), 1)} KB gzip (${then[0].intro.scripts.length} files)`,
        )}`,
      );
    }
    if (!startOnly) {
      line(`tab switch, Swipe → Discover, from release (${throttle}x CPU)`, (r) => r.tab[1]);
      line('  from press', (r) => r.tab[0]);
      for (const [k, [label]] of pushes.entries()) {
        line(`page push, ${label}, from release (${throttle}x CPU)`, (r) => r.pushes[k][1]);
        line('  from press', (r) => r.pushes[k][0]);
      }
    }
  }

  if (!skipMemory) {
    // Memory: unthrottled, so the figures measure what stays, not how fast it goes.
    const m = await newPage(browser, `${url}/?preview=SettingScreen`, { throttled: false });
    await m.page.getByTestId('setting-screen').waitFor();
    await m.page.waitForTimeout(1500);
    // One cycle opens every page once and goes back from it.
    const cycle = async () => {
      for (const entry of cyclePages) await openAndBack(m.page, entry);
    };
    await cycle();
    const first = await heapMb(m.page, m.cdp);
    for (let i = 1; i < cycles; i++) {
      await cycle();
      if ((i + 1) % heapEvery === 0 && i + 1 < cycles)
        console.log(`  heap after ${i + 1} cycles: ${heapLine(await heapMb(m.page, m.cdp), first)}`);
    }
    const last = await heapMb(m.page, m.cdp);
    say(
      `JS heap after 1 cycle through all ${cyclePages.length} pages: ${heapLine(first)}; after ${cycles} cycles: ${heapLine(last, first)}`,
    );

    for (let i = 0; i < restarts; i++) {
      await m.page.evaluate(() => window.__appNavigation.open('SettingScreen'));
      await m.page.waitForTimeout(500);
      await m.page.getByRole('button', { name: 'Mode', exact: true }).last().click();
      await m.page.waitForFunction(() => window.__stackRouteNames?.().join() === 'SplashScreen', null, {
        timeout: 5000,
      });
      await m.page.waitForTimeout(300);
    }
    const afterRestarts = await heapMb(m.page, m.cdp);
    say(`JS heap after ${restarts} mode restarts: ${heapLine(afterRestarts, first)} against the first`);
    if (m.errors.length) say(`page errors: ${m.errors.join(' | ')}`);
    await m.context.close();
  }
} finally {
  await browser.close();
  for (const s of servers) s.server.close();
}

if (!startOnly && !tapsOnly && !skipTiming && !args.includes('--no-swipe')) {
  const forwarded = args.filter((a) => /^--(dist|before|runs|throttle)=/.test(a));
  const swipe = spawnSync(process.execPath, [new URL('./bench-swipe.mjs', import.meta.url).pathname, ...forwarded], {
    stdio: 'inherit',
  });
  // The input budgets the browser flows no longer assert, unthrottled as they were set.
  const input = spawnSync(
    process.execPath,
    [
      new URL('./bench-input.mjs', import.meta.url).pathname,
      ...forwarded.filter((a) => !a.startsWith('--throttle') && !a.startsWith('--before')),
    ],
    { stdio: 'inherit' },
  );
  process.exitCode = (swipe.status ?? 1) || (input.status ?? 1);
}
