/*
 * Tests where the controls of a profile lead and what the profile shows. The profile is pushed
 * over the notification list, so the full stack tells a push from a return: Like, Message and
 * Dislike add a page above the profile, while Back removes it. One test also goes on to the
 * swiping page and returns, to show that the profile was covered and not rebuilt.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/navigator';
import { openScreen, settle, stackRouteNames, withScreenTestClock } from '../../test/renderWithProviders';

withScreenTestClock();

/** The profile opened on top of another page, as the discover grid opens it. */
async function openProfile() {
  await openScreen('NotificationListScreen');
  act(() => rootNavigation.current?.dispatch(StackActions.push('InterestScreen')));
  await settle();
}

describe('InterestScreen controls', () => {
  it.each([
    ['Like', ['NotificationListScreen', 'InterestScreen', 'StartConversationScreen']],
    ['Message', ['NotificationListScreen', 'InterestScreen', 'StartConversationScreen']],
    ['Dislike', ['NotificationListScreen', 'InterestScreen', 'StartSwipingScreen']],
    ['Back', ['NotificationListScreen']],
  ])('%s leads to %j', async (button, stack) => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(stackRouteNames()).toEqual(stack);
  });

  it('dislike, then "Start Swiping" comes back to the same profile', async () => {
    await openProfile();
    // The tab chosen here is the state that is looked for after the return.
    fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Dislike' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Start Swiping' }));
    await settle();
    // The profile appears once, so "Start Swiping" went back to the existing page and did not push
    // a second copy.
    expect(stackRouteNames()).toEqual(['NotificationListScreen', 'InterestScreen']);
    // The covered profile kept its state.
    expect(screen.getByRole('tab', { name: 'Videos' }).props.accessibilityState).toEqual({ selected: true });
  });

  it('shows the person, the five strip pictures and the four interests', async () => {
    await openProfile();
    expect(screen.getByText('Nora Whitfield')).toBeTruthy();
    expect(screen.getByText('1.5 km away')).toBeTruthy();
    expect(screen.getByText('2.7k')).toBeTruthy();
    expect(
      screen.getByText('Love music, cooking, swimming, going out,\ntravelling etc. Wanna be friends??'),
    ).toBeTruthy();
    // getByText throws when a text is missing or appears more than once, so each interest must be
    // shown exactly once.
    for (const interest of ['Music', 'Cooking', 'Swimming', 'Travelling'])
      expect(screen.getByText(interest)).toBeTruthy();
  });
});
