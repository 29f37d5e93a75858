import { decideAxis, releaseVelocity, type Sample, springAt } from './sideDragRules';

// Where a drag belongs to the control under the pointer instead of the surface.
const ownDrags = 'input, textarea, select, [role="slider"], [contenteditable="true"]';

// The innermost surface under a press takes it; the ones around it leave it alone.
const claimed = new WeakSet<Event>();

export interface SideDragHandlers {
  /** Whether this press may become a drag of the surface (pointer type, where it started). */
  accepts(event: PointerEvent): boolean;
  /** The press moved far enough sideways: from here on the surface follows it. */
  onStart(): void;
  /** Pointer movement since the press, pixels, positive to the right. */
  onMove(dx: number): void;
  /** Released (velocity in pixels per second) or cancelled by the browser. */
  onEnd(dx: number, velocity: number, cancelled: boolean): void;
}

interface Press {
  pointer: number;
  x: number;
  y: number;
  dragging: boolean;
  samples: Sample[];
}

/**
 * One drag model for every sideways surface on the web: a press that moves a few pixels sideways, with
 * mouse, pen or finger, becomes a drag that holds the pointer (pointer capture) and follows it 1:1; one
 * that moves up or down first is left to scrolling. A press that became a drag is no tap: the click it
 * ends with goes nowhere. Returns the teardown.
 */
export function attachSideDrag(node: HTMLElement, handlers: SideDragHandlers): () => void {
  let press: Press | undefined;
  let swallowClick = false;

  const finish = (event: PointerEvent, cancelled: boolean) => {
    if (!press || event.pointerId !== press.pointer) return;
    const { dragging, samples, x } = press;
    press = undefined;
    if (!dragging) return;
    samples.push({ x: event.clientX, t: event.timeStamp });
    handlers.onEnd(cancelled ? 0 : event.clientX - x, cancelled ? 0 : releaseVelocity(samples), cancelled);
    swallowClick = true;
    // The click, if any, follows its pointerup at once; a later one is a tap of its own.
    setTimeout(() => (swallowClick = false), 0);
  };

  const onDown = (event: PointerEvent) => {
    if (claimed.has(event) || press) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if (event.target instanceof Element && event.target.closest(ownDrags)) return;
    if (!handlers.accepts(event)) return;
    claimed.add(event);
    press = {
      pointer: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      dragging: false,
      samples: [{ x: event.clientX, t: event.timeStamp }],
    };
  };
  const onMove = (event: PointerEvent) => {
    const current = press;
    if (!current || event.pointerId !== current.pointer) return;
    if (event.pointerType === 'mouse' && (event.buttons & 1) === 0) {
      finish(event, false);
      return;
    }
    const dx = event.clientX - current.x;
    if (!current.dragging) {
      const decision = decideAxis(dx, event.clientY - current.y);
      if (decision === 'give-up') press = undefined;
      if (decision !== 'drag') return;
      current.dragging = true;
      try {
        node.setPointerCapture(event.pointerId);
      } catch {
        // A pointer that is already gone cannot be held; its up or cancel still ends the drag.
      }
      handlers.onStart();
    }
    event.preventDefault();
    window.getSelection()?.removeAllRanges();
    current.samples.push({ x: event.clientX, t: event.timeStamp });
    if (current.samples.length > 20) current.samples.shift();
    handlers.onMove(dx);
  };
  const onUp = (event: PointerEvent) => finish(event, false);
  const onCancel = (event: PointerEvent) => finish(event, true);
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  node.addEventListener('pointerdown', onDown);
  window.addEventListener('pointermove', onMove, { passive: false });
  window.addEventListener('pointerup', onUp);
  window.addEventListener('pointercancel', onCancel);
  window.addEventListener('click', onClick, true);
  return () => {
    node.removeEventListener('pointerdown', onDown);
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onCancel);
    window.removeEventListener('click', onClick, true);
  };
}

/**
 * Runs the phones' settling spring from `from` to `to` frame by frame, or jumps there at once when asked
 * to. Returns a stop function; `onDone` runs only when the value arrived.
 */
export function runSpring(
  from: number,
  to: number,
  velocity: number,
  apply: (value: number) => void,
  onDone: () => void,
  instant = false,
): () => void {
  if (instant || from === to) {
    apply(to);
    onDone();
    return () => {};
  }
  let frame = 0;
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const { value, done } = springAt(from, to, velocity, (now - start) / 1000);
    apply(value);
    if (done) onDone();
    else frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
