import type { RefObject } from 'react';
import { AccessibilityInfo } from 'react-native';

// Phones have no keyboard focus to carry around; the screen reader's focus is moved to the new page's heading.
export type RememberedFocus = null;

/** Phones draw no focus ring. */
export function showFocusRingForKeyboardOnly(): void {}

export interface FocusMemory {
  last(): RememberedFocus;
  stop(): void;
}

export function watchFocus(_page: unknown): FocusMemory {
  return { last: () => null, stop: () => {} };
}

export function rememberFocus(_page: unknown, _memory: FocusMemory): RememberedFocus {
  return null;
}

export function restoreFocus(_remembered: RememberedFocus): boolean {
  return false;
}

/**
 * Puts the screen reader on the new page's heading once it has been laid out (the focus event is what
 * React Native now offers in place of setAccessibilityFocus and its view tag).
 */
export function focusNewPage(_page: unknown, heading: RefObject<unknown>): () => void {
  const timer = setTimeout(() => {
    if (heading.current) AccessibilityInfo.sendAccessibilityEvent(heading.current as never, 'focus');
  }, 0);
  return () => clearTimeout(timer);
}

/** The stack itself hides covered pages from the screen reader on phones. */
export function setPageCovered(_page: unknown, _covered: boolean): void {}
