import type { RefObject } from 'react';

import { addPostFrameCallback } from './frameCallbacks';
import { setInert } from './inert';
import {
  elementOf,
  focusedWithin,
  installKeyboardOnlyFocusRing,
  levelOneHeading,
  moveFocusTo,
  onEachFrameUntil,
} from './keyboardFocus.web';

export type RememberedFocus = HTMLElement | null;

/** Sets up, once, the focus ring that shows for keyboard users only. */
export const showFocusRingForKeyboardOnly = installKeyboardOnlyFocusRing;

// A page's chunk may still be arriving: its heading gets a few frames to appear before the page takes the focus.
const framesToWaitForHeading = 30;

/** Follows which control inside a page had the focus last. */
export interface FocusMemory {
  last(): RememberedFocus;
  stop(): void;
}

export function watchFocus(page: unknown): FocusMemory {
  const root = elementOf(page);
  let last: HTMLElement | null = null;
  const onFocusIn = (e: FocusEvent) => {
    if (e.target instanceof HTMLElement && e.target !== root) last = e.target;
  };
  root?.addEventListener('focusin', onFocusIn);
  return {
    last: () => (last?.isConnected && root?.contains(last) ? last : null),
    stop: () => root?.removeEventListener('focusin', onFocusIn),
  };
}

/**
 * The control that opened the next page: the one with the focus in the page being covered, or, when the new
 * page has already taken the focus, the one that had it last.
 */
export function rememberFocus(page: unknown, memory: FocusMemory): RememberedFocus {
  return focusedWithin(page) ?? memory.last();
}

/** Gives the focus back to a remembered control; false when it is gone. */
export function restoreFocus(remembered: RememberedFocus): boolean {
  return remembered !== null && moveFocusTo(remembered);
}

/**
 * Moves the focus to a page that has just opened: to its level-1 heading, or to the page itself when it shows
 * none. Leaves the focus alone if the user has already put it inside the page. Returns a cancel.
 */
export function focusNewPage(page: unknown, _heading: RefObject<unknown>): () => void {
  const userGotThere = () => focusedWithin(page) !== null;
  let stopLooking = () => {};
  // Once the page is on screen: finding which heading is shown lays the page out, and doing that as it
  // mounts would hold its first frame back.
  const stopWaiting = addPostFrameCallback(() => {
    stopLooking = onEachFrameUntil(
      () => userGotThere() || moveFocusTo(levelOneHeading(page)),
      framesToWaitForHeading,
      () => {
        if (userGotThere()) return;
        // The whole page takes the focus without a ring around it.
        elementOf(page)?.setAttribute('data-focus-fallback', '');
        moveFocusTo(page);
      },
    );
  });
  return () => {
    stopWaiting();
    stopLooking();
  };
}

/** A covered page leaves the tab order and the screen reader's reach until it is shown again. */
export function setPageCovered(page: unknown, covered: boolean): void {
  setInert(page, covered);
}
