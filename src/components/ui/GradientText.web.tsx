/*
 * Paints text and icons with a gradient through CSS alone, on the single element that holds the
 * glyphs. Both components resolve their colours with useTextGradient and pass them to clipStyle.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { palette } from '../../Theme/nativeTheme';
import { type GradientIconProps, type GradientTextProps, useTextGradient } from './gradientTextProps';
import { Icon } from './Icon';
import { Text } from './Text';

export type { GradientIconProps, GradientTextProps } from './gradientTextProps';

// The browser clips a CSS gradient to the glyphs; no mask layer needed.
function clipStyle(colors: readonly [string, string]): TextStyle {
  // The glyphs' own ink must be transparent, or it would cover the gradient behind it.
  return {
    backgroundImage: `linear-gradient(to right, ${colors[0]}, ${colors[1]})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: palette.transparent,
    WebkitTextFillColor: palette.transparent,
  } as unknown as TextStyle;
}

export function GradientText({ style, colors, children, ...props }: GradientTextProps) {
  // clipStyle goes last so that a colour in the caller's style cannot hide the gradient.
  return (
    <Text {...props} style={[style, clipStyle(useTextGradient(colors))]}>
      {children}
    </Text>
  );
}

export function GradientIcon({ glyph, size = 24, colors }: GradientIconProps) {
  return (
    <Icon
      glyph={glyph}
      size={size}
      style={StyleSheet.flatten([{ lineHeight: size }, clipStyle(useTextGradient(colors))])}
    />
  );
}
