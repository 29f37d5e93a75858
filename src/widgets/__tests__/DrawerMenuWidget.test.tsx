/*
 * Tests the drawer menu inside the whole app, started on the chat screen, so that the button, the
 * shade and the system back are wired as in use. Checks mostly read the props the chat gives the
 * library's `Drawer`: its side, its direction and whether it is open. Timers are fake, so each
 * action is followed by a settle before its result is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';

import { RestartWidget } from '../../kit/RestartWidget';
import { makeLocale } from '../../l10n/locale';
import { MyApp } from '../../main';
import { setIsRTL, setLanguageCode } from '../../models/businessLayer/global';
import { runBackInterceptors } from '../../platform/systemBack';
import { endDrawerPosition } from '../../screens/ChatScreen';
import { resetGlobals, settle, stackRouteNames } from '../../test/renderWithProviders';

// Language and direction live in module globals, so each test has to start from a reset.
beforeEach(() => {
  jest.useFakeTimers();
  resetGlobals();
});
afterEach(() => jest.useRealTimers());

const rowTitles = [
  'View Profile',
  'Archive Conversation',
  'Delete Chat',
  'Clear History',
  'Search Chat',
  'View Media',
  'Block User',
  'Report User',
];

/**
 * The globals are set before rendering, because the app reads its direction from the start; the
 * locale passed in matches them.
 */
async function openChatIn(language: 'en' | 'ar') {
  setLanguageCode(language);
  setIsRTL(language === 'ar');
  render(
    <RestartWidget>
      <MyApp initialRoute={{ name: 'ChatScreen' }} initialLocale={makeLocale(language)} />
    </RestartWidget>,
  );
  await settle();
}

/**
 * A function, not a stored element, so each call reads the props of the latest render.
 */
const drawer = () => screen.UNSAFE_getByType(Drawer);

/**
 * Returns whether an interceptor consumed the back; false leaves it to ordinary navigation.
 */
function systemBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = runBackInterceptors();
  });
  return consumed;
}

async function openMenu() {
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  await settle();
}

describe('DrawerMenuWidget as the chat end drawer', () => {
  // The end edge follows the reading direction: right in English, left in Arabic.
  it.each([
    ['en', 'ltr', 'right'],
    ['ar', 'rtl', 'left'],
  ] as const)('in %s (%s) it enters from the %s edge', async (language, direction, side) => {
    await openChatIn(language);
    expect(endDrawerPosition(direction === 'rtl')).toBe(side);
    expect(drawer().props.drawerPosition).toBe(side);
    expect(drawer().props.direction).toBe(direction);
  });

  it('shows the eight rows and stays open whichever row is tapped', async () => {
    await openChatIn('en');
    expect(screen.queryByRole('button', { name: 'View Profile' })).toBeNull();
    await openMenu();
    expect(drawer().props.open).toBe(true);
    for (const title of rowTitles) {
      fireEvent.press(screen.getByRole('button', { name: title }));
      await settle(100);
      expect(drawer().props.open).toBe(true);
    }
    // The route stack is checked too: no row may have navigated away.
    expect(stackRouteNames()).toEqual(['ChatScreen']);
  });

  it('a system back closes only the drawer; the next one leaves the chat as usual', async () => {
    await openChatIn('en');
    await openMenu();
    expect(systemBack()).toBe(true);
    await settle();
    expect(drawer().props.open).toBe(false);
    expect(stackRouteNames()).toEqual(['ChatScreen']);
    // With the drawer closed nothing intercepts, so this back is left to navigation.
    expect(systemBack()).toBe(false);
  });

  it('a tap on the shade closes it', async () => {
    await openChatIn('ar');
    await openMenu();
    fireEvent.press(screen.getByLabelText('Close menu'));
    await settle();
    expect(drawer().props.open).toBe(false);
  });
});
