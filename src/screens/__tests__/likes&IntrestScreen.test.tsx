/*
 * Follows the chip page through the onboarding: from the profile details, on to the ID screen and
 * back. Marks survive while another page lies on top and are lost when the page itself is left.
 * Three chips are marked from the start, so a fresh visit shows exactly those.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, resetGlobals, settle, stackRouteNames } from '../../test/renderWithProviders';

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobals();
});
afterEach(() => jest.useRealTimers());

const press = async (name: string) => {
  // The async act lets promise work started by the press finish before settle runs the page
  // transition.
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle();
};
const chip = (label: string) => screen.getByRole('checkbox', { name: label });
const markedLabels = () =>
  screen
    .getAllByRole('checkbox')
    .filter((c) => c.props.accessibilityState.checked)
    .map((c) => c.props.accessibilityLabel);

describe('LikesIntrestScreen', () => {
  it('at first shows only the three fixed chips marked', async () => {
    renderScreen('LikesIntrestScreen');
    await settle();
    expect(markedLabels()).toEqual(['Photography', 'Music', 'Travelling']);
  });

  it.each(['Skip', 'Continue'])('%s opens the ID screen with or without marks', async (control) => {
    renderScreen('LikesIntrestScreen');
    await settle();
    await press(control);
    expect(stackRouteNames()).toEqual(['LikesIntrestScreen', 'UploadIdScreen']);
  });

  it('keeps the marks while the ID screen is on top; a new visit starts with none', async () => {
    renderScreen('ProfileDetailScreen');
    await settle();
    await press('Continue');
    fireEvent.press(chip('Cooking'));
    fireEvent.press(chip('Fitness'));
    fireEvent.press(chip('Music'));
    await press('Continue');
    await press('Back');
    // The press on Music has no effect because that chip stays marked. The order is that of the
    // page, not of the presses.
    expect(markedLabels()).toEqual(['Photography', 'Cooking', 'Music', 'Travelling', 'Fitness']);

    await press('Back');
    // Several pages have a Continue button; the query finds the one on the page now on top, here
    // the profile details.
    await press('Continue');
    expect(stackRouteNames()).toEqual(['ProfileDetailScreen', 'LikesIntrestScreen']);
    expect(markedLabels()).toEqual(['Photography', 'Music', 'Travelling']);
  });
});
