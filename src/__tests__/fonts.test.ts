/*
 * Checks the mapping from font weights to Lexend family names, and that the declared icon fonts
 * agree with what the icon library asks for. Weights beyond the ends go to the last family on that
 * side: 900 gives Bold and 100 gives Light.
 */
import { lexendStyle } from '../components/ui/Text';
import { lexendFamily } from '../Theme/fonts';
import { iconFonts } from '../Theme/iconFonts';

describe('Lexend weights', () => {
  it.each([
    [undefined, 'Lexend_400Regular'],
    ['normal', 'Lexend_400Regular'],
    ['bold', 'Lexend_700Bold'],
    ['500', 'Lexend_500Medium'],
    [600, 'Lexend_600SemiBold'],
    ['900', 'Lexend_700Bold'],
    ['100', 'Lexend_300Light'],
  ] as const)('%s -> %s', (weight, family) => {
    expect(lexendFamily(weight)).toBe(family);
  });

  it('moves the weight into the family so Android draws the right file', () => {
    // The later 700 wins over 500, and toEqual would reject a fontWeight left in the result.
    expect(lexendStyle([{ fontSize: 14, fontWeight: '500' }, { fontWeight: '700' }])).toEqual({
      fontSize: 14,
      fontFamily: 'Lexend_700Bold',
    });
  });
});

describe('icon faces declared at start', () => {
  it('match the families and files the icon sets ask for', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { FontAwesome5, MaterialCommunityIcons, MaterialIcons } = require('@expo/vector-icons');
    const asked = { ...MaterialIcons.font, ...MaterialCommunityIcons.font, ...FontAwesome5.font };
    // Comparing pairs puts the family's name into the failure output.
    for (const [family, file] of Object.entries(iconFonts)) expect([family, asked[family]]).toEqual([family, file]);
  });
});
