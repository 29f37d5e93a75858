import { behindGrowth, behindScale, frontTurn } from './rules';

/** Where the deck's front card is: moved by tx, ty, faded by fade (0 to 1), in a deck this wide. */
export interface DeckPose {
  tx: number;
  ty: number;
  fade: number;
  width: number;
}

export interface CardLook {
  opacity: string;
  transform: string;
}

const transform = (x: number, y: number, turn: number, scale: number) =>
  `translateX(${x}px) translateY(${y}px) rotate(${turn}deg) scale(${scale})`;

export const waitingLook: CardLook = { opacity: '0', transform: transform(0, 0, 0, behindScale) };

/** A card's look for its place in the deck: role 0 is the front card, 1 the one behind, the rest wait unseen. */
export function cardLook(role: number, { tx, ty, fade, width }: DeckPose): CardLook {
  if (role === 0) return { opacity: String(1 - fade), transform: transform(tx, ty, frontTurn(tx, width), 1) };
  if (role === 1) return { opacity: '1', transform: transform(0, 0, 0, behindGrowth(tx, fade, width)) };
  return waitingLook;
}

// Enough steps that the curve between them reads as smooth; the compositor plays them.
const steps = 24;

/**
 * Keyframes for one card as the deck moves from one pose to another along a curve
 * (progress 0 to 1 in, eased progress out), so the behind card's clamped growth follows too.
 */
export function lookKeyframes(role: number, from: DeckPose, to: DeckPose, curve: (t: number) => number): Keyframe[] {
  const frames: Keyframe[] = [];
  for (let i = 0; i <= steps; i++) {
    const p = i === steps ? 1 : curve(i / steps);
    const at = (a: number, b: number) => a + (b - a) * p;
    const pose = { tx: at(from.tx, to.tx), ty: at(from.ty, to.ty), fade: at(from.fade, to.fade), width: to.width };
    frames.push({ ...cardLook(role, pose), offset: i / steps });
  }
  return frames;
}

export const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

// A spring with damping ratio 0.75 that has settled to 1% by the end of its time.
const decay = Math.log(100);
const ringing = (decay / 0.75) * Math.sqrt(1 - 0.75 ** 2);

/** How far a card springing back has come, 0 at release and 1 at rest, with a small overshoot. */
export function springProgress(t: number): number {
  if (t >= 1) return 1;
  const left = Math.exp(-decay * t) * (Math.cos(ringing * t) + (decay / ringing) * Math.sin(ringing * t));
  return 1 - left;
}
