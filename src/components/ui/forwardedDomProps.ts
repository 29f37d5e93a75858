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
