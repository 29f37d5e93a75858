/*
 * Checks that the count appears from nine tenths of the limit upward and stays undefined below
 * that.
 */
import { characterCount } from '../characterCount';

describe('characterCount', () => {
  it.each([
    [0, 2000, undefined],
    [1799, 2000, undefined],
    [1800, 2000, '1,800 / 2,000'],
    [2000, 2000, '2,000 / 2,000'],
    [9, 10, '9 / 10'],
    [8, 10, undefined],
  ])('%i of %i characters shows %p', (length, limit, shown) => {
    expect(characterCount(length, limit)).toBe(shown);
  });
});
