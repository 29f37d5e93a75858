/*
 * Checks the text catalogue and the delegate that picks it by locale. Keys come from the English
 * catalogue, and each must give a real text that is the same in both locales. The delegate must
 * accept English and Arabic, load without waiting and refuse other locales with a fixed message.
 */
import {
  AppLocalizationsAr,
  AppLocalizationsDelegate,
  AppLocalizationsEn,
  lookupAppLocalizations,
} from '../l10n/AppLocalizations';
import { type CatalogueKey, enCatalogue } from '../l10n/catalogue';
import { makeLocale } from '../l10n/locale';

const keys = Object.keys(enCatalogue) as CatalogueKey[];

describe('catalogue', () => {
  it('gives every key a text in both locales, the same in both, and never a key in place of a text', () => {
    const en = AppLocalizationsEn();
    const ar = AppLocalizationsAr();
    // Gathers the failing keys instead of stopping at the first, so one run lists them all. A text
    // that starts like a key, such as lbl_, counts as a missing text.
    const faulty = keys.filter(
      (key) =>
        typeof en[key] !== 'string' ||
        !String(en[key]).trim() ||
        /^(lbl|btn|hint)_/.test(String(en[key])) ||
        ar[key] !== en[key],
    );
    expect(faulty).toEqual([]);
  });

  // Texts are compared to the letter, so a change of spelling in the catalogue has to be made here
  // as well.
  it.each([
    ['lbl_login', 'Login'],
    ['btn_buy_tickets', 'Buy Ticket(s)'],
    ['lbl_check_out_list_of_matches_keep_enjoying', 'Check out lists of matches & keep enjoing'],
    ['hint_Searchlbl_Search_Message_match', 'Search Message,Match'],
    ['lbl_coversation', 'Start Coversation'],
  ] as const)('%s reads "%s"', (key, text) => {
    expect(AppLocalizationsEn()[key]).toBe(text);
  });
});

describe('catalogue delegate', () => {
  // The country plays no part for Arabic: it is accepted with EG and without.
  it.each([
    ['en', undefined, true],
    ['ar', 'EG', true],
    ['ar', undefined, true],
    ['iw', undefined, false],
    ['in', undefined, false],
    ['fr', 'FR', false],
  ])('supports %s_%s: %s', (language, country, supported) => {
    expect(AppLocalizationsDelegate.isSupported(makeLocale(language, country))).toBe(supported);
  });

  it('loads the Arabic catalogue for ar_EG, synchronously', () => {
    // The result is used without await, so a load that returned a promise would fail here.
    const loaded = AppLocalizationsDelegate.load(makeLocale('ar', 'EG'));
    expect(loaded.localeName).toBe('ar');
    expect(loaded.lbl_login).toBe('Login');
  });

  it('never asks to reload', () => {
    expect(AppLocalizationsDelegate.shouldReload(AppLocalizationsDelegate)).toBe(false);
  });

  it('fails for an unsupported locale with the exact message start', () => {
    expect(() => lookupAppLocalizations(makeLocale('fr', 'FR'))).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr_FR"\. \S.*\.$/,
    );
    // makeLocale takes the script last, but the message puts it between language and country.
    expect(() => lookupAppLocalizations(makeLocale('zh', 'CN', 'Hans'))).toThrow(/unsupported locale "zh_Hans_CN"/);
  });
});
