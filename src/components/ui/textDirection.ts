import { Platform, type TextStyle } from 'react-native';

type Align = TextStyle['textAlign'];
type OS = typeof Platform.OS;

/**
 * Every text takes its paragraph direction from its own first strong letter, so an English
 * line in an Arabic page reads in its own order ("5 hours ago", not "hours ago 5"), while its
 * alignment stays with the app's direction: unless a side is asked for, it stands at the
 * reading start (right in Arabic), as Android draws it.
 *
 * - web: a text's element gets dir="auto" from react-native-web, which is the first strong
 *   letter (none: left to right); text-align is given as the physical side.
 * - Android: the paragraph direction is always the first strong letter; writingDirection is not read.
 * - iOS: writingDirection "auto" is the natural direction, found from the first strong letter.
 * - Both phones treat a text's "left" and "right" as the layout direction's start and end,
 *   so in a right-to-left page they are swapped here to land on the side the web shows.
 */
export function paragraphStyle(style: TextStyle, rtl: boolean, os: OS = Platform.OS): TextStyle {
  const side = physicalSide(style.textAlign, rtl);
  if (os === 'web') return { ...style, textAlign: side };
  return { ...style, textAlign: rtl ? mirrored(side) : side, writingDirection: 'auto' };
}

/**
 * The same for a text field: typed text keeps its own direction (web: dir="auto" on every
 * input; iOS: natural writing direction; Android: first strong letter), and stands at the
 * reading start unless a side is asked for. Fields take "left" and "right" as physical sides
 * on every platform.
 */
export function fieldStyle(style: TextStyle, rtl: boolean, os: OS = Platform.OS): TextStyle {
  const side = physicalSide(style.textAlign, rtl);
  return os === 'web' ? { ...style, textAlign: side } : { ...style, textAlign: side, writingDirection: 'auto' };
}

function physicalSide(align: Align, rtl: boolean): Align {
  if (align === undefined || align === 'auto') return rtl ? 'right' : 'left';
  return align;
}

function mirrored(align: Align): Align {
  return align === 'left' ? 'right' : align === 'right' ? 'left' : align;
}
