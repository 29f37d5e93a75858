import type { ComponentType, RefAttributes } from 'react';
import { Pressable, type PressableProps, type ViewInstance } from 'react-native';

export interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

// Key events exist on the web only (native keyboards reach the controls through focus and press);
// react-native-web forwards onKeyDown, native ignores it.
export const KeyPressable = Pressable as ComponentType<
  Omit<PressableProps, 'onKeyDown'> &
    RefAttributes<ViewInstance> & { onKeyDown?: (event: KeyEvent) => void; 'aria-controls'?: string }
>;

/** Keys on the closed field that open its menu. */
export const opensMenu = (key: string): boolean => key === ' ' || key === 'ArrowDown' || key === 'ArrowUp';

/** What a key does on the entry at `index` of `count`: focus another entry, choose this one, or close the menu. */
export type MenuKeyAction = { focus: number } | 'choose' | 'dismiss' | undefined;

export function menuKeyAction(key: string, index: number, count: number): MenuKeyAction {
  switch (key) {
    case 'ArrowDown':
      return { focus: (index + 1) % count };
    case 'ArrowUp':
      return { focus: (index - 1 + count) % count };
    case 'Home':
      return { focus: 0 };
    case 'End':
      return { focus: count - 1 };
    case ' ':
      return 'choose';
    // Leaving the menu with Tab closes it, as a native select does.
    case 'Tab':
      return 'dismiss';
    default:
      return undefined;
  }
}
