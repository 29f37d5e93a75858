import {
  currentLanguageCode,
  deprecatedLanguageCodeCount,
  gradientColors,
  rtlLanguageCodeLList,
  setIsDarkModeEnable,
} from '../models/businessLayer/global';

describe('current form of a language code', () => {
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['kzj', 'dtp'],
    ['kzt', 'dtp'],
    ['ktr', 'dtp'],
    ['tdu', 'dtp'],
    ['yuu', 'yug'],
    ['en', 'en'],
    ['ar', 'ar'],
    ['xx', 'xx'],
    ['IW', 'IW'], // exact text only
    ['constructor', 'constructor'], // no prototype leaks through the table
  ])('%s -> %s', (code, expected) => {
    expect(currentLanguageCode(code)).toBe(expected);
  });

  it('has the 78 pairs', () => {
    expect(deprecatedLanguageCodeCount).toBe(78);
  });
});

describe('globals', () => {
  afterEach(() => setIsDarkModeEnable(false));

  it('lists the right-to-left codes in order, with the region-bound uz_AF', () => {
    expect(rtlLanguageCodeLList).toEqual([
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
  });

  it('gives the accent pair of the current mode at every read', () => {
    expect(gradientColors()).toEqual(['#FA457E', '#7B49FF']);
    setIsDarkModeEnable(true);
    expect(gradientColors()).toEqual(['#862254', '#483585']);
    setIsDarkModeEnable(false);
    expect(gradientColors()).toEqual(['#FA457E', '#7B49FF']);
  });
});
