/*
 * Builds the frozen text table for English or Arabic, chosen by a locale's language code alone;
 * country and script play no part. The delegate's load passes through lookupAppLocalizations,
 * which maps the code with currentLanguageCode and then builds a new table on each call. As
 * arCatalogue is a copy of enCatalogue, the two tables differ only in localeName.
 */
import { currentLanguageCode } from '../models/businessLayer/global';
import { type CatalogueKey, enCatalogue } from './catalogue';
import { type Locale, localeToString } from './locale';

export type { CatalogueKey } from './catalogue';

export type AppLocalizations = Readonly<Record<CatalogueKey, string>> & { readonly localeName: string };

function catalogue(localeName: string, texts: Readonly<Record<CatalogueKey, string>>): AppLocalizations {
  return Object.freeze({ ...texts, localeName });
}

// Typed against the key list: a missing or misspelt key is a compile error.
const arCatalogue: Readonly<Record<CatalogueKey, string>> = { ...enCatalogue };

export function AppLocalizationsEn(): AppLocalizations {
  return catalogue('en', enCatalogue);
}

export function AppLocalizationsAr(): AppLocalizations {
  return catalogue('ar', arCatalogue);
}

export class UnsupportedLocaleError extends Error {
  constructor(locale: Locale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
        'This is likely a fault in the catalogue generation; please report it together with the generation settings that were used.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (currentLanguageCode(locale.languageCode)) {
    case 'ar':
      return AppLocalizationsAr();
    case 'en':
      return AppLocalizationsEn();
    default:
      // A code such as "fr" ends here instead of falling back to English, so callers must settle
      // on a supported locale first.
      throw new UnsupportedLocaleError(locale);
  }
}

export const AppLocalizationsDelegate = Object.freeze({
  isSupported(locale: Locale): boolean {
    // Keep these codes equal to the cases of lookupAppLocalizations: one listed only here would
    // pass this check and then make load throw.
    return ['ar', 'en'].includes(currentLanguageCode(locale.languageCode));
  },
  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  shouldReload(_old: unknown): boolean {
    return false;
  },
});
