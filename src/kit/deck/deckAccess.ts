/*
 * Gives the front card two ways to be swiped without a drag: screen-reader actions and, on the
 * web, arrow keys. Both hooks only turn an event into a side and hand it to the caller's `swipe`,
 * so they hold no deck state.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { type AccessibilityActionEvent, Platform } from 'react-native';

import type { SwipeDirection } from './controller';

export interface DeckActions {
  actions: { name: string; label: string }[];
  onAction: (e: AccessibilityActionEvent) => void;
}

/** The screen-reader actions on the front card, each swiping it to its side. */
export function useDeckActions(
  actionNames: Partial<Record<SwipeDirection, string>> | undefined,
  swipe: (direction: SwipeDirection) => void,
): DeckActions {
  const onAction = useCallback(
    (e: AccessibilityActionEvent) => {
      const name = e.nativeEvent.actionName;
      // An action is matched by its label, which doubles as its name, so if both sides share one
      // label, right wins.
      if (name === actionNames?.right) swipe('right');
      else if (name === actionNames?.left) swipe('left');
    },
    [actionNames, swipe],
  );
  const actions = useMemo(
    () =>
      (['right', 'left'] as const)
        .map((side) => actionNames?.[side])
        .filter((name): name is string => !!name)
        .map((name) => ({ name, label: name })),
    [actionNames],
  );
  return { actions, onAction };
}

/** On the web, ArrowLeft and ArrowRight swipe the front card, unless a field has the keys. */
export function useDeckKeys(enabled: boolean, swipe: (direction: SwipeDirection) => void): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !enabled) return;
    const onKey = (e: KeyboardEvent) => {
      // Modified arrows stay with the browser, such as Alt+ArrowLeft for going back, and a key
      // another handler has already consumed is not used twice.
      if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || isEditable(e.target)) return;
      if (e.key === 'ArrowLeft' || e.key === 'ArrowRight') {
        e.preventDefault();
        swipe(e.key === 'ArrowLeft' ? 'left' : 'right');
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [enabled, swipe]);
}

function isEditable(target: EventTarget | null): boolean {
  const el = target as HTMLElement | null;
  // A key event's target can be the document or window, which have no `tagName`.
  if (!el || typeof el.tagName !== 'string') return false;
  return el.isContentEditable || el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.tagName === 'SELECT';
}
