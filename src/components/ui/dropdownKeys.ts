// The field and its menu hear keys through the app's key-hearing pressable.
export { type KeyEvent, KeyPressable } from './keyActions';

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
