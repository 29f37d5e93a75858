/*
 * Checks that marks made on the likes page last no longer than the visit. It opens the page from
 * the settings, changes chips, goes back and opens it again, comparing the checked chips each
 * time.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openScreen, settle, stackRouteNames, withScreenTestClock } from '../../test/renderWithProviders';

withScreenTestClock();

/**
 * Lists the labels in screen order, not in the order of the taps, and the expected arrays depend
 * on that.
 */
const checkedChips = () =>
  screen
    .getAllByRole('checkbox')
    .filter((c) => c.props.accessibilityState?.checked)
    .map((c) => c.props.accessibilityLabel);

describe('LikedAndLikesScreen', () => {
  it('keeps its own marks for one visit only, and leads nowhere but back', async () => {
    await openScreen('SettingScreen');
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
    // Music was marked before the tap and stays marked after it, whereas Cooking and Fitness
    // become marked.
    expect(checkedChips()).toEqual(['Photography', 'Cooking', 'Music', 'Travelling', 'Fitness']);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackRouteNames()).toEqual(['SettingScreen']);

    await visit();
    expect(checkedChips()).toEqual(['Photography', 'Music', 'Travelling']);
  });
});
