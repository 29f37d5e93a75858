import { MaterialIcons } from '@expo/vector-icons';
import miGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
// An icon is drawn in its set's own face, never in a Lexend weight.
// eslint-disable-next-line no-restricted-imports
import { Platform, type StyleProp, Text, type TextStyle } from 'react-native';

import { iconFonts } from '../../Theme/iconFonts';

export type Glyph = { set: 'mi'; name: string } | { set: 'mdi' | 'fas' | 'far' | 'fab'; code: number };

/** Material Icons, by the Material name ("expand_more", "grid_view_rounded"). */
export const mi = (name: string): Glyph => ({ set: 'mi', name });
/** Material Design Icons, by code point. */
export const mdi = (code: number): Glyph => ({ set: 'mdi', code });
/** Font Awesome 5 Solid, Regular and Brands, by code point. */
export const fas = (code: number): Glyph => ({ set: 'fas', code });
export const far = (code: number): Glyph => ({ set: 'far', code });
export const fab = (code: number): Glyph => ({ set: 'fab', code });

// The Material font ships one style: "_rounded", "_outlined" and "_sharp" fall back to it.
export function materialIconName(name: string): string {
  const dashed = name.replace(/_/g, '-');
  const glyphs = miGlyphs as Record<string, number>;
  if (glyphs[dashed] !== undefined) return dashed;
  const plain = dashed.replace(/-(rounded|outlined|outline|sharp)$/, '');
  if (glyphs[plain] !== undefined) return plain;
  throw new Error(`Unknown Material icon ${name}`);
}

// Sets named by code point are drawn straight from their face: their name tables (60 KB
// gzip for Material Design Icons and Font Awesome) would only turn a code back into a name.
const faceOf = {
  mdi: 'material-community',
  fas: 'FontAwesome5Free-Solid',
  far: 'FontAwesome5Free-Regular',
  fab: 'FontAwesome5Free-Brand',
} as const;
// iOS picks a Font Awesome style by weight as well as by family.
const iosWeightOf = { mdi: 'normal', fas: '700', far: '400', fab: '400' } as const;

type CodePointSet = keyof typeof faceOf;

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
  // The glyph is a private-use character: read aloud or counted as a control's visible text it only confuses.
  if (glyph.set === 'mi') {
    return (
      <MaterialIcons
        name={materialIconName(glyph.name) as never}
        size={size}
        color={color}
        style={[{ lineHeight: size }, style]}
        accessible={false}
        importantForAccessibility="no"
        aria-hidden
      />
    );
  }
  return <CodePointIcon set={glyph.set} code={glyph.code} size={size} color={color} style={style} />;
}

/** A glyph drawn by code point in its set's face, once the face is loaded (as the icon sets do). */
function CodePointIcon({
  set,
  code,
  size,
  color,
  style,
}: { set: CodePointSet; code: number } & Omit<IconProps, 'glyph'>) {
  const face = faceOf[set];
  const [ready, setReady] = useState(() => isLoaded(face));
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadAsync({ [face]: iconFonts[face] }).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [face, ready]);
  if (!ready) return <Text />;
  const faceStyle: TextStyle = {
    fontFamily: face,
    fontWeight: Platform.OS === 'ios' ? iosWeightOf[set] : 'normal',
    fontStyle: 'normal',
  };
  return (
    <Text
      selectable={false}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
      style={[{ fontSize: size, lineHeight: size, color }, style, faceStyle]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}
