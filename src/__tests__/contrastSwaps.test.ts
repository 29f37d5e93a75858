/*
 * Proves that contrastSwaps and the themes agree, in both modes. The first test compares each swap
 * with the colours the plain and stronger themes really carry, and measures both against the
 * swap's background. The second works the other way round: it collects every difference between
 * the two themes and expects exactly the listed roles, so an unlisted change fails as well.
 */
import { gradientColors } from '../models/businessLayer/global';
import { contrastSwaps, type NativeTheme, nativeTheme } from '../Theme/nativeTheme';

/** WCAG 2 contrast ratio of two opaque #RRGGBB colours. */
function contrastRatio(a: string, b: string): number {
  const luminance = (hex: string) => {
    // The offsets skip the # and take two hex digits per channel, scaled to 0 to 1. Each channel
    // is then turned from its sRGB value into linear light, which the weighted sum needs.
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1. Black and white give 1.05 / 0.05, or 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The colour a theme gives a swap's role; gradient text falls back to the mode's accent pair. */
function colourOf(theme: NativeTheme, role: string): string | undefined {
  // Splits main.body1 into main and body1. For textGradient.0 the key is the text 0, turned into
  // an index below.
  const [group, key] = role.split('.');
  if (group === 'textGradient') return (theme.textGradient ?? gradientColors(theme.dark))[Number(key)];
  if (group === 'colors') return theme.colors[key as keyof NativeTheme['colors']];
  if (group === 'tabBar') return theme.tabBar[key as 'selectedLabelColor' | 'unselectedLabelColor'];
  const set = theme[group as 'main' | 'primary' | 'accent'];
  return set[key as keyof typeof set].color as string;
}

const modes = [
  ['light', false],
  ['dark', true],
] as const;

describe('more contrast', () => {
  it.each(modes)(
    '%s: each swapped role fails AA as specified and passes it when more contrast is asked for',
    (mode, dark) => {
      const plain = nativeTheme(dark);
      const more = nativeTheme(dark, true);
      expect(more.moreContrast).toBe(true);
      const swaps = contrastSwaps[mode];
      // Each row carries its role, so a failure names the role whose colour is off.
      expect(swaps.map((swap) => [swap.role, colourOf(plain, swap.role), colourOf(more, swap.role)])).toEqual(
        swaps.map((swap) => [swap.role, swap.from, swap.to]),
      );
      // Each role needed its swap, and each swap passes AA (4.5:1) on the background it is read against.
      expect(swaps.filter((swap) => contrastRatio(swap.from, swap.on) >= 4.5).map((swap) => swap.role)).toEqual([]);
      expect(swaps.filter((swap) => contrastRatio(swap.to, swap.on) < 4.5).map((swap) => swap.role)).toEqual([]);
    },
  );

  it.each(modes)(
    '%s: without the request the theme is the specified one, and the request changes only the swapped roles',
    (mode, dark) => {
      expect(nativeTheme(dark, false)).toEqual(nativeTheme(dark));
      expect(nativeTheme(dark).textGradient).toBeUndefined();

      const plain = nativeTheme(dark);
      const more = nativeTheme(dark, true);
      const changed: string[] = [];
      for (const group of ['main', 'primary', 'accent'] as const)
        for (const role of Object.keys(plain[group]) as (keyof NativeTheme['main'])[]) {
          // Sets the colour apart and requires the rest to be equal, so a swap cannot alter a
          // size, weight or letter spacing.
          const { color: a, ...restA } = plain[group][role];
          const { color: b, ...restB } = more[group][role];
          expect(restB).toEqual(restA);
          if (a !== b) changed.push(`${group}.${role}`);
        }
      for (const key of Object.keys(plain.colors) as (keyof NativeTheme['colors'])[])
        if (plain.colors[key] !== more.colors[key]) changed.push(`colors.${key}`);
      for (const key of ['selectedLabelColor', 'unselectedLabelColor'] as const)
        if (plain.tabBar[key] !== more.tabBar[key]) changed.push(`tabBar.${key}`);
      // The plain theme has no textGradient, so the stronger pair is compared with the mode's
      // accent colours, which the plain one falls back to.
      more.textGradient?.forEach(
        (colour, i) => colour !== gradientColors(dark)[i] && changed.push(`textGradient.${i}`),
      );
      // Both lists are sorted because the roles are collected group by group, while the swaps
      // stand in their own order.
      expect(changed.sort()).toEqual(contrastSwaps[mode].map((s) => s.role).sort());
      // Everything outside the compared groups is the same.
      const compared = ['main', 'primary', 'accent', 'colors', 'tabBar', 'textGradient', 'moreContrast'];
      // Covers whatever the checks above leave out, such as inputDecoration and iconSize, and any
      // group later added to the theme. moreContrast is excluded because it has to differ.
      const rest = (theme: NativeTheme) => Object.entries(theme).filter(([key]) => !compared.includes(key));
      expect(rest(more)).toEqual(rest(plain));
    },
  );
});
