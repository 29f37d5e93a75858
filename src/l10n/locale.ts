import { currentLanguageCode } from '../models/businessLayer/global';

export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

export function makeLocale(languageCode: string, countryCode?: string, scriptCode?: string): Locale {
  return Object.freeze({ languageCode, countryCode, scriptCode });
}

/** Same language (in its current form), country and script. */
export function localesEqual(a: Locale, b: Locale): boolean {
  return (
    currentLanguageCode(a.languageCode) === currentLanguageCode(b.languageCode) &&
    (a.countryCode || undefined) === (b.countryCode || undefined) &&
    (a.scriptCode || undefined) === (b.scriptCode || undefined)
  );
}

/** language, then script and country where present, joined by underscores: "fr_FR". */
export function localeToString(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}
