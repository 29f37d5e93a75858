/*
 * Opens the page from the settings, marks some chips, goes back and opens it again, to show that
 * the marks last for one visit. Marks are read from the accessibility state of the checkboxes. The
 * test runs on fake timers with freshly reset globals, and real timers are restored afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, resetGlobals, settle, stackRouteNames } from '../../test/renderWithProviders';

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobals();
});
afterEach(() => jest.useRealTimers());

const checkedChips = () =>
  screen
    .getAllByRole('checkbox')
    .filter((c) => c.props.accessibilityState?.checked)
    .map((c) => c.props.accessibilityLabel);

describe('LikedAndLikesScreen', () => {
  it('keeps its own marks for one visit only, and leads nowhere but back', async () => {
    renderScreen('SettingScreen');
    await settle();
    const visit = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Likes & Liked' }));
      await settle();
      expect(stackRouteNames()).toEqual(['SettingScreen', 'LikedAndLikesScreen']);
    };

    await visit();
    expect(checkedChips()).toEqual(['Photography', 'Music', 'Travelling']);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cooking' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fitness' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Music' }));
    // Music is one of the three chips marked from the start, and pressing it does not unmark it.
    // The list follows the order of the chips on the page, so Cooking comes second although it was
    // pressed first.
    expect(checkedChips()).toEqual(['Photography', 'Cooking', 'Music', 'Travelling', 'Fitness']);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackRouteNames()).toEqual(['SettingScreen']);

    await visit();
    expect(checkedChips()).toEqual(['Photography', 'Music', 'Travelling']);
  });
});
