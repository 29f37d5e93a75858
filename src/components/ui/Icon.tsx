import { useEffect, useState } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { isLoaded, loadAsync } from '../../platform/fontLoader';
import { iconFonts } from '../../Theme/iconFonts';
import { materialGlyphs, type MaterialName } from '../../Theme/materialGlyphs';
import { IconText } from './IconText';

type IconSet = 'mi' | 'mdi' | 'fas' | 'far' | 'fab';
export type Glyph = { set: IconSet; code: number };
export type { MaterialName };

/**
 * Material Icons, by the Material name ("expand_more", "grid_view_rounded"), resolved at build time through
 * src/Theme/materialGlyphs.ts; an outlined name the Material font lacks is drawn from its Material Design Icons
 * outline.
 */
export const mi = (name: MaterialName): Glyph => {
  const [set, code] = materialGlyphs[name];
  return { set, code };
};
/** Material Design Icons, by code point. */
export const mdi = (code: number): Glyph => ({ set: 'mdi', code });
/** Font Awesome 5 Solid, Regular and Brands, by code point. */
export const fas = (code: number): Glyph => ({ set: 'fas', code });
export const far = (code: number): Glyph => ({ set: 'far', code });
export const fab = (code: number): Glyph => ({ set: 'fab', code });

// Every set is drawn straight from its face by code point: the sets' name tables would only turn a name back
// into the code.
const faceOf = {
  mi: 'material',
  mdi: 'material-community',
  fas: 'FontAwesome5Free-Solid',
  far: 'FontAwesome5Free-Regular',
  fab: 'FontAwesome5Free-Brand',
} as const;
// iOS picks a Font Awesome style by weight as well as by family.
const iosWeightOf = { mi: 'normal', mdi: 'normal', fas: '700', far: '400', fab: '400' } as const;

export interface IconProps {
  glyph: Glyph;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A glyph of one of the icon fonts, in a box of its size, once the face is loaded; decorative unless its parent
 * names it. The box is the glyph's size both ways: left to the font's own metrics, Firefox makes an 18 icon's
 * line 21.6 high where Chromium and WebKit make it 18, and Font Awesome's narrower glyphs would be 15–17 wide.
 */
export function Icon({ glyph, size = 24, color, style }: IconProps) {
  const face = faceOf[glyph.set];
  const [ready, setReady] = useState(() => isLoaded(face));
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadAsync({ [face]: iconFonts[face] }).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [face, ready]);
  const faceStyle: TextStyle = {
    fontFamily: face,
    fontWeight: Platform.OS === 'ios' ? iosWeightOf[glyph.set] : 'normal',
    fontStyle: 'normal',
  };
  // The glyph is a private-use character: read aloud or counted as a control's visible text it only confuses.
  return (
    <IconText
      selectable={false}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
      style={[{ fontSize: size, lineHeight: size, width: size, textAlign: 'center', color }, style, faceStyle]}
    >
      {ready ? String.fromCodePoint(glyph.code) : null}
    </IconText>
  );
}
