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
