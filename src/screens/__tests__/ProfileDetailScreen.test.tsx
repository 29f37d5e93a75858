/*
 * Fills in the profile form and leaves it with Continue, checking what the fields and the gender
 * box hold before, during and after. The form does not validate: empty, huge or odd input still
 * leads to the interests page. Small helpers find the controls by label, and the object of sample
 * entries serves both as input and as expected result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScreen, pressButton, stackRouteNames, withScreenTestClock } from '../../test/renderWithProviders';

withScreenTestClock();

const field = (name: string) => screen.getByLabelText(name);
const gender = () => screen.getByRole('combobox', { name: 'Gender' });
/**
 * Two separate steps, because the entries can be looked up only after the first press has been
 * rendered with the list open.
 */
const chooseGender = async (entry: string) => {
  await act(async () => fireEvent.press(gender()));
  await act(async () => fireEvent.press(screen.getByRole('option', { name: entry })));
};
const fill = (values: Record<string, string>) => {
  for (const [name, text] of Object.entries(values)) fireEvent.changeText(field(name), text);
};
const entered = { 'First Name': 'Ada', 'Last Name': 'Lovelace', DOB: '10/12/1815' };
/**
 * Reads the fields in the key order of the sample entries, so the result lines up with
 * Object.values(entered) in the comparison below.
 */
const fieldValues = () => Object.keys(entered).map((name) => field(name).props.value);

describe('ProfileDetailScreen', () => {
  it('starts empty with "Select Gender", and Continue opens the interests whatever it holds', async () => {
    await openScreen('ProfileDetailScreen');
    expect(fieldValues()).toEqual(['', '', '']);
    expect(gender().props.accessibilityValue).toEqual({ text: 'Select Gender' });
    await pressButton('Continue');
    expect(stackRouteNames()).toEqual(['ProfileDetailScreen', 'LikesInterestScreen']);
  });

  it('keeps the entered values and the gender while the interests page is on top', async () => {
    await openScreen('ProfileDetailScreen');
    fill(entered);
    await chooseGender('Women');
    await pressButton('Continue');
    await pressButton('Back');
    expect(stackRouteNames()).toEqual(['ProfileDetailScreen']);
    // The interests page was pushed on top and popped again, so the form must have kept its state
    // underneath instead of being rebuilt empty.
    expect(fieldValues()).toEqual(Object.values(entered));
    expect(gender().props.accessibilityValue).toEqual({ text: 'Women' });

    // The placeholder is itself an entry of the list, so a choice already made can be taken back.
    await chooseGender('Select Gender');
    expect(gender().props.accessibilityValue).toEqual({ text: 'Select Gender' });
  });

  it.each([
    ['a 10,000-character paste', 'x'.repeat(10_000)],
    ['emoji sequences', '👩🏽‍💻🏳️‍🌈👨‍👩‍👧'],
    ['right-to-left overrides', '\u202Eevil\u202C \u2067x\u2069'],
  ])('takes %s in every field and still moves on', async (_, text) => {
    await openScreen('ProfileDetailScreen');
    fill({ 'First Name': text, 'Last Name': text, DOB: text });
    expect(fieldValues()).toEqual([text, text, text]);
    await pressButton('Continue');
    expect(stackRouteNames()).toEqual(['ProfileDetailScreen', 'LikesInterestScreen']);
  });
});
