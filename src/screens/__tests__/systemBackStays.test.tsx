/*
 * Checks, page by page, that a system back gesture neither leaves a guarded page nor loses its
 * state. Each row of a table opens its page above another and names the stack, the test id and,
 * for some, the state to expect. One shared test then pops, finds the exit dialog, cancels it and
 * compares the page with its row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/navigator';
import { exitProcess } from '../../platform/exitProcess';
import {
  openScreen,
  openShellAbovePage,
  pressButton,
  settle,
  shellAbovePage,
  stackRouteNames,
  withScreenTestClock,
} from '../../test/renderWithProviders';

// The factory replaces the whole module, so nothing here can end the test process and calls can be
// counted.
jest.mock('../../platform/exitProcess', () => ({ exitProcess: jest.fn(), setInterfaceTearDown: jest.fn() }));

withScreenTestClock();
beforeEach(() => jest.mocked(exitProcess).mockClear());

/**
 * Only fires the press; the caller must settle before looking at the result.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The keys double as the field labels, so they must match what the page shows.
 */
const profile = { 'First Name': 'Ada', 'Last Name': 'Lovelace', DOB: '10/12/1815' };
const profileValues = () => Object.keys(profile).map((name) => screen.getByLabelText(name).props.value);

interface GuardedPage {
  /** Opens the page above another one, so a back gesture would have somewhere to go, and leaves some state. */
  open: () => Promise<void>;
  /**
   * Route names from the bottom up, compared both while the dialog is open and after Cancel.
   */
  stack: string[];
  testID: string;
  /** What the page still shows after Cancel: the state it was left in. */
  kept?: () => void;
}

const guardedPages: [string, GuardedPage][] = [
  [
    'the swipe tab, one card on',
    {
      open: async () => {
        await openShellAbovePage(0);
        press('Like');
        await settle(50);
      },
      stack: shellAbovePage,
      testID: 'add-story-screen',
      // The single Like in `open` moved on from card 1, and Cancel must leave it at 2.
      kept: () => expect(screen.getByLabelText('Card 2 of 5')).toBeTruthy(),
    },
  ],
  ['the discover tab', { open: () => openShellAbovePage(1), stack: shellAbovePage, testID: 'add-your-story-screen' }],
  ['the messages tab', { open: () => openShellAbovePage(2), stack: shellAbovePage, testID: 'add-message-screen' }],
  ['the profile tab', { open: () => openShellAbovePage(3), stack: shellAbovePage, testID: 'my-profile-screen' }],
  [
    'the profile details, filled in',
    {
      open: async () => {
        await openScreen('VerifyOtpScreen');
        await pressButton('Submit');
        for (const [name, text] of Object.entries(profile)) fireEvent.changeText(screen.getByLabelText(name), text);
      },
      stack: ['VerifyOtpScreen', 'ProfileDetailScreen'],
      testID: 'profile-detail-screen',
      kept: () => expect(profileValues()).toEqual(Object.values(profile)),
    },
  ],
];

describe.each(guardedPages)('the system back gesture on %s', (_page, { open, stack, testID, kept }) => {
  it('shows the exit dialog and stays; Cancel closes only the dialog and keeps the page as it was', async () => {
    await open();
    // What the system back gesture does: a pop that no control of the app asked for.
    act(() => {
      rootNavigation.current?.goBack();
    });
    await settle();
    expect(screen.getByTestId('exit-app-dialog')).toBeTruthy();
    // An unchanged stack shows the pop was held back, not merely covered by the dialog.
    expect(stackRouteNames()).toEqual(stack);
    press('Cancel');
    await settle();
    expect(screen.queryByTestId('exit-app-dialog')).toBeNull();
    expect(stackRouteNames()).toEqual(stack);
    expect(screen.getByTestId(testID)).toBeTruthy();
    kept?.();
    expect(exitProcess).not.toHaveBeenCalled();
  });
});
