import { forwardRef } from 'react';
import { StyleSheet, type TextInstance, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { useEnvironment } from '../../provider/environment';
import { lexendFamily } from '../../Theme/fonts';
import { type NativeTheme, palette, type TextRole } from '../../Theme/nativeTheme';
import { paragraphStyle } from './textDirection';
import { renderText, useInsideText } from './textRenderer';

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

export const Text = forwardRef<TextInstance, TextProps>(function Text({ variant, style, ...props }, ref) {
  const { theme, rtl } = useEnvironment();
  const nested = useInsideText();
  const base = variant ? roleStyle(theme, variant) : undefined;
  return renderText(props, textStyle(base, style, nested, rtl), nested, ref);
});

type Resolved = Partial<Record<'nested' | 'ltr' | 'rtl', TextStyle>>;
const noStyle = {};
// The resolved style of a role and a style object that do not change, kept so that every text of that look
// hands the renderer the same object: react-native-web then reuses what it made of it instead of resolving a
// fresh style for each text on each render. Styles built anew in a render (arrays, inline objects) are resolved
// each time, as before.
const resolvedStyles = new WeakMap<object, WeakMap<object, Resolved>>();

function textStyle(base: TextStyle | undefined, style: RNTextProps['style'], nested: boolean, rtl: boolean) {
  const resolve = () =>
    nested ? lexendStyle([defaultStyle, base, style]) : paragraphStyle(lexendStyle([defaultStyle, base, style]), rtl);
  if (Array.isArray(style) || (style != null && typeof style !== 'object')) return resolve();
  const byStyle = resolvedStyles.get(base ?? noStyle) ?? new WeakMap<object, Resolved>();
  resolvedStyles.set(base ?? noStyle, byStyle);
  const entry = byStyle.get(style ?? noStyle) ?? {};
  byStyle.set(style ?? noStyle, entry);
  const key = nested ? 'nested' : rtl ? 'rtl' : 'ltr';
  return (entry[key] ??= resolve());
}

export function roleStyle(theme: NativeTheme, role: TextRoleName): TextStyle {
  const [set, name] = role.split('.') as [TextSetName, TextRole];
  return theme[set][name] as TextStyle;
}

// The page's default text: 14, regular, as a light Material page would show it.
const defaultStyle: TextStyle = { fontSize: 14, color: palette.typeScaleText };
