/*
 * Builds the theme object for light or dark mode, with a stronger-contrast variant on request.
 * Three functions give short specs per text role; buildSet lays each over the 2018 Material type
 * scale to get complete styles, and nativeTheme joins those sets with the page colours and
 * component styles. When more contrast is asked for, the finished theme passes through
 * withMoreContrast, which looks up role paths in contrastSwaps and returns a copy with the
 * replaced colours.
 */
import type { TextStyle } from 'react-native';

import { gradientColors } from '../models/businessLayer/global';
import { palette } from './palette';
import { radii } from './spacing';

export { palette, type PaletteName } from './palette';

export type TextRole =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'caption'
  | 'overline';

/**
 * The Record makes every role mandatory, so a reader can take any role from a set without checking
 * that it exists.
 */
export type TextSet = Readonly<Record<TextRole, Readonly<TextStyle>>>;

export interface ThemeColors {
  primary: string;
  primaryDark: string;
  primaryLight: string;
  screenBackground: string;
  divider: string;
  disabled: string;
  icon: string;
  cursor: string;
}

export interface NativeTheme {
  /**
   * Also read by withMoreContrast to choose the swaps and the accent pair of the right mode.
   */
  dark: boolean;
  /** The system asked for more contrast: the roles in contrastSwaps carry their stronger colours. */
  moreContrast: boolean;
  /**
   * The bare family name. lexendFamily in fonts.ts maps a weight to the bundled face, for example
   * '600' to Lexend_600SemiBold.
   */
  fontFamily: 'Lexend';
  colors: Readonly<ThemeColors>;
  iconSize: number;
  main: TextSet;
  primary: TextSet;
  accent: TextSet;
  inputDecoration: Readonly<{ labelStyle: TextStyle; hintStyle: TextStyle }>;
  textButton: Readonly<{ textStyle: TextStyle; borderRadius: number }>;
  tabBar: Readonly<{
    selectedLabelColor: string;
    unselectedLabelColor: string;
    labelStyle: TextStyle;
  }>;
  bottomBar: Readonly<{ iconSize: number }>;
  /** The pair that text and icons painted with the accent gradient use instead of the mode's accent, if any. */
  textGradient?: readonly [string, string];
}

// Material Design 2 (2018) type scale, for whatever a role leaves open.
// Colours follow the light base's defaults (black at 87% / 54%).
const black87 = palette.typeScaleText;
const black54 = palette.typeScaleSecondary;
const black = palette.typeScaleStrong;
/**
 * Its keys are also the list of roles that buildSet walks, so a role has to be here to appear in a
 * theme's sets.
 */
export const typeScale2018: TextSet = {
  h1: { fontSize: 96, fontWeight: '300', letterSpacing: -1.5, color: black54 },
  h2: { fontSize: 60, fontWeight: '300', letterSpacing: -0.5, color: black54 },
  h3: { fontSize: 48, fontWeight: '400', letterSpacing: 0, color: black54 },
  h4: { fontSize: 34, fontWeight: '400', letterSpacing: 0.25, color: black54 },
  h5: { fontSize: 24, fontWeight: '400', letterSpacing: 0, color: black87 },
  h6: { fontSize: 20, fontWeight: '500', letterSpacing: 0.15, color: black87 },
  subtitle1: { fontSize: 16, fontWeight: '400', letterSpacing: 0.15, color: black87 },
  subtitle2: { fontSize: 14, fontWeight: '500', letterSpacing: 0.1, color: black },
  body1: { fontSize: 16, fontWeight: '400', letterSpacing: 0.5, color: black87 },
  body2: { fontSize: 14, fontWeight: '400', letterSpacing: 0.25, color: black87 },
  caption: { fontSize: 12, fontWeight: '400', letterSpacing: 0.4, color: black54 },
  overline: { fontSize: 10, fontWeight: '400', letterSpacing: 1.5, color: black },
};

/**
 * Positions count, so undefined holds the place of a value to inherit: [C.pink, undefined, '600']
 * for body1 keeps the scale's size of 16 and changes the weight.
 */
type Spec = [color: string, size?: number, weight?: TextStyle['fontWeight'], letterSpacing?: number];
/**
 * A role left out of a spec takes the scale's style as it is, colour included.
 */
type SetSpec = Partial<Record<TextRole, Spec>>;

/**
 * Completes a spec into a full set. For example, main h4 is given as [white, 18]: colour and size
 * replace the scale's values, while weight '400' and letter spacing 0.25 come from the scale.
 */
function buildSet(spec: SetSpec): TextSet {
  const roles = Object.keys(typeScale2018) as TextRole[];
  const out = {} as Record<TextRole, TextStyle>;
  for (const role of roles) {
    const given = spec[role];
    const base = typeScale2018[role];
    // The tests are against undefined, not for truthiness, because 0 is a real letter spacing: the
    // primary overline's 0 must replace the scale's 1.5. Spreading null adds nothing, so the base
    // value stays. A role without a spec still gets a copy, which keeps the themes from sharing
    // style objects with typeScale2018.
    out[role] = given
      ? {
          ...base,
          color: given[0],
          ...(given[1] !== undefined ? { fontSize: given[1] } : null),
          ...(given[2] !== undefined ? { fontWeight: given[2] } : null),
          ...(given[3] !== undefined ? { letterSpacing: given[3] } : null),
        }
      : { ...base };
  }
  return out;
}

// Short names for the colours the sets below repeat.
const white = palette.onDark;
const white70 = palette.onDarkSoft;
const white60 = palette.onDarkFaint;
const transparent = palette.transparent;
const C = {
  purple: palette.onLight,
  pink: palette.highlight,
  lilac: palette.subheading,
  amber: palette.highlightOnDark,
  grey800: palette.faintText,
  rose: palette.emphasisOnDark,
  lavender: palette.faintTextOnLight,
};

/**
 * Only h1 and body1 depend on the mode: h1 turns from purple to white in dark mode, and body1 from
 * pink to amber. Any other role listed here must be readable where it is drawn in both modes.
 */
function mainSet(dark: boolean): SetSpec {
  return {
    h1: [dark ? white : C.purple, 32, '700'],
    h2: [C.pink, 22, '700'],
    h3: [C.purple, 22, '700'],
    h4: [white, 18],
    h5: [C.purple, 14, '700'],
    h6: [C.lilac, 14],
    subtitle1: [white, 13],
    subtitle2: [white60, 13],
    body1: dark ? [C.amber, undefined, '600'] : [C.pink, undefined, '600'],
    body2: [C.pink, 14, '700'],
    caption: [C.pink, 13, '400'],
    overline: [C.pink, 20, '700'],
  };
}

/**
 * Sizes match between the modes, so a size changed in one branch usually belongs in the other too.
 * Apart from colours, the branches differ in two weights: subtitle1 is '500' in dark and '700' in
 * light, and body1 inherits '400' in dark but is '500' in light.
 */
function primarySet(dark: boolean): SetSpec {
  return dark
    ? {
        h1: [white, 29, '700', 0.3],
        h2: [white, 22, '500'],
        h3: [white, 19, '400'],
        h4: [C.rose, 12, '600'],
        h5: [white, 34, '700'],
        h6: [white, 10],
        subtitle1: [white, 14, '500'],
        subtitle2: [white70, 13, '400'],
        body1: [white70, 13],
        body2: [white60, 10, '400'],
        caption: [C.grey800, 10],
        overline: [C.grey800, 10, '400', 0],
      }
    : {
        h1: [C.purple, 29, '700', 0.3],
        h2: [C.purple, 22, '500'],
        h3: [C.purple, 19, '400'],
        h4: [C.purple, 12, '600'],
        h5: [C.purple, 34, '700'],
        h6: [white, 10],
        subtitle1: [C.purple, 14, '700'],
        subtitle2: [C.purple, 13, '400'],
        body1: [C.purple, 13, '500'],
        body2: [C.purple, 10, '400'],
        caption: [C.grey800, 10],
        overline: [C.lavender, 10, '400', 0],
      };
}

function accentSet(dark: boolean): SetSpec {
  // Roles that look the same in both modes. The mode's own entries are spread after these, so an
  // entry added below under the same role would win over the shared one.
  const shared: SetSpec = {
    h1: [C.purple, 22, '500'],
    h2: [white, 20],
    h3: [white, 19, '400'],
    h4: [white, 14],
    h6: [C.pink, 14],
    subtitle1: [white70, 12],
    subtitle2: [palette.accentLabel, 12],
    caption: [C.purple, 13, '400'],
  };
  return dark
    ? { ...shared, h5: [C.rose, 14, '600'], overline: [white60, 13, '400', 0] }
    : {
        ...shared,
        h5: [C.purple, 14],
        body1: [palette.accentBody1Light, 13],
        body2: [palette.accentBody2Light, 13, '700'],
        overline: [palette.accentOverlineLight, 14, '400', 0],
      };
}

/** Builds the whole theme for a mode; a new object on every call, no side effects. */
export function nativeTheme(isDark: boolean, moreContrast = false): NativeTheme {
  // The plain theme is built in full first, without textGradient. Its absence tells readers to use
  // the mode's own accent pair.
  const theme: NativeTheme = {
    dark: isDark,
    moreContrast,
    fontFamily: 'Lexend',
    colors: {
      primary: palette.primary,
      primaryDark: palette.primary,
      primaryLight: palette.highlight,
      screenBackground: isDark ? transparent : palette.pageLight,
      divider: transparent,
      disabled: C.purple,
      icon: isDark ? white : palette.iconLight,
      cursor: isDark ? white : C.purple,
    },
    iconSize: 24,
    main: buildSet(mainSet(isDark)),
    primary: buildSet(primarySet(isDark)),
    accent: buildSet(accentSet(isDark)),
    inputDecoration: {
      labelStyle: { color: white },
      hintStyle: { color: isDark ? white : C.purple, fontSize: 15, fontWeight: '400' },
    },
    textButton: { textStyle: { color: white, fontSize: 14, fontWeight: '500' }, borderRadius: radii.lg },
    tabBar: {
      selectedLabelColor: isDark ? palette.tabSelectedDark : C.purple,
      unselectedLabelColor: palette.tabUnselected,
      labelStyle: { fontSize: 14, fontWeight: '500' },
    },
    bottomBar: { iconSize: 26 },
  };
  // The contrast step runs last because it replaces colours in finished sets, whatever spec or
  // scale entry they came from.
  return moreContrast ? withMoreContrast(theme) : theme;
}

/** A role whose colour falls short of WCAG AA (4.5:1) on the page it is drawn on, and its stronger colour. */
export interface ContrastSwap {
  /**
   * A path of group and key, such as main.body1, or textGradient.0 for the first gradient colour.
   * withMoreContrast builds the same strings to look up swaps, so a path spelled differently
   * matches nothing and changes nothing.
   */
  role: string;
  /**
   * Records the colour the role has without the request. withMoreContrast does not read it, so
   * when a spec's colour changes this must change with it; the contrast test compares the two.
   */
  from: string;
  to: string;
  /** The background the role is read against (the lightest of the dark backdrops in dark mode). */
  on: string;
}

const lightPage = palette.pageLight;
const lightCard = palette.cardLight;
// The lightest of the dark backdrops behind text: the own chat bubble.
const darkPage = palette.bubbleOwnDark;

/**
 * Makes the swap for a role drawn in the highlight pink on a light page. It suits no other
 * background, since the page colour is fixed here.
 */
const pinkText = (role: string): ContrastSwap => ({
  role,
  from: C.pink,
  to: palette.highlightMoreContrast,
  on: lightPage,
});

/** What "more contrast" changes, per mode; nothing else moves. */
export const contrastSwaps: Readonly<Record<'light' | 'dark', readonly ContrastSwap[]>> = {
  light: [
    ...['main.body1', 'main.body2', 'main.caption', 'accent.h6'].map(pinkText),
    // Prices on the white plan cards are drawn in Primary Light.
    { role: 'colors.primaryLight', from: C.pink, to: palette.highlightMoreContrast, on: lightCard },
    { role: 'main.h6', from: C.lilac, to: palette.subheadingMoreContrast, on: lightPage },
    { role: 'accent.subtitle2', from: palette.accentLabel, to: palette.accentLabelMoreContrast, on: lightPage },
    // The faint times of chats and the plan notes.
    { role: 'primary.overline', from: C.lavender, to: palette.faintTextOnLightMoreContrast, on: lightCard },
    { role: 'textGradient.0', from: palette.accentLightFrom, to: palette.accentLightFromMoreContrast, on: lightPage },
  ],
  dark: [
    // The faint times of the message list and chats, and the plan notes.
    { role: 'primary.caption', from: C.grey800, to: palette.faintTextMoreContrast, on: darkPage },
    { role: 'primary.overline', from: C.grey800, to: palette.faintTextMoreContrast, on: darkPage },
    // Main Body2 and Caption keep their pink: they sit on the white reward dialog in both modes.
    { role: 'accent.h6', from: C.pink, to: palette.emphasisOnDarkMoreContrast, on: darkPage },
    { role: 'main.h6', from: C.lilac, to: palette.subheadingOnDarkMoreContrast, on: darkPage },
    { role: 'primary.h4', from: C.rose, to: palette.emphasisOnDarkMoreContrast, on: darkPage },
    { role: 'accent.h5', from: C.rose, to: palette.emphasisOnDarkMoreContrast, on: darkPage },
    // Masked card numbers.
    { role: 'accent.caption', from: C.purple, to: palette.accentCaptionOnDarkMoreContrast, on: darkPage },
    {
      role: 'tabBar.selectedLabelColor',
      from: palette.tabSelectedDark,
      to: palette.tabSelectedDarkMoreContrast,
      on: darkPage,
    },
    {
      role: 'tabBar.unselectedLabelColor',
      from: palette.tabUnselected,
      to: palette.tabUnselectedDarkMoreContrast,
      on: darkPage,
    },
    { role: 'textGradient.0', from: palette.accentDarkFrom, to: palette.accentDarkFromMoreContrast, on: darkPage },
    { role: 'textGradient.1', from: palette.accentDarkTo, to: palette.accentDarkToMoreContrast, on: darkPage },
  ],
};

/**
 * Returns a copy of the theme with the mode's swaps applied and leaves the given theme unchanged.
 * Only text sets, colors, tabBar and textGradient are looked up; a swap for another group, such as
 * inputDecoration, needs its own lookup here.
 */
function withMoreContrast(theme: NativeTheme): NativeTheme {
  // Fills whichever end of the gradient has no swap. Light mode swaps only textGradient.0, so its
  // second colour comes from this pair; dark mode swaps both.
  const accent = gradientColors(theme.dark);
  const swaps = contrastSwaps[theme.dark ? 'dark' : 'light'];
  // Gives undefined for a role without a swap, and the callers then keep the colour they have. If
  // a role were listed twice, the first entry would win.
  const stronger = (role: string) => swaps.find((swap) => swap.role === role)?.to;
  const set = (name: 'main' | 'primary' | 'accent'): TextSet => {
    // This copy is shallow: the role objects still belong to the given theme. A swapped role
    // therefore gets a new object below instead of having its color written in place. In light
    // mode main.body1 changes colour this way and keeps size 16 and weight '600'.
    const out = { ...theme[name] } as Record<TextRole, TextStyle>;
    for (const role of Object.keys(out) as TextRole[]) {
      const color = stronger(`${name}.${role}`);
      if (color) out[role] = { ...out[role], color };
    }
    return out;
  };
  const tabBar = theme.tabBar;
  const colors = { ...theme.colors } as Record<keyof ThemeColors, string>;
  for (const role of Object.keys(colors) as (keyof ThemeColors)[])
    colors[role] = stronger(`colors.${role}`) ?? colors[role];
  // The spread comes first so that the rebuilt groups override the originals. Groups not rebuilt
  // are shared with the given theme by reference.
  return {
    ...theme,
    colors,
    main: set('main'),
    primary: set('primary'),
    accent: set('accent'),
    tabBar: {
      ...tabBar,
      selectedLabelColor: stronger('tabBar.selectedLabelColor') ?? tabBar.selectedLabelColor,
      unselectedLabelColor: stronger('tabBar.unselectedLabelColor') ?? tabBar.unselectedLabelColor,
    },
    textGradient: [stronger('textGradient.0') ?? accent[0], stronger('textGradient.1') ?? accent[1]],
  };
}
