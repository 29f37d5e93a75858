// Frame intervals of the swipe deck under 4x CPU throttling: ten button swipes, ten hand drags and 20 s at rest per run.
// and the JS heap the deck holds after garbage collection (kind heap: after ten button swipes, collected twice).
// Usage: node scripts/bench-swipe.mjs [--dist=dist] [--before=DIR] [--runs=3] [--throttle=4] [--trace] [--kinds=buttons,drags,rest,heap]
//   [--snapshot=FILE]
// --trace also records a Chrome trace of each run and says what the main thread did during the frames over 25 ms.
// Needs a review web export (npm run build:web:review, or `npx expo export --platform web --output-dir DIR`).
import { existsSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { serveStatic } = require('./lib/static-server.js');
const { launchBrowser } = require('./lib/chromium.js');

const { attribute, markClock, startTrace, stopTrace } = await import('./lib/long-frame-trace.mjs');
const { busyByPhase, framesByPhase, longTasks } = await import('./lib/swipe-phases.mjs');

const args = process.argv.slice(2);
const option = (name, fallback) => args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback;
const dist = option('dist', 'dist');
// Another export (the code before a change), measured by turns with --dist and printed beside it.
const beforeDist = option('before', undefined);
const runs = Math.max(1, Number(option('runs', '3')));
const throttle = Math.max(1, Number(option('throttle', '4')));
const tracing = args.includes('--trace');
// Where to write a heap snapshot of the deck after GC (the last run's), to see what it holds.
const snapshotFile = option('snapshot', undefined);
const chosen = option('kinds', 'buttons,drags,rest,heap').split(',');
const swipes = 10;
const budgetMs = 16.7;

for (const dir of [dist, beforeDist].filter(Boolean)) {
  if (!existsSync(`${dir}/index.html`)) {
    console.error(`No web export in ${dir}: run \`npm run build:web:review\` first, or pass --dist=DIR`);
    process.exit(1);
  }
}

// Records the gap between consecutive animation frames while a phase runs.
function installRecorder() {
  const state = { on: false, last: 0, gaps: [], long: [], spans: [], inputs: [] };
  // Presses and releases, so a traced long frame can be placed in its part of a swipe.
  for (const type of ['pointerdown', 'pointerup'])
    addEventListener(type, (e) => state.on && state.inputs.push([type, e.timeStamp]), { capture: true, passive: true });
  const tick = (t) => {
    if (state.on) {
      if (state.last) state.gaps.push(t - state.last);
      if (state.last) state.spans.push([state.last, t]);
      if (state.last && t - state.last > 16.7) state.long.push([state.last, t]);
      state.last = t;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__frames = {
    start() {
      state.on = true;
      state.last = 0;
      state.gaps = [];
      state.long = [];
      state.spans = [];
      state.inputs = [];
    },
    stop() {
      state.on = false;
      return { gaps: state.gaps, long: state.long, spans: state.spans, inputs: state.inputs };
    },
  };
}

const dotsLabel = (page) => page.getByTestId('page-dots').getAttribute('aria-label');

async function waitForCard(page, before) {
  // Polled on a timer rather than every frame, so the wait itself costs the page little.
  await page.waitForFunction(
    (prev) => document.querySelector('[data-testid="page-dots"]')?.getAttribute('aria-label') !== prev,
    before,
    { timeout: 10000, polling: 100 },
  );
  // Let the next card settle before the next swipe, as a person would.
  await page.waitForTimeout(250);
}

// Plain pointer input at the buttons' centres, as a tap would be, without the driver's own checks in the page.
async function centre(page, name) {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  return [box.x + box.width / 2, box.y + box.height / 2];
}

async function buttonSwipes(page) {
  const like = await centre(page, 'Like');
  const dislike = await centre(page, 'Dislike');
  for (let i = 0; i < swipes; i++) {
    const before = await dotsLabel(page);
    const [x, y] = i % 2 ? dislike : like;
    await page.mouse.click(x, y);
    await waitForCard(page, before);
  }
}

async function handDrags(page) {
  const box = await page.getByTestId('deck-box').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let i = 0; i < swipes; i++) {
    const before = await dotsLabel(page);
    const side = i % 2 ? -1 : 1;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // About a third of a second of dragging, one pointer move per frame.
    for (let step = 1; step <= 20; step++) {
      await page.mouse.move(x + side * step * 11, y + step * 2);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await waitForCard(page, before);
  }
}

// The same page left alone for as long as ten drags take: the frames a busy host drops without any input.
async function atRest(page) {
  await page.waitForTimeout(20000);
}

function stats(gaps) {
  const sorted = [...gaps].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))] ?? NaN;
  return {
    frames: gaps.length,
    p50: at(0.5),
    p95: at(0.95),
    max: sorted.at(-1) ?? NaN,
    over: gaps.filter((g) => g > budgetMs).length,
    missed: gaps.filter((g) => g > 25).length,
  };
}

async function measure(browser, url, phase) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.addInitScript(installRecorder);
  const query = new URLSearchParams({ preview: 'BottomNavigationWidgetLight', params: JSON.stringify({ index: 0 }) });
  await page.goto(`${url}/?${query}`);
  await page.getByTestId('page-dots').waitFor();
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  // The pointer's first arrival on a page is a one-off cost of the page, not of a swipe.
  await page.mouse.move(5, 5);
  // The driver evaluates a script of its own in the page on its first query of each kind (30–65 ms at 4x): a
  // task of the driver, not of the deck, so the queries the swipes make run once before the frames are counted.
  await page.getByTestId('deck-box').boundingBox();
  await centre(page, 'Like');
  await dotsLabel(page);
  await page.waitForTimeout(300);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  if (tracing) await startTrace(cdp);
  const clockAt = tracing ? await markClock(page) : 0;
  await page.evaluate(() => window.__frames.start());
  await phase(page);
  const { gaps, long, spans, inputs } = await page.evaluate(() => window.__frames.stop());
  const events = tracing ? await stopTrace(cdp) : null;
  const missed = long.filter(([a, b]) => b - a > 25);
  const trace = events
    ? {
        ...attribute(events, clockAt, missed),
        each: framesByPhase(events, clockAt, long, inputs),
        tasks: longTasks(events, clockAt, inputs),
        ownByPhase: busyByPhase(events, clockAt, spans, inputs),
      }
    : null;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
  return { ...stats(gaps), trace };
}

// The deck after ten swipes, garbage collected twice: what the page still holds. The page is driven through the
// DevTools protocol alone: the driver's locators inject a script of their own (about 1.4 MB of heap with its
// compiled code and objects), which would be counted as the app's.
async function heapAfterSwipes(browser, url, snapshot) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const run = async (expression) =>
    (await cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true })).result.value;
  const until = (condition) =>
    run(`new Promise((done) => { const look = () => (${condition}) ? done(true) : setTimeout(look, 100); look(); })`);
  const pause = (ms) => run(`new Promise((done) => setTimeout(done, ${ms}))`);
  const dots = `document.querySelector('[data-testid="page-dots"]')?.getAttribute('aria-label')`;
  const query = new URLSearchParams({ preview: 'BottomNavigationWidgetLight', params: JSON.stringify({ index: 0 }) });
  await page.goto(`${url}/?${query}`);
  await until(dots);
  await pause(1500);
  const centreOf = (name) =>
    run(`(() => {
      const button = [...document.querySelectorAll('[role="button"]')].find((e) => e.getAttribute('aria-label') === '${name}');
      const box = button.getBoundingClientRect();
      return [box.x + box.width / 2, box.y + box.height / 2];
    })()`);
  const like = await centreOf('Like');
  const dislike = await centreOf('Dislike');
  for (let i = 0; i < swipes; i++) {
    const before = await run(dots);
    const [x, y] = i % 2 ? dislike : like;
    for (const type of ['mousePressed', 'mouseReleased'])
      await cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
    await until(`${dots} !== ${JSON.stringify(before)}`);
    await pause(250);
  }
  await pause(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  await pause(200);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  if (snapshot) await writeSnapshot(cdp, snapshot);
  await context.close();
  return usedSize / 1024 / 1024;
}

async function writeSnapshot(cdp, file) {
  const chunks = [];
  const take = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  writeFileSync(file, chunks.join(''));
}

function printTrace(t) {
  const ms = (n) => `${Math.round(n)} ms`;
  console.log(`    ${t.frames} frames over 25 ms, ${ms(t.length)} long; main thread in tasks ${ms(t.busy)} of it`);
  const parts = Object.entries(t.by).filter(([, v]) => v >= 1);
  console.log(`    of which ${parts.map(([k, v]) => `${k} ${ms(v)}`).join(', ') || 'nothing named'}`);
  const inputs = Object.entries(t.inputs).filter(([, v]) => v >= 1);
  if (inputs.length) console.log(`    input events: ${inputs.map(([k, v]) => `${k} ${ms(v)}`).join(', ')}`);
  // The main thread's own time in each frame, by part of the swipe: what the app asks of a frame.
  for (const [phase, b] of Object.entries(t.ownByPhase))
    console.log(
      `    own time per frame, ${phase} (${b.frames}): p50 ${fmt(b.p50)}, p95 ${fmt(b.p95)}, max ${fmt(b.max)} ms; ` +
        `input events ${fmt(b.events)} ms a frame`,
    );
  // The app's own: tasks whose CPU time (throttled) exceeds a frame, however loaded the host.
  console.log(`    ${t.tasks.length} tasks over 16 ms of the main thread's own time:`);
  for (const task of t.tasks) {
    const top = task.top.map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', ');
    console.log(`      ${ms(task.at)} ${task.cpu.toFixed(1)} ms (${ms(task.wall)} wall) ${task.phase}: ${top}`);
  }
  // Every frame over the budget, in order, with its part of the swipe and its heaviest work.
  for (const f of t.each) {
    const top = f.top.map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', ');
    console.log(`    ${ms(f.at)} ${f.length.toFixed(1)} ms ${f.phase}: ${top}`);
  }
}

const fmt = (n) => (Number.isFinite(n) ? n.toFixed(1) : '-');
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// The order in which the exports are measured in run i: the new one first in even runs, the old one first in odd.
const pairOrder = (count, i) => (count > 1 && i % 2 ? [1, 0] : [0, 1].slice(0, count));
const spread = (xs, digits = 1) => {
  const n = (x) => x.toFixed(digits).replace(/\.0+$/, '');
  return `${n(Math.min(...xs))} / ${n(median(xs))} / ${n(Math.max(...xs))}`;
};

const servers = [await serveStatic(dist), ...(beforeDist ? [await serveStatic(beforeDist)] : [])];
const names = beforeDist ? ['now', 'before'] : [''];
const browser = await launchBrowser();
// A figure of --dist, with the same figure of --before beside it.
const beside = (xs, digits) => xs.map((x) => spread(x, digits)).join('   (before: ') + (xs.length > 1 ? ')' : '');
try {
  const all = { buttons: ['button swipes', buttonSwipes], drags: ['hand drags', handDrags], rest: ['at rest', atRest] };
  const kinds = Object.fromEntries(chosen.filter((k) => all[k]).map((k) => all[k]));
  console.log(
    `swipe deck, ${swipes} swipes per run, ${runs} runs, CPU throttled ${throttle}x (frame budget ${budgetMs} ms)`,
  );
  if (chosen.includes('heap')) {
    const mbs = servers.map(() => []);
    for (let run = 0; run < runs; run++)
      for (const k of pairOrder(servers.length, run))
        mbs[k].push(await heapAfterSwipes(browser, servers[k].url, k === 0 && snapshotFile));
    console.log(`deck heap after GC (min / median / max over runs): ${beside(mbs, 2)} MB`);
  }
  for (const [kind, phase] of Object.entries(kinds)) {
    const results = servers.map(() => []);
    for (let run = 0; run < runs; run++) {
      for (const k of pairOrder(servers.length, run)) {
        const r = await measure(browser, servers[k].url, phase);
        results[k].push(r);
        console.log(
          `  ${kind} run ${run + 1}${names[k] ? ` (${names[k]})` : ''}: ${r.frames} frames, p50 ${fmt(r.p50)} ms, ` +
            `p95 ${fmt(r.p95)} ms, max ${fmt(r.max)} ms, over ${budgetMs} ms: ${r.over}, over 25 ms: ${r.missed}`,
        );
        if (r.trace) printTrace(r.trace);
      }
    }
    const line = (key, digits = 1) =>
      beside(
        results.map((rs) => rs.map((r) => r[key])),
        digits,
      );
    console.log(`${kind} (min / median / max over runs):`);
    console.log(`  p50 ${line('p50')} ms`);
    console.log(`  p95 ${line('p95')} ms`);
    console.log(`  max ${line('max')} ms`);
    console.log(`  frames over ${budgetMs} ms: ${line('over', 0)}`);
    console.log(`  frames over 25 ms: ${line('missed', 0)}`);
  }
} finally {
  await browser.close();
  for (const s of servers) s.server.close();
}
