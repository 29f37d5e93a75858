import { createElement, type ReactNode, type Ref, useContext } from 'react';
import {
  StyleSheet,
  Text as RNText,
  type TextInstance,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import AccessibilityUtil from 'react-native-web/dist/modules/AccessibilityUtil';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';
import pick from 'react-native-web/dist/modules/pick';
// By its own file: the package's root would bring every export of react-native-web into the bundle.
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import { buttonKind, ownDirection, textDomProps } from './forwardedDomProps';

/** Whether this text sits inside another one, as react-native-web's own texts tell it. */
export function useInsideText(): boolean {
  return useContext(TextAncestorContext);
}

/**
 * Draws a text whose style is resolved already. A plain paragraph (not inside another text, text children only,
 * no ref, no layout, responder or press handlers, no link, not selectable on purpose) becomes its element straight away, with what react-native-web's Text would give it: its own
 * Text costs five components and ten hooks per run, which a page of rows pays in render time and held memory.
 * Anything else goes through react-native-web's Text.
 */
export function renderText(props: RNTextProps, style: TextStyle, nested: boolean, ref: Ref<TextInstance>): ReactNode {
  // The page's direction resolves the run's start and end sides, as it does for react-native-web's Text. The
  // texts that draw through here call this once in every render, so the hook keeps its place.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const { direction: pageDirection } = useLocaleContext();
  if (ref != null || nested || !isPlainRun(props)) return <RNText ref={ref} {...props} style={style} />;
  return plainRun(props, style, pageDirection);
}

// A text's own layout (onLayout, onTextLayout) is measured by react-native-web's Text alone.
const needsFullText = ['onLayout', 'onTextLayout', 'onPress', 'onClick', 'href', 'hrefAttrs', 'selectable'];

function isPlainRun(props: RNTextProps): boolean {
  for (const key in props) {
    if (needsFullText.includes(key) || (key.startsWith('on') && key.includes('Responder'))) {
      // Icons only ever say that they are not selectable.
      if (key !== 'selectable' || props.selectable !== false) return false;
    }
  }
  return isTextOnly(props.children);
}

function isTextOnly(children: ReactNode): boolean {
  if (children == null || typeof children === 'string' || typeof children === 'number' || typeof children === 'boolean')
    return true;
  return Array.isArray(children) && children.every(isTextOnly);
}

type RunProps = RNTextProps & { dir?: string; lang?: string; unstable_type?: string };

function plainRun(props: RunProps, style: TextStyle, pageDirection: 'auto' | 'ltr' | 'rtl'): ReactNode {
  const { ellipsizeMode, numberOfLines, selectable } = props;
  const dom = pick(props as Record<string, unknown>, textDomProps);
  const direction = ownDirection(props);
  // 'auto' lets the browser find the direction of a paragraph from its words.
  dom.dir = direction ?? 'auto';
  const kind = buttonKind(props.unstable_type);
  if (kind) dom.type = kind;
  const lines = numberOfLines ?? 0;
  dom.style = [
    lines > 1 && { WebkitLineClamp: lines },
    looks.text$raw,
    lines === 1 && looks.textOneLine,
    lines > 1 && looks.textMultiLine,
    ellipsizeMode === 'clip' && looks.textClip,
    style,
    selectable === false && looks.notSelectable,
  ];
  const component = AccessibilityUtil.propsToAccessibilityComponent(dom) || 'div';
  // Its children are only text, so no descendant reads the locale react-native-web would provide around it.
  return createElement(component, createDOMProps(component, dom, { writingDirection: direction || pageDirection }));
}

// react-native-web's own text looks, to the letter: the same names and values give the same class names.
const textLook = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  flexShrink: 0,
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as const;

const looks = StyleSheet.create({
  text$raw: textLook,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  textClip: { textOverflow: 'clip' },
  notSelectable: { userSelect: 'none' },
} as never) as Record<string, object>;
