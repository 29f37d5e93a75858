/*
 * Plays the three-picture story on a controlled clock and follows it by two signals: the number of
 * the picture on screen and the route names on the stack. The story is pushed above the intro
 * page, so closing it shows as a shorter stack. Time is moved by hand, and the time a page
 * transition takes counts towards the first picture. The tests combine waits with taps, typing,
 * early closing and a covering page to show when the clock runs, stops or ends.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/navigator';
import type { RouteName } from '../../navigation/routes';
import { advance, openScreen, settle, stackRouteNames, withScreenTestClock } from '../../test/renderWithProviders';

const second = 1000;

/**
 * The pages in beneath are pushed in the order given, between the intro page and the story, and
 * the transitions are settled once after the last push.
 */
async function openStory(...beneath: RouteName[]) {
  await openScreen('IntroScreen');
  for (const name of beneath) push(name);
  push('ViewStoryScreen');
  await settle();
}

function push(name: RouteName) {
  // If the navigation ref is not set yet, the optional call does nothing, and the mistake surfaces
  // only in a later stack check.
  act(() => rootNavigation.current?.dispatch(StackActions.push(name)));
}

/**
 * Gives a number only when exactly one picture is present, so a moment with two pictures or none
 * cannot pass for a valid page. For example, 'story-page-2' gives 2.
 */
const shownPage = () => {
  const found = screen.queryAllByTestId(/^story-page-/);
  return found.length === 1 ? Number(found[0].props.testID.slice('story-page-'.length)) : undefined;
};

withScreenTestClock();

describe('ViewStoryScreen', () => {
  it('plays each picture for 30 s and, untouched, closes itself after 90 s', async () => {
    await openStory();
    expect(shownPage()).toBe(0);
    await advance(30 * second);
    expect(shownPage()).toBe(1);
    await advance(30 * second);
    expect(shownPage()).toBe(2);
    // The page transition took 600 ms of the first item's time before these waits.
    await advance(30 * second - 700);
    // The 600 ms of transition and the waits of 30, 30 and 29.3 s add up to 89.9 s, just short of
    // the end at 90 s. The next 700 ms carry the story past it.
    expect(stackRouteNames()).toEqual(['IntroScreen', 'ViewStoryScreen']);
    await advance(700);
    await settle();
    expect(stackRouteNames()).toEqual(['IntroScreen']);
  });

  it('keeps playing through a redraw from typing a reply, and still reacts to taps', async () => {
    await openStory();
    await advance(20 * second);
    const reply = screen.getByLabelText('Reply');
    fireEvent(reply, 'focus');
    fireEvent.changeText(reply, 'lovely');
    expect(screen.getByDisplayValue('lovely')).toBeTruthy();
    // Together with the 20 s before the typing this passes the 30 s mark. If the redraw had
    // restarted the timer, it would stand at only 10 s and page 0 would still be showing.
    await advance(10 * second);
    expect(shownPage()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Next story' }));
    expect(shownPage()).toBe(2);
  });

  it('advances by taps and closes after the third picture, leaving the page beneath alone', async () => {
    await openStory();
    const next = screen.getByRole('button', { name: 'Next story' });
    fireEvent.press(next);
    fireEvent.press(screen.getByRole('button', { name: 'Previous story' }));
    expect(shownPage()).toBe(0);
    // Going forward and back has returned the story to page 0, so two presses reach page 2, the
    // last picture, and the third press closes the story.
    fireEvent.press(next);
    fireEvent.press(next);
    expect(shownPage()).toBe(2);
    fireEvent.press(next);
    await settle();
    expect(stackRouteNames()).toEqual(['IntroScreen']);
    await advance(200 * second);
    expect(stackRouteNames()).toEqual(['IntroScreen']);
  });

  it('releases its timers when closed early: the completion never pops the page beneath', async () => {
    // A second page lies beneath on purpose: a late pop would remove CreateStoryScreen and show in
    // the stack, whereas the intro page at the root cannot be popped and would hide it.
    await openStory('CreateStoryScreen');
    await advance(10 * second);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackRouteNames()).toEqual(['IntroScreen', 'CreateStoryScreen']);
    // Longer than the whole 90 s story, so a timer that had survived the closing would have fired
    // by now.
    await advance(200 * second);
    expect(stackRouteNames()).toEqual(['IntroScreen', 'CreateStoryScreen']);
  });

  it('stands still while another page covers it', async () => {
    await openStory();
    await advance(10 * second);
    push('AddTextCreateStory');
    await settle();
    await advance(120 * second);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(stackRouteNames()).toEqual(['IntroScreen', 'ViewStoryScreen']);
    // 120 s under the other page did not advance the story. The 10 s played before still count:
    // with 25 s more the first picture passes 30 s, which a timer restarted from zero would not
    // reach.
    expect(shownPage()).toBe(0);
    await advance(25 * second);
    expect(shownPage()).toBe(1);
  });

  it.each([
    ['newlines', 'one\ntwo\r\nthree', 'one two three'],
    ['10,000 characters', 'x'.repeat(10_000), 'x'.repeat(10_000)],
    ['emoji sequences and a right-to-left override', '👩‍❤️‍👨🏳️‍🌈\u202Eabc', '👩‍❤️‍👨🏳️‍🌈\u202Eabc'],
  ])('keeps the reply on one line with %s, and the story playing', async (_, typed, kept) => {
    await openStory();
    fireEvent.changeText(screen.getByLabelText('Reply'), typed);
    // Each line break becomes one space, and '\r\n' counts as a single break. Long text, emoji
    // sequences and the direction override come through unchanged.
    expect(screen.getByLabelText('Reply').props.value).toBe(kept);
    await advance(30 * second);
    expect(shownPage()).toBe(1);
  });

  it('names its controls; send and the emoji button do nothing', async () => {
    await openStory();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Emoji' }));
    expect(shownPage()).toBe(0);
    expect(stackRouteNames()).toEqual(['IntroScreen', 'ViewStoryScreen']);
    expect(screen.getByText('Nora Whitfield')).toBeTruthy();
    expect(screen.getByText('5 hours ago')).toBeTruthy();
  });
});
