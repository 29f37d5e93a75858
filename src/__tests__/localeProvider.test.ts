/*
 * Checks LocaleProvider as a notifier: setLocale stores a supported locale and tells the
 * listeners, while an unsupported one changes nothing and stays silent. It also fixes the order,
 * codes and names of the supported locales in L10n.
 */
import { L10n } from '../l10n/l10n';
import { makeLocale } from '../l10n/locale';
import { LocaleProvider } from '../provider/LocaleProvider';

describe('LocaleProvider.setLocale', () => {
  it.each([
    ['fr', undefined, false],
    ['en', 'US', false], // a country makes it a different locale from the bare "en"
    ['ar', 'EG', false],
    ['iw', undefined, false], // current form "he", not supported
    ['en', undefined, true],
    ['ar', undefined, true],
  ])('%s_%s stored and notified: %s', (language, country, stored) => {
    const provider = new LocaleProvider();
    const listener = jest.fn();
    provider.addListener(listener);
    provider.setLocale(makeLocale(language, country));
    // Refusal shows in two ways: the listener is not called, and the locale stays undefined as on
    // a fresh provider.
    expect(listener).toHaveBeenCalledTimes(stored ? 1 : 0);
    expect(provider.locale?.languageCode).toBe(stored ? language : undefined);
  });

  it('stores "en" again and still notifies when it is already "en"', () => {
    const provider = new LocaleProvider();
    const listener = jest.fn();
    provider.setLocale(makeLocale('en'));
    // Added after the first setLocale, so the one expected call can only come from the second.
    // Setting an equal locale is thus not skipped, and the version still rises by one.
    provider.addListener(listener);
    const before = provider.version;
    provider.setLocale(makeLocale('en'));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(provider.version).toBe(before + 1);
  });

  it('starts unset and stops notifying once disposed', () => {
    const provider = new LocaleProvider();
    expect(provider.locale).toBeUndefined();
    const listener = jest.fn();
    provider.addListener(listener);
    provider.dispose();
    // After dispose this call must neither notify nor throw; an exception would fail the test too.
    provider.setLocale(makeLocale('ar'));
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('L10n', () => {
  it('lists en then ar without country or script, with their names', () => {
    expect(L10n.all.map((l) => [l.languageCode, l.countryCode, l.scriptCode])).toEqual([
      ['en', undefined, undefined],
      ['ar', undefined, undefined],
    ]);
    expect(L10n.languageNameList).toEqual(['English', 'Arabic']);
    expect(L10n.all).toBe(L10n.all); // made once
  });
});
