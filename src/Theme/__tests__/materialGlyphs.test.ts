import community from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { materialGlyphs, type MaterialName } from '../materialGlyphs';

const names = Object.keys(materialGlyphs) as MaterialName[];
const outlines: [MaterialName, keyof typeof community][] = [
  ['watch_later_outlined', 'clock-outline'],
  ['account_balance_wallet_outlined', 'wallet-outline'],
  ['dark_mode_outlined', 'weather-night'],
  ['settings_outlined', 'cog-outline'],
  ['shopping_bag_outlined', 'shopping-outline'],
  ['comment_outlined', 'comment-outline'],
];

describe('the Material icon table', () => {
  it.each(outlines)('draws %s as its outline, %s', (name, outline) => {
    expect(materialGlyphs[name]).toEqual(['mdi', community[outline]]);
  });

  // The expected glyph is worked out from the name: underscores become dashes and one trailing
  // style suffix is dropped, so a_b_rounded is looked up as a-b.
  it('draws every other name as the Material glyph of that name; rounded, sharp and unmatched outlines as the filled one', () => {
    const drawn = names.filter((name) => !outlines.some(([outlined]) => outlined === name));
    const expected = drawn.map((name) => {
      const dashed = name.replace(/_/g, '-').replace(/-(rounded|outlined|sharp)$/, '') as keyof typeof material;
      return [name, ['mi', material[dashed]]];
    });
    // The name travels with its glyph on both sides, so a mismatch shows which icon is off.
    expect(drawn.map((name) => [name, materialGlyphs[name]])).toEqual(expected);
  });
});
