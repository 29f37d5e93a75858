import { useContext } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { gradientColors } from '../../models/businessLayer/global';
import { EnvironmentContext } from '../../provider/environment';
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

/** The pair gradient text and icons paint with: their own, else the stronger pair more contrast asks for, else the accent. */
export function useTextGradient(colors?: readonly [string, string]): readonly [string, string] {
  const theme = useContext(EnvironmentContext)?.theme;
  return colors ?? theme?.textGradient ?? gradientColors(theme?.dark ?? false);
}
