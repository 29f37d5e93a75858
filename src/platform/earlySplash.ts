import type { RefObject } from 'react';

/**
 * How long the person has already been looking at the splash when the app first draws it.
 * Phones show it only once the app runs, so nothing has been seen before.
 */
export function earlySplashShownMs(): number {
  return 0;
}

/** Phones have no early splash to carry over: the app's splash is the first picture. */
export function useEarlySplashUnderlay(_view: RefObject<unknown>, _wanted: boolean): void {}

/** Phones have no early picture to drop. */
export function releaseEarlySplash(): void {}

/** Phones have no early picture to keep. */
export function useEarlySplashUntilSplash(_startsAtSplash: boolean): void {}

/** Phones have no early picture to drop. */
export function useNoEarlySplash(): void {}
