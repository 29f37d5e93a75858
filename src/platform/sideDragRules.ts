/**
 * How a sideways drag is told from a tap or a scroll and where it comes to rest: the numbers the phones use
 * (the drawer library's pan gesture and its spring), so the web feels the same under a mouse, a pen or a finger.
 */

/** Movement along the drag's axis before a press becomes a drag. */
export const dragStartDistance = 5;
/** Movement across the axis that hands a press to the page's own scrolling first. */
export const crossAxisGiveUp = 5;
/** A release at least this fast (pixels per second) counts as a fling in its direction. */
export const flingSpeed = 500;
/** A drawer dragged at least this far opens or closes whatever the speed. */
export const drawerSettleDistance = 60;
/** The width along the drawer's edge that a closed drawer can be pulled from. */
export const drawerEdgeWidth = 32;

export type DragAxisDecision = 'wait' | 'drag' | 'give-up';

/** Whether a press that moved (dx, dy) so far is a sideways drag, not yet anything, or left to scrolling. */
export function decideAxis(dx: number, dy: number): DragAxisDecision {
  if (Math.abs(dx) > dragStartDistance && Math.abs(dx) > Math.abs(dy)) return 'drag';
  if (Math.abs(dy) > crossAxisGiveUp) return 'give-up';
  return 'wait';
}

export interface Sample {
  x: number;
  /** Milliseconds. */
  t: number;
}

/** Pixels per second over the last tenth of a second of samples; 0 for a pointer that came to rest. */
export function releaseVelocity(samples: readonly Sample[]): number {
  if (samples.length < 2) return 0;
  const last = samples[samples.length - 1];
  let first = samples[samples.length - 2];
  for (let i = samples.length - 2; i >= 0 && last.t - samples[i].t <= 100; i--) first = samples[i];
  const dt = last.t - first.t;
  return dt > 0 ? ((last.x - first.x) / dt) * 1000 : 0;
}

export interface PageRelease {
  /** The scroller's offset at release, in pixels from its start. */
  offset: number;
  pageWidth: number;
  pageCount: number;
  /** The slot the drag started on. */
  startSlot: number;
  /** Velocity of the content (positive: towards higher offsets), pixels per second. */
  velocity: number;
}

/**
 * The slot a paging scroller settles on: a fling moves one slot on in its direction, otherwise the slot
 * under most of the window. Never more than one slot from where the drag began.
 */
export function settleSlot({ offset, pageWidth, pageCount, startSlot, velocity }: PageRelease): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  const moved = offset - startSlot * pageWidth;
  let slot = Math.round(offset / pageWidth);
  if (Math.abs(moved) > dragStartDistance && Math.abs(velocity) >= flingSpeed) {
    slot = startSlot + Math.sign(velocity);
  }
  slot = Math.max(startSlot - 1, Math.min(startSlot + 1, slot));
  return Math.max(0, Math.min(pageCount - 1, slot));
}

export interface DrawerRelease {
  wasOpen: boolean;
  /** Pointer movement since the press, pixels, positive to the right. */
  translation: number;
  /** Pointer velocity, pixels per second, positive to the right. */
  velocity: number;
  side: 'left' | 'right';
}

/** Whether a drawer is open after a drag: a fling or a long enough drag decides by direction; else it stays. */
export function drawerOpenAfter({ wasOpen, translation, velocity, side }: DrawerRelease): boolean {
  const decided =
    (Math.abs(translation) > dragStartDistance && Math.abs(velocity) > flingSpeed) ||
    Math.abs(translation) > drawerSettleDistance;
  if (!decided) return wasOpen;
  const towards = velocity === 0 ? translation : velocity;
  return side === 'left' ? towards > 0 : towards < 0;
}

// The drawer's spring on phones: stiffness 1000, mass 3, damped beyond critical, clamped at its target.
const springOmega = Math.sqrt(1000 / 3);

/**
 * Where a critically damped spring released at `from` with `velocity` (units per second) stands after
 * `seconds`, heading for `to`; clamped so it never passes the target. `done` once within half a pixel of it.
 */
export function springAt(
  from: number,
  to: number,
  velocity: number,
  seconds: number,
): { value: number; done: boolean } {
  const x0 = from - to;
  const envelope = Math.exp(-springOmega * seconds);
  let offset = envelope * (x0 + (velocity + springOmega * x0) * seconds);
  if (x0 !== 0 && Math.sign(offset) !== Math.sign(x0)) offset = 0;
  if (x0 === 0) offset = 0;
  const done = Math.abs(offset) < 0.5 || seconds > 2;
  return { value: done ? to : to + offset, done };
}
