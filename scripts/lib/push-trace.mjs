// Where the main thread's time goes between a press and the frame that shows the new page, from a Chrome trace:
// one line per task, with the pieces inside it that cost the most.

import { isTask, mainThreadWork } from './long-frame-trace.mjs';

const pieceName = (e) => {
  const data = e.args?.data ?? {};
  if (e.name === 'EventDispatch') return `event ${data.type}`;
  if (e.name === 'TimerFire') return `timer ${data.timerId ?? ''}`.trim();
  if (e.name === 'FunctionCall') return `script ${(data.functionName || '?').slice(0, 40)}`;
  if (e.name === 'UpdateLayoutTree') return 'style';
  if (e.name === 'Layout') return 'layout';
  if (e.name === 'FireAnimationFrame') return 'animation frame';
  if (e.name === 'FireIdleCallback') return 'idle callback';
  if (e.name === 'ResizeObserverProcessTask' || e.name === 'ResizeObserver') return 'resize observers';
  return e.name;
};

const shown = new Set([
  'EventDispatch',
  'TimerFire',
  'FunctionCall',
  'UpdateLayoutTree',
  'Layout',
  'FireAnimationFrame',
  'FireIdleCallback',
  'Paint',
  'PrePaint',
  'Layerize',
  'MinorGC',
  'MajorGC',
  'ParseAuthorStyleSheet',
  'HitTest',
  'ResizeObserverProcessTask',
]);

/** Lines that describe each main-thread task in the window [from, to] of page time (ms), longest pieces first. */
export function describeTasks(events, markName, clockAt, [from, to], releasedAt = from, minMs = 0.5) {
  const thread = mainThreadWork(events, clockAt, markName);
  if (!thread) return ['(no clock mark in the trace)'];
  const { work, at } = thread;
  const tasks = work
    .filter(isTask)
    .filter((e) => at(e) + e.dur / 1000 >= from && at(e) <= to && e.dur / 1000 >= minMs)
    .sort((a, b) => a.ts - b.ts);
  const lines = [];
  let busy = 0;
  let cpu = 0;
  let cpuFromRelease = 0;
  for (const task of tasks) {
    if (at(task) + task.dur / 1000 > releasedAt) cpuFromRelease += (task.tdur ?? task.dur) / 1000;
    busy += task.dur / 1000;
    // Thread time: what the task cost the CPU, whatever else the host was running.
    cpu += (task.tdur ?? task.dur) / 1000;
    const inside = work.filter(
      (e) => e !== task && shown.has(e.name) && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur,
    );
    const pieces = inside
      .filter((e) => e.dur / 1000 >= minMs)
      .map((e) => `${pieceName(e)} ${(e.dur / 1000).toFixed(1)}`)
      .slice(0, 12);
    lines.push(
      `  +${(at(task) - from).toFixed(1).padStart(6)} ms  task ${(task.dur / 1000).toFixed(1).padStart(5)} ms  ${pieces.join(', ')}`,
    );
  }
  lines.push(
    `  main thread busy ${busy.toFixed(1)} ms (${cpu.toFixed(1)} ms of CPU) of ${(to - from).toFixed(1)} ms; ${cpuFromRelease.toFixed(1)} ms of CPU in tasks that ran past the release`,
  );
  return lines;
}
