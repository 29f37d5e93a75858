/**
 * How long the person has already been looking at the splash when the app first draws it.
 * The exported index.html paints the splash picture before any script runs (its preload is marked
 * data-early-splash), so it has been on screen since navigation start; without that paint (the
 * development server) nothing has been seen yet.
 */
export function earlySplashShownMs(): number {
  if (typeof document === 'undefined' || !document.querySelector('link[data-early-splash]')) return 0;
  return Math.max(0, performance.now());
}
