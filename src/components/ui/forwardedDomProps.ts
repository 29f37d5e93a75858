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

/** The props that react-native-web's own boxes and texts hand on to their element; a box adds its scroll handlers. */
export const forwardedDomProps = {
  ...defaultProps,
  ...accessibilityProps,
  ...clickProps,
  ...focusProps,
  ...keyboardProps,
  ...mouseProps,
  ...touchProps,
  ...styleProps,
  lang: true,
  pointerEvents: true,
};
