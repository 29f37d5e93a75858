/*
 * Tests the page announcing a match: what it says aloud, where its two buttons lead, and how its
 * label is coloured. Most tests push it over the introduction, so that going back has a page to
 * return to and a wrong step shows in the route names. The colour test opens it alone, as it does
 * not navigate.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { AccessibilityInfo } from 'react-native';

import { setIsDarkModeEnable } from '../../models/businessLayer/global';
import { rootNavigation } from '../../navigation/navigator';
import { openScreen, settle, stackRouteNames, withScreenTestClock } from '../../test/renderWithProviders';

withScreenTestClock();

// The announcement is always opened over another page; the intro stands in for it.
async function openAnnouncement() {
  await openScreen('IntroScreen');
  // Pushed through the navigation object, because no control of the introduction leads here. The
  // optional call would skip silently without a container, which the stack check below would
  // reveal.
  act(() => rootNavigation.current?.dispatch(StackActions.push('StartConversationScreen')));
  await settle();
  expect(stackRouteNames()).toEqual(['IntroScreen', 'StartConversationScreen']);
}

describe('StartConversationScreen', () => {
  it('tells screen readers of the match as it opens, once', async () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    // Discards earlier calls in case the method was a mock already; the list compared below must
    // hold this one message and nothing else.
    said.mockClear();
    await openAnnouncement();
    expect(said.mock.calls).toEqual([['Congrats! Its a match! Nora and You both Liked each other']]);
    // Restored by hand, since this file has no afterEach that does it for the tests that follow.
    said.mockRestore();
  });

  it('the empty 48 x 48 area above the label neither opens the chat nor goes back', async () => {
    await openAnnouncement();
    // The option lets the lookup find the area even when it is hidden from screen readers.
    const area = screen.getByTestId('start-conversation-icon-area', { includeHiddenElements: true });
    expect(area).toHaveStyle({ width: 48, height: 48 });
    // The press travels up to the nearest handler, so one on an element around the area would also
    // run and change the stack.
    fireEvent.press(area);
    await settle();
    expect(stackRouteNames()).toEqual(['IntroScreen', 'StartConversationScreen']);
  });

  it('"Start Coversation" opens the chat on top; going back returns here', async () => {
    await openAnnouncement();
    fireEvent.press(screen.getByRole('button', { name: 'Start Coversation' }));
    await settle();
    expect(stackRouteNames()).toEqual(['IntroScreen', 'StartConversationScreen', 'ChatScreen']);
    // Goes back without using a control of the chat, so the check concerns only what the button
    // left below it.
    act(() => rootNavigation.current?.goBack());
    await settle();
    expect(stackRouteNames()).toEqual(['IntroScreen', 'StartConversationScreen']);
  });

  it('"Keep Dating" goes back', async () => {
    await openAnnouncement();
    fireEvent.press(screen.getByRole('button', { name: 'Keep Dating' }));
    await settle();
    expect(stackRouteNames()).toEqual(['IntroScreen']);
  });

  it.each([
    ['dark', true, '#FBC02D'],
    ['light', false, '#DD3663'],
  ])('in %s mode the label takes its mode colour', async (_mode, dark, colour) => {
    // Chosen before the page opens, so that its first render already takes the colour of that
    // mode.
    setIsDarkModeEnable(dark);
    await openScreen('StartConversationScreen');
    expect(screen.getByText('Start Coversation')).toHaveStyle({ color: colour });
  });
});
