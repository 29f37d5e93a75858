/*
 * Checks the four one-digit code boxes at two levels: first the functions that work out the new
 * digits and the box to focus, then the opened page, which has to follow the same rules. The
 * functions count boxes from 0, while the labels and test IDs count from 1. Focus moves are
 * observed only through the mocked focus(), so its record is cleared once the page is open and
 * before a test acts on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { openScreen, settle, stackRouteNames, withScreenTestClock } from '../../test/renderWithProviders';
import { backspaceInBox, digitOf, enterInBox } from '../VerifyOtpScreen';

// Every TextInput shares the mock's focus(); its calls record which box was focused.
const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
/**
 * contexts holds the this value of each call, here the input instance, so the testID tells the
 * boxes apart although they share one mock. The list is in call order and keeps repeats.
 */
const focusedBoxes = () => focus.mock.contexts.map((input: { props: { testID?: string } }) => input.props.testID);
const box = (n: number) => screen.getByLabelText(`Digit ${n} of 4`);
const values = () => [1, 2, 3, 4].map((n) => box(n).props.value);

const empty = ['', '', '', ''];

// The rules behind the boxes, on the functions themselves; the screen's own tests below show it follows them.
describe("the code boxes' rules", () => {
  it.each([
    ['letters before a digit', 'ab5', '5'],
    ['only letters', 'abc', ''],
    ['an emoji sequence', '👩‍👩‍👧‍👦', ''],
    ['a right-to-left override', '\u202E3', '3'],
    ['an Arabic-Indic digit', '٣', '3'],
    ['an Extended Arabic-Indic digit', 'x۷', '7'],
    ['a full-width digit', '８', '8'],
    ['a character just past the full-width digits', '\uFF1A', ''],
  ])('keeps at most one plain digit of %s', (_, input, kept) => {
    expect(digitOf(input)).toBe(kept);
    // Text without a digit leaves the empty box empty and asks for no focus move; a kept digit in
    // index 0 asks for index 1.
    expect(enterInBox(empty, 0, input)).toEqual({ digits: [kept, '', '', ''], focus: kept ? 1 : undefined });
  });

  it.each([
    ['a code pasted into box 1 fills every box', 0, '1234', ['1', '2', '3', '4'], 3],
    ['a code lands in box 2 and fills from there, cut at the last box', 1, '98765', ['', '9', '8', '7'], 3],
    ['a short code fills as far as it goes', 0, '12', ['1', '2', '', ''], 2],
    ['spaces, dashes and words around a code are dropped', 0, 'Your code: 1 2-3 4.', ['1', '2', '3', '4'], 3],
    ['Arabic-Indic digits are stored as 0-9', 0, '١٢٣٤', ['1', '2', '3', '4'], 3],
    ['full-width digits are stored as 0-9', 0, '１２３４', ['1', '2', '3', '4'], 3],
    ['a long paste of digits', 0, '9'.repeat(10_000), ['9', '9', '9', '9'], 3],
  ] as const)('%s', (_, index, text, expected, focus) => {
    // Digits fill from the given index and stop at index 3: '98765' at index 1 puts 9, 8 and 7 in
    // indexes 1 to 3 and drops 6 and 5. Focus goes to the box after the last one filled, but no
    // further than 3, so '12' at index 0 gives 2.
    expect(enterInBox(empty, index, text)).toEqual({ digits: expected, focus });
  });

  it.each([
    ['a digit typed after the own one', ['5', '', '', ''], 0, '57'],
    ['a digit typed before the own one', ['5', '', '', ''], 0, '75'],
    ['the same digit again', ['5', '', '', ''], 0, '55'],
  ])('a full box refuses %s', (_, digits, index, text) => {
    // Two digits, one of them the box's own, count as typing into a full box and not as a paste:
    // with 5 in the box, '57' changes nothing and does not spill 7 into the next box.
    expect(enterInBox(digits, index, text)).toEqual({ digits, focus: undefined });
  });

  it('a code pasted beside the own digit or over it replaces it', () => {
    // With 5 in the box, '51234' has the old digit in front, '12345' has it behind and '1234' has
    // overwritten it. The old digit must be dropped in each case; simply taking the first four
    // digits would turn '51234' into 5123.
    for (const text of ['51234', '12345', '1234']) {
      expect(enterInBox(['5', '', '', ''], 0, text)).toEqual({ digits: ['1', '2', '3', '4'], focus: 3 });
    }
    // Index 3 is empty, so Backspace steps to index 2, which has nothing left to clear. Index 0
    // has no box before it, and the result is undefined instead of a new state.
    expect(backspaceInBox(['1', '2', '', ''], 3)).toEqual({ digits: ['1', '2', '', ''], focus: 2 });
    expect(backspaceInBox(['1', '2', '3', ''], 0)).toBeUndefined();
  });
});

describe('VerifyOtpScreen code boxes', () => {
  withScreenTestClock();
  beforeEach(async () => {
    await openScreen('VerifyOtpScreen');
    // Discards focus calls made while the page was opening, so that the expected lists hold only
    // what the test itself caused.
    focus.mockClear();
  });

  it('typing four digits moves the focus from box 1 to box 4; a fifth digit is refused', () => {
    ['1', '2', '3', '4'].forEach((d, i) => fireEvent.changeText(box(i + 1), d));
    expect(focusedBoxes()).toEqual(['otp-digit-2', 'otp-digit-3', 'otp-digit-4']);
    expect(values()).toEqual(['1', '2', '3', '4']);

    // Box 4 already holds 4, so '45' is its own digit plus one more. The count stays at three
    // because neither this entry nor the fourth digit asks for another focus move.
    fireEvent.changeText(box(4), '45');
    expect(values()).toEqual(['1', '2', '3', '4']);
    expect(focusedBoxes()).toHaveLength(3);
  });

  it('deleting the digit of box 2 moves the focus on to box 3, never back', () => {
    fireEvent.changeText(box(2), '7');
    fireEvent.changeText(box(2), '');
    // Box 3 appears twice because both entering the 7 and deleting it move the focus there.
    expect(focusedBoxes()).toEqual(['otp-digit-3', 'otp-digit-3']);
    expect(values()).toEqual(['', '', '', '']);
  });

  it('the keyboard action "next" passes the focus on as well', () => {
    fireEvent(box(1), 'submitEditing');
    fireEvent(box(3), 'submitEditing');
    expect(focusedBoxes()).toEqual(['otp-digit-2', 'otp-digit-4']);
  });

  it('a code pasted into box 2 fills from there, cut at the last box, and focuses the last box', () => {
    fireEvent.changeText(box(2), '98765');
    expect(values()).toEqual(['', '9', '8', '7']);
    expect(focusedBoxes()).toEqual(['otp-digit-4']);
  });

  it('Backspace in an empty box goes back one box and clears it; in a filled box it only deletes', () => {
    fireEvent.changeText(box(1), '1');
    fireEvent.changeText(box(2), '2');
    const backspace = (n: number) => fireEvent(box(n), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    backspace(3);
    expect(values()).toEqual(['1', '', '', '']);
    backspace(2);
    expect(values()).toEqual(['', '', '', '']);
    fireEvent.changeText(box(1), '9');
    expect(values()).toEqual(['9', '', '', '']);
    // In order: typing in boxes 1 and 2 focuses 2 and 3, Backspace in the empty box 3 clears and
    // focuses 2, Backspace in the now empty box 2 clears and focuses 1, and typing 9 focuses 2.
    expect(focusedBoxes()).toEqual(['otp-digit-2', 'otp-digit-3', 'otp-digit-2', 'otp-digit-1', 'otp-digit-2']);

    focus.mockClear();
    // Box 1 holds 9, so the key event alone changes nothing; a real deletion would arrive as a
    // text change, which is not fired here. Box 2 is empty but gets a key other than Backspace.
    backspace(1);
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'a' } });
    expect(values()).toEqual(['9', '', '', '']);
    expect(focusedBoxes()).toEqual([]);
  });

  it('Submit opens the profile details whatever the boxes hold', async () => {
    // All four boxes are empty at this point, so moving on does not depend on a complete code.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await settle();
    expect(stackRouteNames()).toEqual(['VerifyOtpScreen', 'ProfileDetailScreen']);
  });
});
