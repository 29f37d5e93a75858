/*
 * Opens the video call from the chat and checks which of its four toggle buttons is active and
 * where the controls lead. The active one is read from the accessibility state, and the stack's
 * route names show whether a press navigated. Starting from the chat gives the back arrow a page
 * to return to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openScreen, settle, stackRouteNames, withScreenTestClock } from '../../test/renderWithProviders';

withScreenTestClock();

const controls = ['Share file', 'Message', 'Switch camera', 'Mute'];
/**
 * Returns a list and not a single name, so two active buttons at once, or none, would fail the
 * comparison.
 */
const activeControl = () =>
  controls.filter((name) => screen.getByRole('togglebutton', { name }).props.accessibilityState?.checked);

async function openCallFromChat() {
  await openScreen('ChatScreen');
  fireEvent.press(screen.getByRole('button', { name: 'Video call' }));
  await settle();
  expect(stackRouteNames()).toEqual(['ChatScreen', 'VideoCallingScreen']);
}

describe('VideoCallingScreen', () => {
  it('starts with the first item active; a tap on the bar beside an icon moves it, the icon itself and the call button do nothing', async () => {
    await openCallFromChat();
    expect(activeControl()).toEqual(['Share file']);

    fireEvent.press(screen.getByRole('togglebutton', { name: 'Switch camera' }));
    expect(activeControl()).toEqual(['Switch camera']);

    // includeHiddenElements lets the query find the icon even though it is hidden from
    // accessibility. Switch camera has to stay active after both presses.
    fireEvent.press(screen.getByTestId('call-control-1', { includeHiddenElements: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    await settle();
    expect(activeControl()).toEqual(['Switch camera']);
    expect(stackRouteNames()).toEqual(['ChatScreen', 'VideoCallingScreen']);
  });

  it('the back arrow returns to the chat', async () => {
    await openCallFromChat();
    fireEvent.press(screen.getByTestId('video-back'));
    await settle();
    expect(stackRouteNames()).toEqual(['ChatScreen']);
  });
});
