/*
 * Types the props of gradient text and icons; text replaces the inherited `style` with an optional
 * plain text style.
 */
import type { StyleProp, TextStyle } from 'react-native';
import type { Glyph } from './Icon';
import type { TextProps } from './Text';

export interface GradientTextProps extends Omit<TextProps, 'style'> {
  style?: StyleProp<TextStyle>;
  colors?: readonly [string, string];
}

export interface GradientIconProps {
  glyph: Glyph;
  size?: number;
  colors?: readonly [string, string];
}
