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
