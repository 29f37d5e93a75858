/*
 * Paints text and icons with a left-to-right CSS gradient by setting it as the background and
 * making the glyphs themselves transparent. Without a colour pair from the caller, both components
 * call gradientColors() on each render.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { gradientColors } from '../models/businessLayer/global';
import { Icon, type Glyph } from './Icon';
import { Text, type TextProps } from './Text';

export interface GradientTextProps extends Omit<TextProps, 'style'> {
  style?: StyleProp<TextStyle>;
  colors?: readonly [string, string];
}

// The browser clips a CSS gradient to the glyphs; no mask layer needed.
function clipStyle(colors: readonly [string, string]): TextStyle {
  // The cast is needed because TextStyle does not know the WebKit properties.
  return {
    backgroundImage: `linear-gradient(to right, ${colors[0]}, ${colors[1]})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
    WebkitTextFillColor: 'transparent',
  } as unknown as TextStyle;
}

export function GradientText({ style, colors, children, ...props }: GradientTextProps) {
  // The clip style comes last so that a colour in the caller's style cannot override the
  // transparent fill and cover the gradient.
  return (
    <Text {...props} style={[style, clipStyle(colors ?? gradientColors())]}>
      {children}
    </Text>
  );
}

export interface GradientIconProps {
  glyph: Glyph;
  size?: number;
  colors?: readonly [string, string];
}

export function GradientIcon({ glyph, size = 24, colors }: GradientIconProps) {
  return (
    <Icon
      glyph={glyph}
      size={size}
      style={StyleSheet.flatten([{ lineHeight: size }, clipStyle(colors ?? gradientColors())])}
    />
  );
}
