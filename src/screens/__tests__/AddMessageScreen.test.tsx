/*
 * Tests the messages page inside the shell, where it is page 2: the conversation rows, the strip
 * of new matches, the search field and what presses do to the navigation stack. Each test mounts
 * the page through openMessages first. Where navigation matters, the press is followed by settle,
 * and the route names are then compared with the shell's own stack, with or without one more route
 * on top.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { spokenName } from '../../test/accessibleName';
import {
  openShellAbovePage,
  settle,
  shellAbovePage,
  stackRouteNames,
  withScreenTestClock,
} from '../../test/renderWithProviders';

// Jest hoists this call above the imports, so modules that load exitProcess get the stubs from the
// start.
jest.mock('../../platform/exitProcess', () => ({ exitProcess: jest.fn(), setInterfaceTearDown: jest.fn() }));

withScreenTestClock();

const shell = shellAbovePage;

async function openMessages() {
  await openShellAbovePage(2);
  expect(screen.getByTestId('add-message-screen')).toBeTruthy();
}

/**
 * A function rather than a constant, so each call reads the tree as it stands after the latest
 * render.
 */
const rows = () => screen.getAllByTestId('conversation-row');

describe('AddMessageScreen', () => {
  it('lists the five conversations in order, each with the preview and the badge "2"', async () => {
    await openMessages();
    // A row is named by what it shows, in reading order: name, preview, time and the badge.
    const preview = 'Hi, How are you? Nice to meet\nyou? Free now, you?';
    // Comparing the whole array checks the number and order of the rows along with their texts.
    expect(rows().map(spokenName)).toEqual([
      `Nora Whitfield ${preview} 03:45 PM 2`,
      `Tessa Morrow ${preview} 11:49 AM 2`,
      `Kaia Sterlyng ${preview} Yesterday 2`,
      `Felix Q ${preview} 11:30 PM 2`,
      `Tessa Lindqvist ${preview} Yesterday 2`,
    ]);
    for (const row of rows()) {
      expect(within(row).getByText('Hi, How are you? Nice to meet\nyou? Free now, you?')).toBeTruthy();
      expect(within(row).getByText('2')).toBeTruthy();
    }
  });

  it('six new-match avatars, each named for its person and opening the match announcement', async () => {
    await openMessages();
    const strip = within(screen.getByTestId('new-matches'));
    expect(strip.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Maren Ekdahl',
      'Ines Calloway',
      'Lena Marsh',
      'Ada Brennan',
      'Sofia Reyes',
      'Juno Hart',
    ]);
    fireEvent.press(strip.getByRole('button', { name: 'Juno Hart' }));
    await settle();
    expect(stackRouteNames()).toEqual([...shell, 'StartConversationScreen']);
  });

  it('a conversation row opens the chat', async () => {
    await openMessages();
    // Index 3 is the fourth row, Felix Q.
    fireEvent.press(rows()[3]);
    await settle();
    expect(stackRouteNames()).toEqual([...shell, 'ChatScreen']);
  });

  it('typed search text stays in the field and filters nothing; the field and app-bar buttons do nothing', async () => {
    await openMessages();
    const field = screen.getByTestId('message-search');
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, 'Felix');
    expect(screen.getByTestId('message-search').props.value).toBe('Felix');
    // "Felix" occurs in just one of the five rows, so a filter at work would have shortened the
    // list.
    expect(rows()).toHaveLength(5);
    for (const name of ['Search', 'New message']) fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(stackRouteNames()).toEqual(shell);
  });

  it('the search text starts empty again when the tab is shown anew', async () => {
    await openMessages();
    fireEvent.changeText(screen.getByTestId('message-search'), 'Nora');
    // Going to another tab and back is what shows the page anew; the text typed before must not
    // survive it.
    fireEvent.press(screen.getByRole('tab', { name: 'Swipe' }));
    await settle(50);
    fireEvent.press(screen.getByRole('tab', { name: 'Messages' }));
    await settle(50);
    expect(screen.getByTestId('message-search').props.value).toBe('');
  });
});
