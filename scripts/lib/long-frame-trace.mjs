// What the page's main thread did during its long frames, from a Chrome trace taken over the same time.

const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8'];
const markName = 'frames-clock';

/** Starts a trace of the page's main thread; a caller that needs other records names its own categories. */
export async function startTrace(cdp, includedCategories = categories) {
  await cdp.send('Tracing.start', { transferMode: 'ReturnAsStream', traceConfig: { includedCategories } });
}

/** Ends the trace and returns its events. */
export async function stopTrace(cdp) {
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(text);
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/** Puts a mark in the trace at a known performance.now(), so page times can be found in it. */
export function markClock(page) {
  return page.evaluate((name) => {
    performance.mark(name);
    return performance.getEntriesByName(name).at(-1).startTime;
  }, markName);
}

/** A trace event that is one task of a thread's loop. */
export const isTask = (e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask';

/**
 * The page's main-thread work in a trace (its complete events with a duration) and `at`, which reads an event's
 * start as page time through the clock mark put at `clockAt` (`markClock`). Null when the trace has no such mark.
 */
export function mainThreadWork(events, clockAt, name = markName) {
  const mark = events.find((e) => e.name === name);
  if (!mark) return null;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === mark.pid);
  const tid = main?.tid ?? mark.tid;
  const offset = mark.ts / 1000 - clockAt;
  const work = events.filter((e) => e.ph === 'X' && e.pid === mark.pid && e.tid === tid && e.dur);
  return { work, at: (e) => e.ts / 1000 - offset };
}

const kinds = [
  ['input events', (e) => e.name === 'EventDispatch'],
  ['timers', (e) => e.name === 'TimerFire'],
  ['animation frame callbacks', (e) => e.name === 'FireAnimationFrame'],
  ['other script', (e) => e.name === 'FunctionCall' || e.name === 'v8.run'],
  ['style', (e) => e.name === 'UpdateLayoutTree'],
  ['layout', (e) => e.name === 'Layout'],
  ['pre-paint and paint', (e) => e.name === 'PrePaint' || e.name === 'Paint'],
  ['layers and commit', (e) => e.name === 'Layerize' || e.name === 'Commit' || e.name === 'UpdateLayer'],
  ['garbage collection', (e) => e.name === 'MinorGC' || e.name === 'MajorGC' || e.name === 'V8.GC_SCAVENGER'],
];

/**
 * For long frames given as [start, end] in page time: how much of them the main thread spent in tasks,
 * and on what, in ms summed over all of them. Nested kinds overlap (script inside an input event).
 */
export function attribute(events, clockAt, longFrames) {
  const thread = mainThreadWork(events, clockAt);
  if (!thread) return null;
  const { work, at } = thread;
  const tasks = work.filter(isTask);
  const overlap = (e, [a, b]) => Math.max(0, Math.min(b, at(e) + e.dur / 1000) - Math.max(a, at(e)));
  const sum = (list, frame) => list.reduce((total, e) => total + overlap(e, frame), 0);
  const totals = { frames: longFrames.length, length: 0, busy: 0, by: Object.fromEntries(kinds.map(([k]) => [k, 0])) };
  const inputs = {};
  for (const frame of longFrames) {
    totals.length += frame[1] - frame[0];
    totals.busy += sum(tasks, frame);
    for (const [kind, test] of kinds) totals.by[kind] += sum(work.filter(test), frame);
    for (const e of work.filter((w) => w.name === 'EventDispatch' && overlap(w, frame) > 0)) {
      const type = e.args?.data?.type ?? '?';
      inputs[type] = (inputs[type] ?? 0) + overlap(e, frame);
    }
  }
  return { ...totals, inputs };
}
