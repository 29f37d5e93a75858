/*
 * Covers the step from the start page to the login and from there to the code screen. The route
 * names on the stack show where a press leads, and role queries tell real controls from mere
 * pictures or text. Each test gets fake timers and reset globals before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, resetGlobals, settle, stackRouteNames } from '../../test/renderWithProviders';

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobals();
});
afterEach(() => jest.useRealTimers());

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle();
};

describe('StartDatingScreen and LoginScreen', () => {
  it('Start Dating opens the login; "Play the Video" is no control', async () => {
    renderScreen('StartDatingScreen');
    await settle();
    // The query variant returns null when nothing matches, where getByRole would throw before the
    // check.
    expect(screen.queryByRole('button', { name: 'Play the Video' })).toBeNull();
    await press('Start Dating');
    expect(stackRouteNames()).toEqual(['StartDatingScreen', 'LoginScreen']);
  });

  it.each([
    ['an empty field', ''],
    ['a 10,000-character paste', '5'.repeat(10_000)],
    ['emoji sequences', '📞👩‍❤️‍👨'],
    ['right-to-left overrides', '\u202E555-0100\u202C'],
  ])('Submit opens the code screen with %s', async (_, text) => {
    renderScreen('LoginScreen');
    await settle();
    fireEvent.changeText(screen.getByLabelText('Mobile number'), text);
    // The number is kept as typed and not validated: an empty field or plain emoji opens the code
    // screen just as digits do.
    expect(screen.getByLabelText('Mobile number').props.value).toBe(text);
    await press('Submit');
    expect(stackRouteNames()).toEqual(['LoginScreen', 'VerifyOtpScreen']);
  });

  it('the social badges are pictures, not controls', async () => {
    renderScreen('LoginScreen');
    await settle();
    expect(screen.getByRole('image', { name: 'Facebook' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Google' })).toBeTruthy();
    // Comparing the full list of buttons proves more than a missing name would: a badge that
    // became a button under some other label would also fail here.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Submit']);
  });
});
