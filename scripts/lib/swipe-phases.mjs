// Which part of a swipe each long frame falls in, and what the main thread did in it, from a Chrome trace.

import { isTask, mainThreadWork } from './long-frame-trace.mjs';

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
  const thread = mainThreadWork(events, clockAt, markName);
  if (!thread) return [];
  const { at } = thread;
  const work = thread.work.filter((e) => shown.has(e.name));
  return longFrames.map((frame) => {
    const [a, b] = frame;
    const parts = {};
    for (const e of work) {
      const s = at(e);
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
  const thread = mainThreadWork(events, clockAt, markName);
  if (!thread) return [];
  const own = thread.work;
  const tasks = own.filter((e) => isTask(e) && e.tdur);
  return tasks
    .filter((e) => e.tdur / 1000 > budgetMs && thread.at(e) >= 0)
    .map((task) => {
      const at = thread.at(task);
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
  const thread = mainThreadWork(events, clockAt, markName);
  if (!thread) return {};
  // Each piece of work by its span in page time and the share of it the thread had a core for.
  const span = (e) => ({ start: thread.at(e), end: thread.at(e) + e.dur / 1000, share: e.tdur / e.dur });
  const timed = thread.work.filter((e) => e.tdur);
  const tasks = timed
    .filter(isTask)
    .map(span)
    .sort((x, y) => x.start - y.start);
  const dispatches = timed.filter((e) => e.name === 'EventDispatch').map(span);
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
