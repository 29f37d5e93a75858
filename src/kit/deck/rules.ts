import type { SwipeDirection } from './controller';

// The deck's motion rules, shared by the phone deck (as worklets) and the web deck.

export const unitsPerHalfScreen = 20;
// How much of the deck's width a released card must have travelled to leave.
export const leaveFraction = 0.25;
// Pixels a second: a flick this fast towards the side it is on sends a card off from anywhere.
export const leaveVelocity = 800;
export const behindScale = 0.94;
export const reducedLeaveMs = 150;
// How far past the deck's width a leaving card travels, so it is fully out of sight.
export const leaveTravel = 1.6;
// The front card turns this many degrees when it has moved the deck's whole width.
const turnPerWidth = 12;

/** Where a released card goes: off to a side, or back (null) when it is neither far nor flung. */
export function releasedTo(tx: number, velocityX: number, width: number): SwipeDirection | null {
  'worklet';
  if (tx === 0) return null;
  const far = Math.abs(tx) > width * leaveFraction;
  const flung = Math.abs(velocityX) > leaveVelocity && Math.sign(velocityX) === Math.sign(tx);
  if (!far && !flung) return null;
  return tx > 0 ? 'right' : 'left';
}

/** The front card's turn, in degrees, for how far it has moved. */
export function frontTurn(tx: number, width: number): number {
  'worklet';
  return width > 0 ? (tx / width) * turnPerWidth : 0;
}

/** The card behind grows to full size as the front one moves half the width away or fades out. */
export function behindGrowth(tx: number, fade: number, width: number): number {
  'worklet';
  const progress = width > 0 ? Math.min(1, Math.abs(tx) / (width * 0.5) + fade) : 0;
  return behindScale + (1 - behindScale) * progress;
}
