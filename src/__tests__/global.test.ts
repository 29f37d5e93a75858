/*
 * Fixes the results of the global language and colour helpers: deprecated codes map to their
 * current form, unknown codes pass through unchanged, and the right-to-left list and accent pairs
 * hold the expected values. A deprecated code is translated first and then looked up in the list.
 */
import { currentLanguageCode, gradientColors, rtlLanguageCodeList } from '../models/businessLayer/global';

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

  it.each(['in', 'iw', 'ji', 'jw', 'mo', 'aam', 'adp', 'kzj', 'yuu'])(
    'resolves the deprecated %s to a current code in one step',
    (code) => {
      const current = currentLanguageCode(code);
      expect(current).not.toBe(code);
      // Looking up the result again must change nothing, so a table entry that leads to another
      // deprecated code fails here.
      expect(currentLanguageCode(current)).toBe(current);
    },
  );

  it.each([
    ['iw', true],
    ['ji', true],
    ['in', false],
  ])('reads the deprecated %s in the direction of its current language (right to left: %s)', (code, rtl) => {
    // For example, iw becomes he, which is in the list; in becomes id, which is not.
    expect(rtlLanguageCodeList.includes(currentLanguageCode(code))).toBe(rtl);
  });
});

describe('globals', () => {
  it.each([
    ['ar', true],
    ['he', true],
    ['fa', true],
    ['ur', true],
    ['ckb', true],
    ['yi', true],
    ['uz_AF', true],
    ['uz', false],
    ['en', false],
    ['fr', false],
    ['tr', false],
  ])('reads %s right to left: %s', (code, rtl) => {
    // The whole code is matched: uz_AF is listed while plain uz is not.
    expect(rtlLanguageCodeList.includes(code)).toBe(rtl);
  });

  it.each([
    [false, ['#FA457E', '#7B49FF']],
    [true, ['#862254', '#483585']],
  ])('gives the accent pair of a mode (dark %s)', (dark, pair) => {
    expect(gradientColors(dark)).toEqual(pair);
  });
});
