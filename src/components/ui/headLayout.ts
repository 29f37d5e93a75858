/** The least height a body keeps under a fixed head: enough for a few rows, or two fifths of the page. */
export function leastBodyHeight(area: number): number {
  return Math.max(160, area * 0.4);
}

/**
 * Whether a page's head must scroll away with its body: when the window is so
 * short (a small landscape phone, a zoomed browser) that a fixed head would
 * leave the body no usable height. Unmeasured sizes keep the head fixed.
 */
export function headScrollsAway(area: number, head: number): boolean {
  if (area <= 0 || head <= 0) return false;
  return area - head < leastBodyHeight(area);
}
