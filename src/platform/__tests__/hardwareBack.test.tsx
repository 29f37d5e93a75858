import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  advance,
  openScreen,
  pressButton,
  renderScreen,
  settle,
  stackRouteNames,
  withScreenTestClock,
} from '../../test/renderWithProviders';

withScreenTestClock();

type Handler = Parameters<typeof BackHandler.addEventListener>[1];
let handlers: Handler[] = [];

beforeEach(() => {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

/** Android's back button: the newest handler first; true when the app took it, false when the platform ends the app. */
async function pressBack(): Promise<boolean> {
  let taken = false;
  await act(async () => {
    taken = [...handlers]
      .reverse()
      .some((handler) => handler({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);
  });
  await settle();
  return taken;
}

describe("Android's back button", () => {
  it('goes from the introduction to the splash, and from the splash is left to the platform', async () => {
    renderScreen('SplashScreen');
    await advance(3100);
    await settle();
    expect(stackRouteNames()).toEqual(['SplashScreen', 'IntroScreen']);

    expect(await pressBack()).toBe(true);
    expect(stackRouteNames()).toEqual(['SplashScreen']);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(await pressBack()).toBe(false);
    // No second timer: the introduction does not come back by itself.
    await advance(4000);
    expect(stackRouteNames()).toEqual(['SplashScreen']);
  });

  it('on a tab shows the exit dialog and stays; a second press closes only the dialog', async () => {
    // Reached as in the app, so there is a page beneath the shell.
    await openScreen('SettingScreen');
    await pressButton('Account');
    expect(await pressBack()).toBe(true);
    expect(screen.getByText('Are you sure you want to exit app?')).toBeTruthy();
    expect(await pressBack()).toBe(true);
    expect(screen.queryByText('Are you sure you want to exit app?')).toBeNull();
    expect(stackRouteNames()).toEqual(['SettingScreen', 'BottomNavigationWidgetLight']);
  });
});
