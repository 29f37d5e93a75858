/*
 * Types, deletes and pastes into the code boxes of the opened page and follows two results: the
 * values shown and the order in which boxes were focused. Each box keeps at most one digit, and a
 * kept digit passes the focus on to the next box. The focus record is shared by all inputs, so it
 * is cleared after each opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { openScreen, settle, stackRouteNames, withScreenTestClock } from '../../test/renderWithProviders';
import { digitOf } from '../verifyOtpScreen';

// Every TextInput shares the mock's focus(); its calls record which box was focused.
const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
const focusedBoxes = () => focus.mock.contexts.map((input: { props: { testID?: string } }) => input.props.testID);
const box = (n: number) => screen.getByLabelText(`Digit ${n} of 4`);
const values = () => [1, 2, 3, 4].map((n) => box(n).props.value);

withScreenTestClock();
beforeEach(async () => {
  await openScreen('VerifyOtpScreen');
  // Has to follow openScreen, so that focus calls made during the opening do not count.
  focus.mockClear();
});

describe('VerifyOtpScreen code boxes', () => {
  it('typing four digits moves the focus from box 1 to box 4; a fifth digit is refused', () => {
    ['1', '2', '3', '4'].forEach((d, i) => fireEvent.changeText(box(i + 1), d));
    expect(focusedBoxes()).toEqual(['otp-digit-2', 'otp-digit-3', 'otp-digit-4']);
    expect(values()).toEqual(['1', '2', '3', '4']);

    // The box already holds 4, so the extra 5 is dropped and the focus stays where it is.
    fireEvent.changeText(box(4), '45');
    expect(values()).toEqual(['1', '2', '3', '4']);
    expect(focusedBoxes()).toHaveLength(3);
  });

  it('deleting the digit of box 2 moves the focus on to box 3, never back', () => {
    fireEvent.changeText(box(2), '7');
    fireEvent.changeText(box(2), '');
    // One entry comes from typing the 7 and one from deleting it: an emptied box also sends the
    // focus forward.
    expect(focusedBoxes()).toEqual(['otp-digit-3', 'otp-digit-3']);
    expect(values()).toEqual(['', '', '', '']);
  });

  it('the keyboard action "next" passes the focus on as well', () => {
    fireEvent(box(1), 'submitEditing');
    fireEvent(box(3), 'submitEditing');
    expect(focusedBoxes()).toEqual(['otp-digit-2', 'otp-digit-4']);
  });

  it.each([
    ['a long paste', '9'.repeat(10_000), '9'],
    ['letters before a digit', 'ab5', '5'],
    ['only letters', 'abc', ''],
    ['an emoji sequence', '👩‍👩‍👧‍👦', ''],
    ['a right-to-left override', '\u202E3', '3'],
    ['an Arabic-Indic digit', '٣', '3'],
    ['an Extended Arabic-Indic digit', 'x۷', '7'],
  ])('keeps at most one plain digit of %s', (_, input, kept) => {
    // The first digit found is kept and everything else dropped: 'ab5' gives 5, and 10,000 nines
    // give a single 9. Digits of other scripts come out as 0-9.
    expect(digitOf(input)).toBe(kept);
    fireEvent.changeText(box(1), input);
    expect(values()[0]).toBe(kept);
    // Text without a digit leaves the box empty and moves no focus, unlike deleting a digit, which
    // does move it.
    expect(focusedBoxes()).toEqual(kept ? ['otp-digit-2'] : []);
  });

  it('Submit opens the profile details whatever the boxes hold', async () => {
    // Nothing has been typed, so the page moves on even with four empty boxes.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await settle();
    expect(stackRouteNames()).toEqual(['VerifyOtpScreen', 'ProfileDetailScreen']);
  });
});
