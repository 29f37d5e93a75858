import { type Locale, makeLocale } from './locale';

let allLocales: readonly Locale[] | undefined;
let names: readonly string[] | undefined;

// Both lists are made at first use and never change.
export const L10n = {
  get all(): readonly Locale[] {
    return (allLocales ??= Object.freeze([makeLocale('en'), makeLocale('ar')]));
  },
  get languageNameList(): readonly string[] {
    return (names ??= Object.freeze(['English', 'Arabic']));
  },
};
