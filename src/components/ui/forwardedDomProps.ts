// Only the web's own boxes and texts read this; phones never load it.
import {
  accessibilityProps,
  clickProps,
  defaultProps,
  focusProps,
  keyboardProps,
  mouseProps,
  styleProps,
  touchProps,
} from 'react-native-web/dist/modules/forwardedProps';
import { getLocaleDirection } from 'react-native-web/dist/modules/useLocale';

// react-native-web lists the names as arrays and picks them out of a set.
const shared = [
  ...defaultProps,
  ...accessibilityProps,
  ...clickProps,
  ...focusProps,
  ...keyboardProps,
  ...mouseProps,
  ...touchProps,
  ...styleProps,
  'disabled',
  'href',
  'lang',
  'pointerEvents',
];

/** The props that react-native-web's own text hands on to its element. */
export const textDomProps = new Set(shared);

/** The props that react-native-web's own box hands on to its element: a text's, and its scroll handlers. */
export const viewDomProps = new Set([...shared, 'onScroll', 'onWheel']);

/** The direction an element sets for itself, from its `dir` or else its language, as react-native-web reads it. */
export function ownDirection({ dir, lang }: { dir?: string; lang?: string }): 'ltr' | 'rtl' | null {
  return (dir || (lang != null ? getLocaleDirection(lang) : null)) as 'ltr' | 'rtl' | null;
}

/** A pressable's `type` reaches its element only as a button's kind, as react-native-web writes it. */
export function buttonKind(type: string | undefined): string | undefined {
  return type === 'button' || type === 'reset' || type === 'submit' ? type : undefined;
}
