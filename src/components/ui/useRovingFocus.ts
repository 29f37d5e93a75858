import { useRef } from 'react';
import { Platform } from 'react-native';

import { type KeyEvent, type RovingAxis, rovingStepOf, rovingTarget } from './keyActions';

interface Focusable {
  focus?: () => void;
}

export interface RovingItemProps {
  ref: (node: unknown) => void;
  tabIndex?: 0 | -1;
  onKeyDown: (event: KeyEvent) => void;
}

/**
 * One Tab stop for a whole group (a radio group, a tab bar): the chosen item takes it, and the arrows move the
 * choice and the focus along together. Keys only exist on the web; phones move through the items one by one.
 */
export function useRovingFocus(
  count: number,
  chosen: number,
  onChoose: (index: number) => void,
  options: { rtl: boolean; axis: RovingAxis },
): (index: number) => RovingItemProps {
  const items = useRef<(Focusable | null)[]>([]);
  const stop = chosen >= 0 && chosen < count ? chosen : 0;
  return (index) => ({
    ref: (node) => {
      items.current[index] = node as Focusable | null;
    },
    tabIndex: Platform.OS === 'web' ? (index === stop ? 0 : -1) : undefined,
    onKeyDown: (event) => {
      const step = rovingStepOf(event.key, options.rtl, options.axis);
      if (!step) return;
      event.preventDefault();
      const next = rovingTarget(step, index, count);
      if (next < 0 || next === index) return;
      onChoose(next);
      items.current[next]?.focus?.();
    },
  });
}
