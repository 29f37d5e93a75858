import { type Ref, useRef, useState } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  StyleSheet,
  type ViewInstance,
} from 'react-native';

import { isSpaceKey, type KeyEvent, spacePressesRole } from './keyActions';
import { ElementBox } from './PlainView.web';

export type LightPressableProps = Omit<PressableProps, 'onKeyDown'> & {
  ref?: Ref<ViewInstance>;
  onKeyDown?: (event: KeyEvent) => void;
  'aria-controls'?: string;
  'aria-pressed'?: boolean;
  'aria-selected'?: boolean;
  'aria-describedby'?: string;
  id?: string;
};

// react-native-web shows a press only once the pointer has stayed down this long, so a scroll's touch never flashes.
const pressDelay = 50;

/**
 * A pressable for the web that draws what react-native-web's `Pressable` draws (role, name, Tab stop, disabled
 * state, its cursor and touch looks) with plain handlers in place of its responder, hover and focus hooks and
 * their effects. A press is the element's click, as there; Enter, and Space on a button, press on key up. The
 * pressed look is tracked only where the style asks for it. Drags that scroll stop the click themselves
 * (`mouseDragScroll`, `sideDrag`); a click that ends selecting text presses nothing.
 */
export function LightPressable(props: LightPressableProps) {
  const { children, disabled, onPress, onKeyDown, style, tabIndex, type, ...rest } = props as LightPressableProps & {
    type?: string;
  };
  const [pressed, setPressed] = useState(false);
  // What the handlers keep between events; nothing drawn reads it.
  const gesture = useRef<Gesture>({ timer: undefined, keyHeld: false, selectedAtDown: null }).current;
  const showsPress = typeof style === 'function' || typeof children === 'function';
  const state: PressableStateCallbackType = { pressed, hovered: false, focused: false } as PressableStateCallbackType;

  // Its key handler hears the DOM's event there too: react-native-web hands that over.
  if (needsFullPressable(props)) return <Pressable {...(props as PressableProps)} />;

  const release = () => {
    clearTimeout(gesture.timer);
    setPressed(false);
  };
  const feedback = {
    onPointerDown: (event: { button: number }) => {
      gesture.selectedAtDown = selectedText();
      if (!showsPress || disabled || event.button !== 0) return;
      clearTimeout(gesture.timer);
      gesture.timer = setTimeout(() => setPressed(true), pressDelay);
    },
    ...(showsPress ? { onPointerUp: release, onPointerCancel: release, onPointerLeave: release } : undefined),
  };

  const box = {
    ...rest,
    ...feedback,
    'aria-disabled': disabled ?? rest['aria-disabled'],
    // A disabled button is the browser's own disabled button too.
    disabled,
    unstable_type: type,
    tabIndex: tabIndex !== undefined ? tabIndex : disabled ? -1 : 0,
    onClick: (event: ClickEvent) => {
      if (disabled) {
        if (isButton(event.currentTarget)) event.stopPropagation();
        return;
      }
      event.stopPropagation();
      const atDown = gesture.selectedAtDown;
      gesture.selectedAtDown = null;
      const selected = selectedText();
      if (atDown !== null && selected !== '' && selected !== atDown) event.preventDefault();
      else if (onPress && !event.altKey) onPress(event as never);
    },
    onKeyDown: (event: KeyEvent & DomKeyEvent) => {
      if (!disabled && !isTextField(event.target) && isPressKey(event)) {
        const target = event.target;
        // The click a key makes is no pointer's: a field left behind may still report its text as selected.
        gesture.selectedAtDown = null;
        const keyUp = (up: KeyboardEvent) => {
          if (!isPressKey(up as unknown as DomKeyEvent)) return;
          document.removeEventListener('keyup', keyUp);
          gesture.keyHeld = false;
          if (showsPress) setPressed(false);
          if (onPress && up.target === target && !isNativeControl(target)) onPress(up as never);
        };
        // A held key repeats its keydown; the press waits for the one key up.
        if (!gesture.keyHeld) {
          gesture.keyHeld = true;
          document.addEventListener('keyup', keyUp);
          if (showsPress) setPressed(true);
        }
        // Space would scroll the page; a real button clicks itself on it.
        if (isSpaceKey(event.key) && target.tagName.toLowerCase() !== 'button') event.preventDefault();
        event.stopPropagation();
      }
      onKeyDown?.(event);
    },
    style: [disabled ? looks.disabled : looks.active, typeof style === 'function' ? style(state) : style],
  };
  const content = typeof children === 'function' ? children(state) : children;
  return <ElementBox {...(box as object)}>{content}</ElementBox>;
}

interface Gesture {
  timer: ReturnType<typeof setTimeout> | undefined;
  keyHeld: boolean;
  /**
   * The text selected when the pointer went down: a click that changed it selected text instead. Null when no
   * pointer went down for the coming click (a key's, or one a screen reader makes).
   */
  selectedAtDown: string | null;
}

interface ClickEvent {
  currentTarget: Element;
  altKey: boolean;
  stopPropagation: () => void;
  preventDefault: () => void;
}

interface DomKeyEvent {
  key: string;
  target: Element;
  stopPropagation: () => void;
}

// What only react-native-web's own pressable does: long presses, press-in and -out, hover, layout and the focus
// of the box alone.
const fullOnly = [
  'onLayout',
  'onLongPress',
  'onPressIn',
  'onPressOut',
  'onPressMove',
  'onHoverIn',
  'onHoverOut',
  'onFocus',
  'onBlur',
  'delayLongPress',
  'delayPressIn',
  'delayPressOut',
  'testOnly_hovered',
  'testOnly_pressed',
];
const needsFullPressable = (props: object) => fullOnly.some((key) => (props as Record<string, unknown>)[key] != null);

const isButton = (element: Element) => element.getAttribute('role') === 'button';

// Enter presses anything; Space a button, and a box in a role that Space presses, as react-native-web has it.
function isPressKey({ key, target }: DomKeyEvent): boolean {
  if (key === 'Enter') return true;
  const type = target.tagName.toLowerCase();
  return isSpaceKey(key) && (type === 'button' || (type !== 'input' && spacePressesRole(target.getAttribute('role'))));
}

// Keys typed into a field inside it are the field's, as react-native-web has it.
function isTextField(target: Element): boolean {
  const type = target.tagName.toLowerCase();
  return type === 'textarea' || (type === 'input' && (target as HTMLInputElement).type !== 'checkbox');
}

// The browser's own controls press themselves from the keyboard, through a click.
function isNativeControl(target: Element): boolean {
  const type = target.tagName.toLowerCase();
  return ['a', 'button', 'input', 'select', 'textarea'].includes(type);
}

function selectedText(): string {
  return typeof window === 'undefined' ? '' : (window.getSelection()?.toString() ?? '');
}

// react-native-web's own pressable looks, to the letter, so the class names are the same.
const looks = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' },
  disabled: { pointerEvents: 'box-none' },
} as never) as Record<string, object>;
