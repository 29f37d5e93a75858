// How a pointer on the slider becomes a drag or a tap, as the phone's gestures decide it:
// a drag starts once the pointer has moved 4 sideways, a move of 12 up or down first
// leaves it to the page's scrolling, and a release within 500 ms without either is a tap.
export const dragAfter = 4;
export const scrollAfter = 12;
const tapWithin = 500;

export type PointerPhase = 'possible' | 'dragging' | 'scrolling';

export interface PointerTrack {
  phase: PointerPhase;
  startX: number;
  startY: number;
  startedAt: number;
}

export function pointerDown(x: number, y: number, at: number): PointerTrack {
  return { phase: 'possible', startX: x, startY: y, startedAt: at };
}

/** The phase after a move to (x, y); a drag or a scroll, once decided, stays. */
export function phaseAfterMove(track: PointerTrack, x: number, y: number): PointerPhase {
  if (track.phase !== 'possible') return track.phase;
  if (Math.abs(y - track.startY) > scrollAfter) return 'scrolling';
  if (Math.abs(x - track.startX) >= dragAfter) return 'dragging';
  return 'possible';
}

/** Whether a release at `at` ends a tap. */
export function isTap(track: PointerTrack, at: number): boolean {
  return track.phase === 'possible' && at - track.startedAt <= tapWithin;
}
