/** 1 = like drawn highlighted, 2 = dislike; 0 or null = neither. */
export type Highlight = number | null;
export interface Highlights {
  like: Highlight;
  dislike: Highlight;
}

export const noHighlights: Highlights = { like: null, dislike: null };
// What a completed swipe leaves: both buttons plain.
export const clearedHighlights: Highlights = { like: 0, dislike: 0 };

/**
 * The highlight rules of one pointer move: a move down highlights like, then a move
 * right highlights dislike, so a move down and right ends with dislike only.
 */
export function highlightAfterMove(current: Highlights, dx: number, dy: number): Highlights {
  'worklet';
  let next = current;
  if (dy > 0) next = { like: 1, dislike: null };
  if (dx > 0) next = { like: null, dislike: 2 };
  return next;
}

export function sameHighlights(a: Highlights, b: Highlights): boolean {
  'worklet';
  return a === b || (a.like === b.like && a.dislike === b.dislike);
}
