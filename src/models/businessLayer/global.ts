// Process-wide settings. Plain variables: they survive interface restarts
// because only the tree below the restart wrapper is rebuilt, never this module.
// The mode and direction flags are only what a restart keeps: the root reads them
// when it builds the environment (main.tsx, StandaloneEnvironment), and everything
// else reads `theme.dark`, `rtl` and `rtlSetting` from that environment.
import { palette } from '../../Theme/palette';

export let isDarkModeEnable = false;
export let isRTL = false;
export let languageCode: string | undefined = undefined;

export function setIsDarkModeEnable(value: boolean): void {
  isDarkModeEnable = value;
}

export function setIsRTL(value: boolean): void {
  isRTL = value;
}

export function setLanguageCode(value: string | undefined): void {
  languageCode = value;
}

/** Stores a language setting with the direction it reads in: the two survive a restart together. */
export function storeLanguage(code: string): void {
  setLanguageCode(code);
  setIsRTL(rtlLanguageCodeList.includes(code));
}

export const rtlLanguageCodeList: readonly string[] = Object.freeze([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'ha',
  'he',
  'khw',
  'ks',
  'ps',
  'ur',
  'uz_AF',
  'yi',
]);

export type GradientPair = readonly [string, string];

const lightAccent: GradientPair = [palette.accentLightFrom, palette.accentLightTo];
const darkAccent: GradientPair = [palette.accentDarkFrom, palette.accentDarkTo];

/** The accent gradient of a mode. */
export function gradientColors(dark: boolean): GradientPair {
  return dark ? darkAccent : lightAccent;
}

/** Painted from bottom centre (first) to top centre (second). */
export const scaffoldBackgroundGradientColors: GradientPair = [palette.backdropBottom, palette.backdropTop];

// Deprecated language subtags and their preferred values (IANA Language Subtag Registry).
const deprecatedLanguageCodes: Readonly<Record<string, string>> = Object.freeze({
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
});

export const deprecatedLanguageCodeCount = Object.keys(deprecatedLanguageCodes).length;

/** The current (non-deprecated) form of a language code; unknown codes are returned unchanged. */
export function currentLanguageCode(code: string): string {
  return Object.prototype.hasOwnProperty.call(deprecatedLanguageCodes, code) ? deprecatedLanguageCodes[code] : code;
}
