/*
 * Feeds the web locale reader a made-up navigator and compares the language and region pairs it
 * returns. The order of the browser's list is kept, and a tag that cannot be parsed is passed on
 * whole with no region.
 */
import { deviceLocales } from '../deviceLocales.web';

describe("the browser's preferred locales", () => {
  // The whole descriptor is saved, since navigator may be a getter and assigning a value back
  // would not restore it.
  const real = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (real) Object.defineProperty(globalThis, 'navigator', real);
  });
  // With an empty list the default language is undefined, so the fallback test names it. The
  // property stays configurable so that it can be defined again and put back.
  const browserWith = (languages: string[], language = languages[0]) =>
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });

  it.each([
    {
      browser: 'Arabic first, then English',
      languages: ['ar-EG', 'en'],
      expected: [
        { languageCode: 'ar', regionCode: 'EG' },
        { languageCode: 'en', regionCode: null },
      ],
    },
    { browser: 'a retired code', languages: ['iw-IL'], expected: [{ languageCode: 'he', regionCode: 'IL' }] },
    {
      browser: 'a tag Intl cannot read, beside a good one',
      languages: ['en_US', 'ar'],
      expected: [
        { languageCode: 'en_US', regionCode: null },
        { languageCode: 'ar', regionCode: null },
      ],
    },
  ])('$browser', ({ languages, expected }) => {
    browserWith(languages);
    expect(deviceLocales()).toEqual(expected);
  });

  it('falls back to the one language of a browser without a list, and to none', () => {
    browserWith([], 'ar-SA');
    expect(deviceLocales()).toEqual([{ languageCode: 'ar', regionCode: 'SA' }]);
    browserWith([], '');
    expect(deviceLocales()).toEqual([]);
  });
});
