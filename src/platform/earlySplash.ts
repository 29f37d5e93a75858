/**
 * How long the person has already been looking at the splash when the app first draws it.
 * Phones show it only once the app runs, so nothing has been seen before.
 */
export function earlySplashShownMs(): number {
  return 0;
}
