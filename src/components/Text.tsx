import { forwardRef } from 'react';
import { StyleSheet, Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';
import type { TextRole } from '../Theme/nativeTheme';
import { useTheme } from '../provider/environment';
import { lexendFamily } from '../Theme/fonts';

export type TextSetName = 'main' | 'primary' | 'accent';
export type TextRoleName = `${TextSetName}.${TextRole}`;

export interface TextProps extends RNTextProps {
  /** A theme text role such as "primary.subtitle2"; style props given on top override it. */
  variant?: TextRoleName;
}

/** Flattens a style and expresses its weight through the Lexend file of that weight. */
export function lexendStyle(style: RNTextProps['style']): TextStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const { fontWeight, ...rest } = flat;
  return { ...rest, fontFamily: lexendFamily(fontWeight) };
}

export const Text = forwardRef<RNText, TextProps>(function Text({ variant, style, ...props }, ref) {
  const theme = useTheme();
  const base = variant ? roleStyle(theme, variant) : undefined;
  return <RNText ref={ref} {...props} style={lexendStyle([defaultStyle, base, style])} />;
});

export function roleStyle(theme: ReturnType<typeof useTheme>, role: TextRoleName): TextStyle {
  const [set, name] = role.split('.') as [TextSetName, TextRole];
  return theme[set][name] as TextStyle;
}

// The page's default text: 14, regular, as a light Material page would show it.
const defaultStyle: TextStyle = { fontSize: 14, color: 'rgba(0,0,0,0.87)' };
