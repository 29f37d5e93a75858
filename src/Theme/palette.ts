// The app's colours, named for what they paint. Every value is written once, here; the
// theme's roles, the gradients of the global settings and the screens read these names.
// Several names may share one value when they serve different purposes.

const white = '#FFFFFF';
const white60 = 'rgba(255,255,255,0.6)';
const white54 = 'rgba(255,255,255,0.54)';
const black = '#000000';
const inkPurple = '#33196B';
const plum = '#862254';
const indigo = '#483585';
const violet = '#845EB5';
const night = '#03000C';
const magenta = '#AD45B3';

export const palette = {
  /** Text and icons on dark pages, pictures and gradients. */
  onDark: white,
  onDarkSoft: 'rgba(255,255,255,0.7)',
  onDarkFaint: white60,
  /** A finished-but-idle label on a dark picture, such as the story editor's Done. */
  onDarkDim: white54,
  /** Text, hints, the cursor and the Disabled role on light pages; dialog titles. */
  onLight: inkPurple,
  /** Primary Light: prices, links and highlighted words. */
  highlight: '#DD3663',
  /** Takes the highlight's place on dark pages (prices, "Matched", the start label). */
  highlightOnDark: '#FBC02D',
  /** Main H6, the small lilac headings. */
  subheading: '#8169DE',
  /** Small rose labels on dark pages (Primary H4, Accent H5). */
  emphasisOnDark: '#EF3A6A',
  /** Small print: times of chats and messages, plan notes. */
  faintText: '#424242',
  /** Small print on light cards (Primary Overline). */
  faintTextOnLight: '#E1BEE7',
  /** Accent Subtitle2. */
  accentLabel: '#B783EB',
  accentBody1Light: '#C43F8E',
  accentBody2Light: '#4635E2',
  accentOverlineLight: violet,
  /** The icon of an interest chip that is not chosen. */
  chipIconIdle: violet,
  /** Black at 87%, 54% and full: the Material type scale's defaults and plain text's colour. */
  typeScaleText: 'rgba(0,0,0,0.87)',
  typeScaleSecondary: 'rgba(0,0,0,0.54)',
  typeScaleStrong: black,

  /** Primary and Primary Dark; the photo picker's bar. */
  primary: '#14012E',
  /** Screen Background of light pages. */
  pageLight: '#EEFCFF',
  /** Behind dark pages and full-screen stories, and inside gradient rings there, so a ring looks hollow. */
  pageDark: black,
  /** The theme's icon colour on light pages. */
  iconLight: '#3929C7',
  tabSelectedDark: plum,
  tabUnselected: indigo,

  /** The accent gradient, light and dark, first colour to second. */
  accentLightFrom: '#FA457E',
  accentLightTo: '#7B49FF',
  accentDarkFrom: plum,
  accentDarkTo: indigo,
  /** The page backdrop, painted from bottom to top. */
  backdropBottom: night,
  backdropTop: '#292343',
  /** Menus that open over dark pages: the backdrop's darkest colour. */
  menuDark: night,
  /** The chat's header, the drawer's header and the call button. */
  chatHeaderFrom: '#D6376E',
  chatHeaderTo: magenta,
  /** The strip under a profile or event picture. */
  stripFrom: '#984CD9',
  stripTo: '#B245AF',
  stripPiece: magenta,

  /** Cards, chips, own chat bubbles and field fills on light pages. */
  cardLight: white,
  /** Plan cards and reward tiles on dark pages. */
  cardDark: '#140133',
  /** Dialogs are white in both modes. */
  dialog: white,
  dialogText: black,
  /** The white ring or frame around avatars, pictures, tiles and the chosen plan. */
  pictureFrame: white,
  /** Behind a picture until it has loaded. */
  pictureBackdrop: '#130133',
  /** Behind the photo of the profile details page until it has loaded. */
  profilePictureBackdrop: inkPurple,
  /** Badges and round buttons over pictures, the call's bar, and the profile counters' rules in dark mode. */
  badgeDark: '#230F4E',
  /** Header bars, counters and discs of the profile and ticket pages in dark mode. */
  panelDark: '#130032',
  /** The pink block of the ticket bar and of a profile's header. */
  panelPink: '#CC3263',
  /** The composer and story bars in dark mode. */
  barDark: '#14012F',
  /** Story and message tiles. */
  tileDark: '#1D0529',
  tileLight: white54,
  /** Own chat bubbles in dark mode: the lightest dark backdrop behind text. */
  bubbleOwnDark: '#3B1159',
  bubbleReceivedDark: '#1C0726',
  bubbleReceivedLight: white60,
  /** The mark of someone online. */
  online: '#76FF03',
  /** Behind an avatar until it has loaded. */
  avatarBackdrop: '#F1405B',

  /** Pressed rows and buttons. */
  pressHighlight: 'rgba(128,128,128,0.2)',
  /** Pressed tiles on dark pages. */
  rippleOnDark: 'rgba(255,255,255,0.2)',
  /** Dims the page behind a dialog or the drawer. */
  scrim: 'rgba(0,0,0,0.54)',
  /** Shadows, and the shade that darkens the foot of a call's picture. */
  shadow: black,
  transparent: 'transparent',

  // With more contrast: the stronger colours of the theme's contrastSwaps.
  highlightMoreContrast: '#C4244F',
  subheadingMoreContrast: '#6247C9',
  accentLabelMoreContrast: '#7A3FC4',
  faintTextOnLightMoreContrast: '#6E4C7A',
  accentLightFromMoreContrast: '#C81E55',
  faintTextMoreContrast: '#BDBDBD',
  /** The pinks and roses of small text on dark pages. */
  emphasisOnDarkMoreContrast: '#FF7A9C',
  subheadingOnDarkMoreContrast: '#A898F0',
  /** Accent Caption (masked card numbers) on dark pages. */
  accentCaptionOnDarkMoreContrast: '#D1C4E9',
  tabSelectedDarkMoreContrast: '#F48FB1',
  tabUnselectedDarkMoreContrast: '#B0A3E8',
  accentDarkFromMoreContrast: '#FF80AB',
  accentDarkToMoreContrast: '#B39DFF',
} as const;

export type PaletteName = keyof typeof palette;
