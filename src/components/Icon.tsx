import { FontAwesome5, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type { StyleProp, TextStyle } from 'react-native';
import mdiGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import faGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import miGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

export type Glyph =
  | { set: 'mi'; name: string }
  | { set: 'mdi' | 'fas' | 'far' | 'fab'; code: number };

/** Material Icons, by the Material name ("expand_more", "grid_view_rounded"). */
export const mi = (name: string): Glyph => ({ set: 'mi', name });
/** Material Design Icons, by code point. */
export const mdi = (code: number): Glyph => ({ set: 'mdi', code });
/** Font Awesome 5 Solid, Regular and Brands, by code point. */
export const fas = (code: number): Glyph => ({ set: 'fas', code });
export const far = (code: number): Glyph => ({ set: 'far', code });
export const fab = (code: number): Glyph => ({ set: 'fab', code });

function invert(map: Record<string, number>): Map<number, string> {
  const out = new Map<number, string>();
  for (const [name, code] of Object.entries(map)) if (!out.has(code)) out.set(code, name);
  return out;
}

let mdiByCode: Map<number, string> | undefined;
let faByCode: Map<number, string> | undefined;

// The Material font ships one style: "_rounded", "_outlined" and "_sharp" fall back to it.
export function materialIconName(name: string): string {
  const dashed = name.replace(/_/g, '-');
  const glyphs = miGlyphs as Record<string, number>;
  if (glyphs[dashed] !== undefined) return dashed;
  const plain = dashed.replace(/-(rounded|outlined|outline|sharp)$/, '');
  if (glyphs[plain] !== undefined) return plain;
  throw new Error(`Unknown Material icon ${name}`);
}

export function glyphName(glyph: Glyph): string {
  if (glyph.set === 'mi') return materialIconName(glyph.name);
  const table =
    glyph.set === 'mdi'
      ? (mdiByCode ??= invert(mdiGlyphs as Record<string, number>))
      : (faByCode ??= invert(faGlyphs as Record<string, number>));
  const name = table.get(glyph.code);
  if (!name) throw new Error(`Unknown ${glyph.set} glyph U+${glyph.code.toString(16).toUpperCase()}`);
  return name;
}

export interface IconProps {
  glyph: Glyph;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A glyph of one of the icon fonts; decorative unless its parent names it.
 * Its line box is the glyph's size: left to the font's own metrics, Firefox
 * makes an 18 icon's line 21.6 high where Chromium and WebKit make it 18.
 */
export function Icon({ glyph, size = 24, color, style }: IconProps) {
  const name = glyphName(glyph);
  // The glyph is a private-use character: read aloud or counted as a control's visible text it only confuses.
  const common = {
    size,
    color,
    style: [{ lineHeight: size }, style],
    accessible: false,
    importantForAccessibility: 'no' as const,
    'aria-hidden': true,
  };
  switch (glyph.set) {
    case 'mi':
      return <MaterialIcons name={name as never} {...common} />;
    case 'mdi':
      return <MaterialCommunityIcons name={name as never} {...common} />;
    case 'fas':
      return <FontAwesome5 name={name} solid {...common} />;
    case 'far':
      return <FontAwesome5 name={name} {...common} />;
    case 'fab':
      return <FontAwesome5 name={name} brand {...common} />;
  }
}
