/*
 * Opens the notification list once and checks its fixed texts, counting matches so that a missing
 * or an extra entry fails.
 */
import { screen } from '@testing-library/react-native';

import { openScreen, withScreenTestClock } from '../../test/renderWithProviders';

withScreenTestClock();

describe('NotificationListScreen', () => {
  it('lists six identical notifications, none of them a control', async () => {
    await openScreen('NotificationListScreen');
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('Check notifications, respond & keep dating')).toBeTruthy();
    expect(screen.getAllByTestId('notification-item')).toHaveLength(6);
    expect(screen.getAllByText('Kaia Sterling liked you')).toHaveLength(6);
    expect(screen.getAllByText('Hi Oscar, Kaia here.\nWould you like to chat? waiting..')).toHaveLength(6);
    expect(screen.getAllByText('12:20 AM | 29.04.2022')).toHaveLength(6);
    // The app bar's arrow must be the only button in the tree, which is what proves that the six
    // entries cannot be pressed.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  });
});
