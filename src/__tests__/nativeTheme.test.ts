/*
 * Compares the light and dark themes as flat maps from path to leaf value. A role that changes
 * with the mode but is not listed fails the test, and so does a listed role that no longer
 * changes. Further tests fix a few styles by value and require a new object from each call.
 */
import { type NativeTheme, nativeTheme } from '../Theme/nativeTheme';

// Every leaf value of the theme, by its path.
function leaves(value: unknown, path = ''): Map<string, unknown> {
  // For example, { main: { h1: { fontSize: 29 } } } gives the single entry main.h1.fontSize with
  // 29; an empty object gives none.
  const out = new Map<string, unknown>();
  if (value !== null && typeof value === 'object') {
    for (const [k, v] of Object.entries(value))
      for (const [p, x] of leaves(v, path ? `${path}.${k}` : k)) out.set(p, x);
  } else out.set(path, value);
  return out;
}

function differingRoots(a: NativeTheme, b: NativeTheme): string[] {
  const la = leaves(a);
  const lb = leaves(b);
  // Paths from both themes are needed: a key present in only one of them reads as undefined in the
  // other and so counts as a difference.
  const paths = new Set([...la.keys(), ...lb.keys()]);
  const roots = new Set<string>();
  for (const p of paths) {
    // Keeps the first two parts of the path, so changes to primary.h1.color and
    // primary.h1.fontSize give one root, primary.h1, while the top-level dark stays as it is.
    if (la.get(p) !== lb.get(p)) roots.add(p.split('.').slice(0, 2).join('.'));
  }
  return [...roots].sort();
}

describe('nativeTheme', () => {
  it('differs between light and dark in exactly the listed roles', () => {
    const light = nativeTheme(false);
    const dark = nativeTheme(true);
    const expected = [
      'dark',
      'colors.screenBackground',
      'colors.icon',
      'colors.cursor',
      'inputDecoration.hintStyle',
      'tabBar.selectedLabelColor',
      'main.h1',
      'main.body1',
      ...['h1', 'h2', 'h3', 'h4', 'h5', 'subtitle1', 'subtitle2', 'body1', 'body2', 'overline'].map(
        (r) => `primary.${r}`,
      ),
      'accent.h5',
      'accent.overline',
      'accent.body1',
      'accent.body2',
    ].sort();
    expect(differingRoots(light, dark)).toEqual(expected);
  });

  it.each([
    [false, 'primary.h1', { color: '#33196B', fontSize: 29, fontWeight: '700', letterSpacing: 0.3 }],
    [true, 'primary.subtitle2', { color: 'rgba(255,255,255,0.7)', fontSize: 13, fontWeight: '400' }],
    [true, 'main.body1', { color: '#FBC02D', fontWeight: '600', fontSize: 16 }], // size from the type scale
    [false, 'accent.overline', { color: '#845EB5', fontSize: 14, letterSpacing: 0 }],
    [true, 'accent.body2', { fontSize: 14, fontWeight: '400' }], // left to the type scale in dark
  ] as const)('dark=%s %s', (dark, role, expected) => {
    const [set, name] = role.split('.') as ['primary' | 'main' | 'accent', keyof NativeTheme['main']];
    // toMatchObject compares only the keys given, so the theme's style may carry more.
    expect(nativeTheme(dark)[set][name]).toMatchObject(expected);
  });

  it('builds a new theme on every call and uses Lexend', () => {
    // Code that needs a stable reference has to hold on to the theme, as two calls with the same
    // argument give different objects.
    expect(nativeTheme(false)).not.toBe(nativeTheme(false));
    expect(nativeTheme(true).fontFamily).toBe('Lexend');
    expect(nativeTheme(true).colors.screenBackground).toBe('transparent');
    expect(nativeTheme(false).colors.divider).toBe('transparent');
  });
});
