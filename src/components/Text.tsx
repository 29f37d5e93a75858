import { forwardRef } from 'react';
import { Platform, StyleSheet, Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';
import type { NativeTheme, TextRole } from '../Theme/nativeTheme';
import { useEnvironment } from '../provider/environment';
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
  const { theme, rtl } = useEnvironment();
  const base = variant ? roleStyle(theme, variant) : undefined;
  return <RNText ref={ref} {...webDirection(rtl)} {...props} style={lexendStyle([defaultStyle, base, style])} />;
});

// Browsers would otherwise guess each text's direction from its letters, so an
// English label in a right-to-left page would still start at the left.
function webDirection(rtl: boolean): object {
  return Platform.OS === 'web' ? { dir: rtl ? 'rtl' : 'ltr' } : {};
}

export function roleStyle(theme: NativeTheme, role: TextRoleName): TextStyle {
  const [set, name] = role.split('.') as [TextSetName, TextRole];
  return theme[set][name] as TextStyle;
}

// The page's default text: 14, regular, as a light Material page would show it.
const defaultStyle: TextStyle = { fontSize: 14, color: 'rgba(0,0,0,0.87)' };
