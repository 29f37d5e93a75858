import { useSyncExternalStore } from 'react';

const query = '(prefers-reduced-motion: reduce)';

function subscribe(onChange: () => void): () => void {
  const list = window.matchMedia?.(query);
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/** Whether the system asks for less motion right now. */
export const isReducedMotion = (): boolean =>
  typeof window !== 'undefined' && (window.matchMedia?.(query).matches ?? false);

/** Whether the system asks for less motion; follows the setting while the page is open. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, isReducedMotion, () => false);
}

/** Reanimated's default timing curve, ease in and out (quadratic), for CSS and the Web Animations API. */
export const easeInOutQuad = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
