import { behindGrowth, behindScale, frontTurn } from './rules';

/** Where the deck's front card is: moved by tx, ty, faded by fade (0 to 1), in a deck this wide. */
export interface DeckPose {
  tx: number;
  ty: number;
  fade: number;
  width: number;
  /** The card behind is at its full size whatever the front card does (a swipe without motion). */
  behindFull?: boolean;
}

export interface CardLook {
  opacity: string;
  transform: string;
}

const transform = (x: number, y: number, turn: number, scale: number) =>
  `translateX(${x}px) translateY(${y}px) rotate(${turn}deg) scale(${scale})`;

export const waitingLook: CardLook = { opacity: '0', transform: transform(0, 0, 0, behindScale) };

/** A card's look for its place in the deck: role 0 is the front card, 1 the one behind, the rest wait unseen. */
export function cardLook(role: number, { tx, ty, fade, width, behindFull }: DeckPose): CardLook {
  if (role === 0) return { opacity: String(1 - fade), transform: transform(tx, ty, frontTurn(tx, width), 1) };
  if (role === 1)
    return { opacity: '1', transform: transform(0, 0, 0, behindFull ? 1 : behindGrowth(tx, fade, width)) };
  return waitingLook;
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
