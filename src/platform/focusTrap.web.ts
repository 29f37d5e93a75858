import { type RefObject, useEffect } from 'react';

import { focusedElement, focusedWithin, moveFocusTo, tabbablesWithin } from './keyboardFocus.web';

/**
 * While active, keeps the keyboard focus inside the view (a dialog, a drawer): it moves in on activation,
 * Tab and Shift+Tab go round its controls, and on deactivation it returns to where it was before.
 */
export function useFocusTrap(container: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const before = focusedElement();
    const box = container.current;
    if (!focusedWithin(box)) moveFocusTo(tabbablesWithin(box)[0] ?? box);
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Tab') return;
      const stops = tabbablesWithin(box);
      const at = stops.indexOf(focusedElement() as HTMLElement);
      const last = stops.length - 1;
      const wraps = e.shiftKey ? at <= 0 : at === -1 || at === last;
      if (!wraps) return;
      e.preventDefault();
      moveFocusTo(stops.length === 0 ? box : e.shiftKey ? stops[last] : stops[0]);
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      // The trap may close in the same step that frees what lies behind it: wait for that step to end.
      queueMicrotask(() => {
        const now = focusedElement();
        const lost = !now || now === document.body || !now.isConnected || !!focusedWithin(box);
        if (lost && before) moveFocusTo(before);
      });
    };
  }, [container, active]);
}

// Keys that move things on the page (the deck's cards, a scroller) and mean nothing to a dialog's buttons.
const pageKeys = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End']);

/**
 * While active, keys pressed inside the view (an open dialog) act only there: the page's own key
 * listeners behind it never hear them. A text field inside keeps its caret keys.
 */
export function useKeysKeptIn(container: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    const box = container.current as HTMLElement | null;
    if (!active || !box) return;
    // Stopped at the document, on the way up: the app's own handlers (React listens at its root, below the
    // document) have had the key by then, and only the window's listeners, the page's, are kept from it.
    const onKey = (e: KeyboardEvent) => {
      const target = e.target as HTMLElement | null;
      if (!target || !box.contains(target) || !pageKeys.has(e.key)) return;
      if (target.isContentEditable || target.closest('input, textarea, select')) return;
      e.stopPropagation();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [container, active]);
}
