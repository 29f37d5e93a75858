import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The system's Reduce Motion (iOS) or Remove Animations (Android), read once and then followed.
let reduced = false;
let asked = false;
const listeners = new Set<() => void>();

function set(next: boolean): void {
  if (next === reduced) return;
  reduced = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  if (!asked) {
    asked = true;
    AccessibilityInfo.isReduceMotionEnabled?.()
      .then(set)
      .catch(() => {});
    AccessibilityInfo.addEventListener?.('reduceMotionChanged', set);
  }
  return () => listeners.delete(onChange);
}

/** Whether the system asks for less motion right now. */
export const isReducedMotion = (): boolean => reduced;

/** Whether the system asks for less motion; follows the setting while the app runs. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, isReducedMotion, isReducedMotion);
}

/** Reanimated's default timing curve, ease in and out (quadratic). */
export const easeInOutQuad = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
