/*
 * Checks how fillIn replaces the {name} places of a text: a place without a value of its own stays
 * as written, even {toString}, a name that plain objects inherit.
 */
import { enCatalogue } from '../l10n/catalogue';
import { fillIn } from '../l10n/fillIn';

describe('fillIn', () => {
  it.each([
    ['every place', enCatalogue.lbl_digit_of_count, { index: 2, count: 4 }, 'Digit 2 of 4'],
    ['a place used twice', '{n} and {n}', { n: 'x' }, 'x and x'],
    ['a place without a value stays', 'Card {index} of {count}', { index: 1 }, 'Card 1 of {count}'],
    ['a value that itself looks like a place', 'Picture {index}', { index: '{count}' }, 'Picture {count}'],
    ['a value named like an object key', 'Picture {toString}', {}, 'Picture {toString}'],
  ])('fills %s', (_, text, values, expected) => {
    expect(fillIn(text, values)).toBe(expected);
  });
});
