import { type ComponentProps, type ReactNode, useContext } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';
// By its own file: the package's root would bring every export of react-native-web into the bundle.
import createElement from 'react-native-web/dist/exports/createElement';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
// By its file: the bundler hands the app's modules this file for the folder's own name.
import RNView from 'react-native-web/dist/exports/View/index.js';
import pick from 'react-native-web/dist/modules/pick';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import { buttonKind, ownDirection, viewDomProps } from './forwardedDomProps';

/**
 * The app's web `View` (the bundler hands it to the app's own modules in place of react-native-web's). A plain box,
 * one without a ref, a layout handler, responder handlers or a link, becomes its element straight away with what
 * react-native-web's View would give it: its own View runs seven hooks and a layout effect for every box, which a
 * page of rows pays on every push and tab. Anything else goes through react-native-web's View.
 */
export default function View(props: BoxProps) {
  const insideText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  if (!isPlainBox(props)) return <RNView {...(props as ComponentProps<typeof RNView>)} />;
  return drawBox(props, insideText, direction);
}

type BoxProps = ViewProps & { ref?: unknown; dir?: string; lang?: string; href?: string; unstable_type?: string };

/** The element of a box whose handlers and ref are the caller's own business: never react-native-web's View. */
export function ElementBox(props: BoxProps) {
  const insideText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  return drawBox(props, insideText, direction);
}

// The element react-native-web's View draws for these props, without its hooks; a ref reaches the element itself.
function drawBox(props: BoxProps, insideText: boolean, direction: 'auto' | 'ltr' | 'rtl'): ReactNode {
  const dom = pick(props as Record<string, unknown>, viewDomProps);
  const own = ownDirection(props);
  dom.dir = own;
  const kind = buttonKind(props.unstable_type);
  if (kind) dom.type = kind;
  dom.style = [looks.view$raw, insideText && looks.inline, props.style];
  return createElement('div', dom, { writingDirection: own || direction });
}

function isPlainBox(props: object): boolean {
  for (const key in props) {
    if (key === 'ref' || key === 'onLayout' || key === 'href' || key === 'hrefAttrs') return false;
    if (key.startsWith('on') && (key.includes('Responder') || key.includes('ShouldSet'))) return false;
  }
  return true;
}

// react-native-web's own box looks, to the letter: the same names and values give the same class names.
const looks = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  inline: { display: 'inline-flex' },
} as never) as Record<string, object>;
