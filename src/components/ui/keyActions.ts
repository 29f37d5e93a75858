import type { ComponentType, RefAttributes } from 'react';
import { Pressable, type PressableProps, type ViewInstance } from 'react-native';

/** The part of a key event the app reads: react-native-web hands the DOM's over (phones' native key events carry no `key`). */
export interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/**
 * A pressable that also hears keys on the web, and carries the web's own relations between elements. Its key
 * handler takes the DOM's event, in place of the phones' native key event that React Native types it with.
 */
export const KeyPressable = Pressable as ComponentType<
  Omit<PressableProps, 'onKeyDown'> &
    RefAttributes<ViewInstance> & {
      onKeyDown?: (event: KeyEvent) => void;
      'aria-controls'?: string;
      'aria-pressed'?: boolean;
      'aria-describedby'?: string;
      id?: string;
    }
>;

/** Space, by either of the names browsers have given its key. */
export const isSpaceKey = (key: string) => key === ' ' || key === 'Spacebar';

/** The roles that Space presses, as on the platform's own controls (react-native-web's Pressable agrees). */
export const spacePressesRole = (role: string | null) =>
  role === 'button' || role === 'checkbox' || role === 'radio' || role === 'switch' || role === 'tab';

export type RovingStep = 'next' | 'previous' | 'first' | 'last';
export type RovingAxis = 'horizontal' | 'both';

/**
 * What an arrow key means inside a group whose focus roves: in a row the arrows follow the reading direction,
 * so Left moves on in right-to-left layout; a column or a radio group also takes Up and Down.
 */
export function rovingStepOf(key: string, rtl: boolean, axis: RovingAxis): RovingStep | null {
  switch (key) {
    case 'ArrowRight':
      return rtl ? 'previous' : 'next';
    case 'ArrowLeft':
      return rtl ? 'next' : 'previous';
    case 'ArrowDown':
      return axis === 'both' ? 'next' : null;
    case 'ArrowUp':
      return axis === 'both' ? 'previous' : null;
    case 'Home':
      return 'first';
    case 'End':
      return 'last';
    default:
      return null;
  }
}

/** The item a step lands on; next and previous wrap round, as the platform's radio groups and tab bars do. */
export function rovingTarget(step: RovingStep, at: number, count: number): number {
  if (count <= 0) return -1;
  switch (step) {
    case 'first':
      return 0;
    case 'last':
      return count - 1;
    case 'next':
      return (at + 1) % count;
    case 'previous':
      return (at - 1 + count) % count;
  }
}
