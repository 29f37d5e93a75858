/*
 * Walks the two sign-in pages by spoken names, as a screen reader user meets them, and judges each
 * step by the route names left on the stack. The texts fed to the number field are extremes,
 * because the rule held here is that Submit moves on whatever the field contains.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openScreen, pressButton, stackRouteNames, withScreenTestClock } from '../../test/renderWithProviders';

withScreenTestClock();

describe('StartDatingScreen and LoginScreen', () => {
  it('Start Dating opens the login; "Play the Video" is no control', async () => {
    await openScreen('StartDatingScreen');
    expect(screen.queryByRole('button', { name: 'Play the Video' })).toBeNull();
    await pressButton('Start Dating');
    expect(stackRouteNames()).toEqual(['StartDatingScreen', 'LoginScreen']);
  });

  it.each([
    ['an empty field', ''],
    ['a 10,000-character paste', '5'.repeat(10_000)],
    ['emoji sequences', '📞👩‍❤️‍👨'],
    ['right-to-left overrides', '\u202E555-0100\u202C'],
  ])('Submit opens the code screen with %s', async (_, text) => {
    await openScreen('LoginScreen');
    fireEvent.changeText(screen.getByLabelText('Mobile number'), text);
    // The field has to give back the exact text, so a length limit or a filter on the input would
    // fail here, before Submit is pressed.
    expect(screen.getByLabelText('Mobile number').props.value).toBe(text);
    await pressButton('Submit');
    expect(stackRouteNames()).toEqual(['LoginScreen', 'VerifyOtpScreen']);
  });

  it('the social badges are pictures, not controls', async () => {
    await openScreen('LoginScreen');
    expect(screen.getByRole('image', { name: 'Facebook' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Google' })).toBeTruthy();
    // Comparing the full list of buttons, not just the badge names, also fails when some other
    // control appears on the page.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Submit']);
  });
});
