/*
 * Requires that the four theme variants, the contrast swaps and the global gradients use only
 * values of the palette. Colours are collected by walking a value for strings that look like one
 * and are then compared as exact text, so the same colour in another spelling, such as lower-case
 * hex, counts as foreign.
 */
import { gradientColors, scaffoldBackgroundGradientColors } from '../models/businessLayer/global';
import { contrastSwaps, nativeTheme, palette } from '../Theme/nativeTheme';

// Every string leaf of a value that looks like a colour, by its path.
function colourLeaves(value: unknown, path = ''): [string, string][] {
  // Font names and weights such as '700' are passed over. A malformed string that starts with # is
  // still collected and then fails the comparison unless the palette holds it.
  if (typeof value === 'string') return /^(#|rgba?\(|transparent$)/.test(value) ? [[path, value]] : [];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([k, v]) => colourLeaves(v, path ? `${path}.${k}` : k));
}

const paletteValues = new Set<string>(Object.values(palette));

describe('palette', () => {
  it('every value is a colour the platforms read: #RRGGBB, rgba() or transparent', () => {
    const odd = Object.entries(palette).filter(
      ([, v]) => !/^(#[0-9A-F]{6}|rgba\(\d+,\d+,\d+,(0|1|0?\.\d+)\)|transparent)$/.test(v),
    );
    expect(odd).toEqual([]);
  });

  it.each([
    ['light', false, false],
    ['dark', true, false],
    ['light, more contrast', false, true],
    ['dark, more contrast', true, true],
  ])('the %s theme paints only palette colours', (_mode, dark, moreContrast) => {
    const foreign = colourLeaves(nativeTheme(dark, moreContrast)).filter(([, c]) => !paletteValues.has(c));
    expect(foreign).toEqual([]);
  });

  it('the contrast swaps and the global gradients come from the palette', () => {
    // Gradient colours have no path of their own, so their index in the joined list labels them in
    // a failure.
    const used = [
      ...colourLeaves(contrastSwaps),
      ...[...gradientColors(false), ...gradientColors(true), ...scaffoldBackgroundGradientColors].map(
        (c, i): [string, string] => [`gradient.${i}`, c],
      ),
    ];
    expect(used.filter(([, c]) => !paletteValues.has(c))).toEqual([]);
  });
});
