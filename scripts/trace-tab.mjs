// Traces one tab switch (Swipe → Discover) in Chromium at 4x CPU and says where the main thread's time went from the
// pointer going down to the first frame with the Discover grid's first cell: each task, and inside each the time in
// events, script, style, layout and the frame's callbacks.
// Usage: node scripts/trace-tab.mjs [--dist=dist] [--throttle=4] [--runs=1] [--out=/tmp/tab-trace.json]
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { serveStatic } = require('./lib/static-server.js');
const { launchBrowser } = require('./lib/chromium.js');

const { startTrace, stopTrace } = await import('./lib/long-frame-trace.mjs');

const args = process.argv.slice(2);
const option = (name, fallback) => args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback;
const dist = option('dist', 'dist');
const throttle = Number(option('throttle', '4'));
const runs = Number(option('runs', '1'));
const out = option('out', undefined);
// --profile also samples the script and lists the functions that took the most time in the window.
const profile = args.includes('--profile');
// --brief prints only the totals of each run.
const brief = args.includes('--brief');
// --renderer=NAME@LINE:COL names React's hook renderer in the bundle, to list the components each task renders.
const renderer = option('renderer', undefined);

/**
 * The marks that bound the measured window arrive through blink.user_timing; without them mark()
 * finds nothing and the summary throws on down.pid.
 */
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8.execute',
  'toplevel',
];

/**
 * Loads the Swipe tab in a fresh context, lets it settle, then records one press and release on
 * Discover. The listeners, the trace and the frame watcher must all be in place before the mouse
 * goes down.
 */
async function traceOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(`${url}/?preview=BottomNavigationWidgetLight&params=${encodeURIComponent('{"index":0}')}`);
  const tab = page.getByRole('tab', { name: 'Discover', exact: true });
  await tab.waitFor();
  await page.waitForTimeout(1500);
  const box = await tab.boundingBox();
  // Hovering over the tab before the trace starts keeps the work of the pointer's arrival out of
  // the measured window.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    // Capturing on the window runs ahead of handlers deeper in the page, so the mark precedes
    // their work; once keeps a single mark of each name.
    addEventListener('pointerdown', () => performance.mark('tap-down'), { capture: true, once: true });
    addEventListener('pointerup', () => performance.mark('tap-up'), { capture: true, once: true });
  });
  await startTrace(cdp, categories);
  if (profile) {
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so this samples every 0.1 ms; the protocol wants it set
    // before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  // Deliberately not awaited here: the watcher has to be polling during the tap, and its promise
  // is awaited after the release.
  const shown = page.evaluate(
    () =>
      new Promise((resolve) => {
        const look = () => {
          // An element under display: none has no client rects, so a grid that is mounted but
          // hidden does not count as shown.
          const cell = [...document.querySelectorAll('[data-testid="discover-grid-0"]')].some(
            (e) => e.getClientRects().length,
          );
          if (cell && performance.getEntriesByName('tap-up').length) {
            // The mark waits one more frame, so the frame in which the cell was first seen has had
            // its style, layout and paint.
            requestAnimationFrame(() => {
              performance.mark('tab-drawn');
              resolve();
            });
          } else requestAnimationFrame(look);
        };
        look();
      }),
  );
  await page.mouse.down();
  await page.mouse.up();
  await shown;
  await page.waitForTimeout(200);
  const cpu = profile ? (await cdp.send('Profiler.stop')).profile : undefined;
  const events = await stopTrace(cdp);
  await context.close();
  return { events, cpu };
}

const mark = (events, name) => events.find((e) => e.name === name && e.cat.includes('user_timing'));

/**
 * Prints the tap's totals and then, unless brief, its tasks. Trace times are in microseconds,
 * which ms() turns into milliseconds.
 */
function summarise(events) {
  const down = mark(events, 'tap-down');
  const up = mark(events, 'tap-up');
  const drawn = mark(events, 'tab-drawn');
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const pid = down.pid;
  // The first CrRendererMain found may belong to another renderer process; then the thread that
  // recorded the press mark is used instead.
  const tid = main && main.pid === pid ? main.tid : down.tid;
  const onMain = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X');
  // Keeps whatever overlaps the window, at its full length. With the press at 10000 and a task
  // from 9000 to 12000, the task is listed at +-1.0 with 3.0 ms.
  const inWindow = onMain.filter((e) => e.ts + (e.dur ?? 0) >= down.ts && e.ts <= drawn.ts);
  const tasks = inWindow.filter((e) => e.name === 'ThreadControllerImpl::RunTask');
  const ms = (us) => (us / 1000).toFixed(1);
  // Takes the first click dispatched at or after the release mark, since the browser sends click
  // after pointerup.
  const click = onMain.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click' && e.ts >= up.ts);
  const clickTask = tasks.find((t) => click && t.ts <= click.ts && t.ts + t.dur >= click.ts);
  console.log(
    `from press ${ms(drawn.ts - down.ts)} ms, from release ${ms(drawn.ts - up.ts)} ms, ` +
      `click ${click ? ms(click.dur) : '-'} ms in a task of ${clickTask ? ms(clickTask.dur) : '-'} ms`,
  );
  if (brief) return;
  const interesting = new Set([
    'EventDispatch',
    'FunctionCall',
    'TimerFire',
    'FireAnimationFrame',
    'UpdateLayoutTree',
    'Layout',
    'Paint',
    'PrePaint',
    'Layerize',
    'ParseHTML',
    'v8.run',
    'RunMicrotasks',
    'v8.callFunction',
    'ResizeObserverController::DeliverObservations',
    'UpdateLayer',
    'ScheduleStyleRecalculation',
    'GCEvent',
    'MinorGC',
    'MajorGC',
    'V8.GC_SCAVENGER',
    'BlinkGC.AtomicPhase',
  ]);
  for (const task of tasks) {
    if (task.dur < 1000) continue;
    // Nested events are each listed with their whole duration, so a script call inside an event
    // dispatch shows in both and the parts can add up to more than the task. Parts under 0.5 ms
    // are dropped below.
    const inside = inWindow.filter(
      (e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= task.ts + task.dur && interesting.has(e.name),
    );
    const parts = inside
      .filter((e) => (e.dur ?? 0) >= 500)
      .map((e) => {
        const what = e.args?.data?.type ?? e.args?.data?.functionName ?? '';
        return `${e.name}${what ? `(${what})` : ''} ${ms(e.dur)}`;
      });
    console.log(`  +${ms(task.ts - down.ts)} task ${ms(task.dur)} ms: ${parts.join(', ')}`);
  }
}

// Self time per function between the press and the drawn frame, with where it sits in the bundle.
function hottest(events, cpu) {
  const down = mark(events, 'tap-down').ts;
  const drawn = mark(events, 'tab-drawn').ts;
  const byId = new Map(cpu.nodes.map((n) => [n.id, n]));
  const self = new Map();
  // Profile and trace timestamps are compared directly, both as microseconds on one clock.
  let t = cpu.startTime;
  cpu.samples.forEach((id, i) => {
    // Each delta is the time since the previous sample. From a start of 1000, deltas 50, 100 and
    // 120 put the samples at 1050, 1150 and 1270.
    t += cpu.timeDeltas[i];
    if (t < down || t > drawn) return;
    const f = byId.get(id).callFrame;
    const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop().slice(0, 12)}:${f.lineNumber}:${f.columnNumber}`;
    // A sample is charged the time until the next one: in that example the first gets 100, the
    // second 120 and the last 0.
    self.set(key, (self.get(key) ?? 0) + (cpu.timeDeltas[i + 1] ?? 0));
  });
  const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 40);
  for (const [key, us] of top) console.log(`    ${(us / 1000).toFixed(1)} ms  ${key}`);
}

// The functions with the most self time in each task of 3 ms or more in the window, with their callers' names.
function perTask(events, cpu) {
  const down = mark(events, 'tap-down');
  const drawn = mark(events, 'tab-drawn').ts;
  const tasks = events.filter(
    (e) =>
      e.name === 'ThreadControllerImpl::RunTask' &&
      e.pid === down.pid &&
      e.tid === down.tid &&
      e.dur >= 3000 &&
      e.ts + e.dur >= down.ts &&
      e.ts <= drawn,
  );
  const byId = new Map(cpu.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  // Profile nodes list only their children, so this inverts the links to let path() climb from a
  // sampled function to its callers.
  for (const n of cpu.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const path = (id) => {
    const names = [];
    // Climbs from the innermost function and stops after 40 names, so a deeper stack loses its
    // outermost callers; the reversal then puts the outermost kept name first.
    for (let at = id; at !== undefined && names.length < 40; at = parent.get(at)) {
      const f = byId.get(at).callFrame;
      // Positions are printed as the profiler reports them, counted from zero, and --renderer has
      // to match this whole string exactly.
      names.push(`${f.functionName || '?'}@${f.lineNumber}:${f.columnNumber}`);
    }
    return names.reverse();
  };
  let t = cpu.startTime;
  const times = cpu.samples.map((_, i) => (t += cpu.timeDeltas[i]));
  for (const task of tasks) {
    const stacks = new Map();
    cpu.samples.forEach((id, i) => {
      if (times[i] < task.ts || times[i] > task.ts + task.dur) return;
      // Root and nameless frames go first; of the rest, the two outermost, the three innermost and
      // names matching the pattern stay. Eight plain names a to h become a > b > f > g > h, and
      // stacks differing only in the dropped middle are summed together.
      const key = path(id)
        .filter((n) => !/^\?@|^\(root\)/.test(n))
        .filter((n, i, all) => i < 2 || i >= all.length - 3 || /^_?e\.|^O\.|^[A-Z]\w+\./.test(n))
        .join(' > ');
      stacks.set(key, (stacks.get(key) ?? 0) + (cpu.timeDeltas[i + 1] ?? 0));
    });
    console.log(`  task +${((task.ts - down.ts) / 1000).toFixed(1)} (${(task.dur / 1000).toFixed(1)} ms)`);
    if (renderer) {
      // Inclusive time per component rendered: the frame right under React's hook renderer.
      const components = new Map();
      cpu.samples.forEach((id, i) => {
        if (times[i] < task.ts || times[i] > task.ts + task.dur) return;
        const names = path(id);
        // Searching from the outermost name credits a sample to one component at most, even when
        // the renderer occurs again deeper in the stack.
        const at = names.findIndex((n) => n === renderer);
        if (at < 0 || at + 1 >= names.length) return;
        const key = names[at + 1];
        components.set(key, (components.get(key) ?? 0) + (cpu.timeDeltas[i + 1] ?? 0));
      });
      const list = [...components].sort((a, b) => b[1] - a[1]).slice(0, 25);
      console.log(`      rendered: ${list.map(([k, us]) => `${k} ${(us / 1000).toFixed(1)}`).join(', ')}`);
    }
    for (const [key, us] of [...stacks].sort((a, b) => b[1] - a[1]).slice(0, 8))
      console.log(`      ${(us / 1000).toFixed(1)}  ${key}`);
  }
}

const { server, url } = await serveStatic(dist);
const browser = await launchBrowser();
try {
  for (let i = 0; i < runs; i++) {
    const { events, cpu } = await traceOnce(browser, url);
    // The run's index goes before the extension: /tmp/tab-trace.json becomes /tmp/tab-trace-0.json
    // for the first run.
    if (out) writeFileSync(out.replace('.json', `-${i}.json`), JSON.stringify({ traceEvents: events }));
    summarise(events);
    if (cpu) hottest(events, cpu);
    if (cpu) perTask(events, cpu);
  }
} finally {
  // Runs even when a trace fails, as an open browser or listening server would keep the process
  // alive.
  await browser.close();
  server.close();
}
