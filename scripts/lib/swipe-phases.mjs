// Which part of a swipe each long frame falls in, and what the main thread did in it, from a Chrome trace.

// How long after a release the card is still flying off (the deck's animation is 500 ms).
const flyOffMs = 520;

/** The phase of a frame [start, end] given the page's pointer downs and ups, in page time. */
export function phaseOf([start, end], inputs) {
  const last = (type) => inputs.filter(([t, at]) => t === type && at <= end).at(-1)?.[1];
  const down = last('pointerdown');
  const up = last('pointerup');
  if (down !== undefined && down > start) return 'press';
  if (up !== undefined && up > start) return 'release';
  if (down !== undefined && (up === undefined || up < down)) return 'drag';
  if (up !== undefined && start - up < flyOffMs) return 'fly-off';
  if (up !== undefined) return 'after the card left';
  return 'before any press';
}

const named = (e) => {
  if (e.name === 'EventDispatch') return `event ${e.args?.data?.type ?? '?'}`;
  if (e.name === 'FunctionCall') return `script ${e.args?.data?.functionName || '(anonymous)'}`;
  return e.name;
};
const shown = new Set([
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'FunctionCall',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
  'MinorGC',
  'MajorGC',
  'V8.GC_SCAVENGER',
]);

/** Each long frame with its phase and its heaviest pieces of work (ms inside the frame). */
export function framesByPhase(events, clockAt, longFrames, inputs, markName = 'frames-clock') {
  const mark = events.find((e) => e.name === markName);
  if (!mark) return [];
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === mark.pid);
  const tid = main?.tid ?? mark.tid;
  const offset = mark.ts / 1000 - clockAt;
  const work = events.filter((e) => e.ph === 'X' && e.pid === mark.pid && e.tid === tid && e.dur && shown.has(e.name));
  return longFrames.map((frame) => {
    const [a, b] = frame;
    const parts = {};
    for (const e of work) {
      const s = e.ts / 1000 - offset;
      const overlap = Math.max(0, Math.min(b, s + e.dur / 1000) - Math.max(a, s));
      if (overlap < 0.5) continue;
      const key = named(e);
      parts[key] = (parts[key] ?? 0) + overlap;
    }
    const top = Object.entries(parts)
      .sort((x, y) => y[1] - x[1])
      .slice(0, 6);
    return { at: a, length: b - a, phase: phaseOf(frame, inputs), top };
  });
}

/**
 * The main thread's tasks whose own CPU time exceeds a frame: the app's long work, whatever the host's load adds
 * to their wall time (thread time leaves out the time the thread waited for a core; it includes the throttling).
 */
export function longTasks(events, clockAt, inputs, budgetMs = 16, markName = 'frames-clock') {
  const mark = events.find((e) => e.name === markName);
  if (!mark) return [];
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === mark.pid);
  const tid = main?.tid ?? mark.tid;
  const offset = mark.ts / 1000 - clockAt;
  const own = events.filter((e) => e.ph === 'X' && e.pid === mark.pid && e.tid === tid && e.dur);
  const tasks = own.filter((e) => (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && e.tdur);
  return tasks
    .filter((e) => e.tdur / 1000 > budgetMs && e.ts / 1000 - offset >= 0)
    .map((task) => {
      const at = task.ts / 1000 - offset;
      const inside = own.filter((e) => shown.has(e.name) && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur);
      const parts = {};
      for (const e of inside) parts[named(e)] = (parts[named(e)] ?? 0) + (e.tdur ?? e.dur) / 1000;
      const top = Object.entries(parts)
        .sort((x, y) => y[1] - x[1])
        .slice(0, 5);
      return {
        at,
        cpu: task.tdur / 1000,
        wall: task.dur / 1000,
        phase: phaseOf([at, at + task.dur / 1000], inputs),
        top,
      };
    });
}

/** For every frame [start, end]: the main thread's own time inside it (tasks' thread time, by overlap), by phase. */
export function busyByPhase(events, clockAt, frames, inputs, markName = 'frames-clock') {
  const mark = events.find((e) => e.name === markName);
  if (!mark) return {};
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === mark.pid);
  const tid = main?.tid ?? mark.tid;
  const offset = mark.ts / 1000 - clockAt;
  const tasks = events
    .filter((e) => e.ph === 'X' && e.pid === mark.pid && e.tid === tid && e.dur && e.tdur)
    .filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask')
    .map((e) => ({ start: e.ts / 1000 - offset, end: (e.ts + e.dur) / 1000 - offset, share: e.tdur / e.dur }))
    .sort((x, y) => x.start - y.start);
  const dispatches = events
    .filter((e) => e.ph === 'X' && e.pid === mark.pid && e.tid === tid && e.name === 'EventDispatch' && e.tdur)
    .map((e) => ({ start: e.ts / 1000 - offset, end: (e.ts + e.dur) / 1000 - offset, share: e.tdur / e.dur }));
  const input = {};
  const byPhase = {};
  let first = 0;
  for (const frame of frames) {
    const [a, b] = frame;
    while (first < tasks.length && tasks[first].end < a) first++;
    let own = 0;
    for (let k = first; k < tasks.length && tasks[k].start < b; k++) {
      const task = tasks[k];
      own += Math.max(0, Math.min(b, task.end) - Math.max(a, task.start)) * task.share;
    }
    const phase = phaseOf(frame, inputs);
    (byPhase[phase] ??= []).push(own);
    for (const d of dispatches)
      input[phase] = (input[phase] ?? 0) + Math.max(0, Math.min(b, d.end) - Math.max(a, d.start)) * d.share;
  }
  const at = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
  return Object.fromEntries(
    Object.entries(byPhase).map(([phase, list]) => {
      const sorted = list.sort((x, y) => x - y);
      const events = (input[phase] ?? 0) / sorted.length;
      return [
        phase,
        { frames: sorted.length, p50: at(sorted, 0.5), p95: at(sorted, 0.95), max: sorted.at(-1), events },
      ];
    }),
  );
}
