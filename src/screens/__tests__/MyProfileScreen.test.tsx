import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/navigator';
import { exitProcess } from '../../platform/exitProcess';
import { openScreen, settle, stackRouteNames, withScreenTestClock } from '../../test/renderWithProviders';

jest.mock('../../platform/exitProcess', () => ({ exitProcess: jest.fn(), setInterfaceTearDown: jest.fn() }));

withScreenTestClock();
beforeEach(() => {
  jest.mocked(exitProcess).mockClear();
});

/** The shell on its profile tab, above another page so a back gesture has somewhere to go. */
async function openProfileTab() {
  await openScreen('NotificationListScreen');
  act(() => rootNavigation.current?.dispatch(StackActions.push('BottomNavigationWidgetLight', { index: 3 })));
  await settle();
  expect(screen.getByTestId('my-profile-screen')).toBeTruthy();
}

/** What the system back gesture does: a pop that no control of the app asked for. */
async function systemBack() {
  act(() => {
    rootNavigation.current?.goBack();
  });
  await settle();
}

describe('MyProfileScreen', () => {
  it('"Exit" in that dialog ends the app', async () => {
    await openProfileTab();
    await systemBack();
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(exitProcess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Settings', ['NotificationListScreen', 'BottomNavigationWidgetLight', 'SettingScreen']],
    // The app bar's own back arrow pops the shell, with no dialog.
    ['Back', ['NotificationListScreen']],
  ])('%s leads to %j', async (button, stack) => {
    await openProfileTab();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(stackRouteNames()).toEqual(stack);
    expect(screen.queryByTestId('exit-app-dialog')).toBeNull();
  });

  it('coming back to the tab starts on Pictures again', async () => {
    await openProfileTab();
    fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Swipe' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await settle();
    expect(screen.getByRole('tab', { name: 'Pictures' }).props.accessibilityState).toEqual({ selected: true });
  });
});
