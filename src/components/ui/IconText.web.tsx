import { StyleSheet, type TextProps } from 'react-native';

import { renderText, useInsideText } from './textRenderer';

/**
 * The text an icon's glyph is drawn in: on the web the plain run of the app's own texts (one element, no hooks of
 * react-native-web's Text), in the face the icon gives it rather than a Lexend weight.
 */
export function IconText(props: TextProps) {
  const nested = useInsideText();
  return renderText(props, StyleSheet.flatten(props.style) ?? {}, nested, null);
}
