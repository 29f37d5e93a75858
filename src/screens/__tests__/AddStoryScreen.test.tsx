/*
 * Exercises the card deck screen at two levels: the pure rule that turns one drag movement into
 * Like and Dislike highlights, and the mounted screen reached through the app's navigation stack.
 * The screen tests open the deck with the shell above another page, act through buttons,
 * accessibility actions or a simulated pan, then settle before reading the result. Progress is
 * read from the "Card n of 5" label and the caption picture, highlights from the buttons' selected
 * state, and navigation from the stack's route names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { assetImage } from '../../components/ui/images';
import {
  openShellAbovePage,
  settle,
  shellAbovePage,
  stackRouteNames,
  withScreenTestClock,
} from '../../test/renderWithProviders';
import { cardPictures, highlightAfterMove, type Highlights } from '../AddStoryScreen';

// Both exports become inert mocks, so code that reaches them during a test cannot end the process.
// Jest hoists this call above the imports, so the screen's modules load with the mock already in
// place.
jest.mock('../../platform/exitProcess', () => ({ exitProcess: jest.fn(), setInterfaceTearDown: jest.fn() }));

withScreenTestClock();

/**
 * The expected stack while the deck is open; a screen pushed from it is checked as one more name
 * at the end.
 */
const shell = shellAbovePage;

async function openDeck() {
  await openShellAbovePage(0);
  expect(screen.getByTestId('add-story-screen')).toBeTruthy();
}

/**
 * getByRole throws unless exactly one button has this name, so a missing or duplicated button
 * fails here instead of the press being skipped.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// The ring keeps every picture and shows the current one; expo-image takes its sources as a list.
const captionSource = () =>
  [screen.getByTestId('caption-picture').findAll((node) => !!node.props.source)[0].props.source].flat()[0];
/**
 * A button that reports no selected state counts as not highlighted, while a missing button still
 * throws.
 */
const highlighted = (name: string) => !!screen.getByRole('button', { name }).props.accessibilityState?.selected;

/**
 * Takes the step of each move, but the gesture reports distance from its start, so the steps are
 * summed: [0, 4], [120, 0], [120, 0] become (0, 4), (120, 4), (240, 4). At least one move is
 * needed, since the end event copies the last position.
 */
function dragDeck(moves: [number, number][]) {
  let x = 0;
  let y = 0;
  const events = moves.map(([dx, dy]) => {
    x += dx;
    y += dy;
    return { translationX: x, translationY: y };
  });
  // The gesture becomes active at zero, so the first move is measured from there, and it ends
  // where the last move stopped, so the release adds no movement.
  act(() =>
    fireGestureHandler(getByGestureTestId('card-deck-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      ...events,
      { state: State.END, ...events[events.length - 1] },
    ]),
  );
}

describe('highlightAfterMove', () => {
  const none: Highlights = { like: null, dislike: null };
  it.each([
    ['down', 0, 5, { like: 1, dislike: null }],
    ['right', 5, 0, { like: null, dislike: 2 }],
    ['down and right in one move: dislike only', 5, 5, { like: null, dislike: 2 }],
    ['down and left', -5, 5, { like: 1, dislike: null }],
    ['up and right', 5, -5, { like: null, dislike: 2 }],
  ])('a move %s', (_name, dx, dy, expected) => {
    // Starting from no highlight, a rightward part decides for Dislike whatever the vertical part
    // is; Like needs a downward move with no rightward part.
    expect(highlightAfterMove(none, dx, dy)).toEqual(expected);
  });

  it('a move up, left or not at all keeps whatever was highlighted', () => {
    const liked: Highlights = { like: 1, dislike: null };
    // toBe demands the very same object back, not an equal copy.
    for (const [dx, dy] of [
      [-5, -5],
      [0, -3],
      [-3, 0],
      [0, 0],
    ])
      expect(highlightAfterMove(liked, dx, dy)).toBe(liked);
  });
});

describe('AddStoryScreen', () => {
  it('starts on the first card with neither button highlighted', async () => {
    await openDeck();
    expect(screen.getByLabelText('Card 1 of 5')).toBeTruthy();
    expect(captionSource()).toBe(assetImage(cardPictures[0]));
    expect(highlighted('Like')).toBe(false);
    expect(highlighted('Dislike')).toBe(false);
  });

  it('Like and Dislike send the front card off and move the dots and caption on; the fifth swipe starts over', async () => {
    await openDeck();
    const buttons = ['Like', 'Dislike', 'Like', 'Dislike'];
    // Press i leaves card i + 2 in front: the first press (i = 0) shows card 2 with
    // cardPictures[1], the fourth shows card 5 with cardPictures[4].
    for (const [i, name] of buttons.entries()) {
      press(name);
      await settle(50);
      expect(screen.getByLabelText(`Card ${i + 2} of 5`)).toBeTruthy();
      expect(captionSource()).toBe(assetImage(cardPictures[i + 1]));
    }
    press('Like');
    await settle(50);
    expect(screen.getByLabelText('Card 1 of 5')).toBeTruthy();
    expect(captionSource()).toBe(assetImage(cardPictures[0]));
    expect(screen.queryByLabelText('Card 6 of 5')).toBeNull();
    // One more swipe after the wrap shows that the deck keeps advancing on its second round.
    press('Dislike');
    await settle(50);
    expect(screen.getByLabelText('Card 2 of 5')).toBeTruthy();
  });

  it('says each committed swipe, by button or by screen-reader action, with its result and the person', async () => {
    await openDeck();
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    // Drops calls recorded before the first swipe, because the whole call list is compared below.
    said.mockClear();
    press('Like');
    await settle(50);
    press('Dislike');
    await settle(50);
    // A screen reader's own swipe actions on the deck.
    for (const actionName of ['dislike', 'like']) {
      fireEvent(screen.getByTestId('card-deck-front'), 'accessibilityAction', { nativeEvent: { actionName } });
      await settle(50);
    }
    // Comparing the full list also catches a repeated or extra announcement, and fixes the order.
    expect(said.mock.calls).toEqual([
      ['Liked Maren Fairbrook'],
      ['Disliked Maren Fairbrook'],
      ['Disliked Maren Fairbrook'],
      ['Liked Maren Fairbrook'],
    ]);
    said.mockRestore();
  });

  it('a hand drag highlights by the rules of each move, and the completed swipe clears both', async () => {
    await openDeck();
    dragDeck([[0, 6]]);
    // The buttons take the highlight in the frame after the move.
    await settle(50);
    expect(highlighted('Like')).toBe(true);
    expect(highlighted('Dislike')).toBe(false);
    // Released short: the card springs back, the highlight stays.
    expect(screen.getByLabelText('Card 1 of 5')).toBeTruthy();

    // A new gesture counts from zero again, yet the Like highlight from the previous drag is still
    // set, so this diagonal move must clear it as well as set Dislike.
    dragDeck([[6, 6]]);
    await settle(50);
    expect(highlighted('Like')).toBe(false);
    expect(highlighted('Dislike')).toBe(true);

    // The first step highlights Like and the next ones Dislike; ending 240 to the right completes
    // the swipe, which brings card 2 and clears both.
    dragDeck([
      [0, 4],
      [120, 0],
      [120, 0],
    ]);
    await settle(50);
    expect(screen.getByLabelText('Card 2 of 5')).toBeTruthy();
    expect(highlighted('Like')).toBe(false);
    expect(highlighted('Dislike')).toBe(false);
  });

  it.each([
    ['Add story', 'CreateStoryScreen'],
    ['Notifications', 'NotificationListScreen'],
    ['Filters', 'FilterOptionsScreen'],
  ])('%s opens %s on top of the shell', async (name, route) => {
    await openDeck();
    press(name);
    await settle();
    expect(stackRouteNames()).toEqual([...shell, route]);
  });

  it.each(['Search', 'Favourite', 'Info'])('%s does nothing', async (name) => {
    await openDeck();
    press(name);
    await settle();
    // Neither the stack nor the front card may change.
    expect(stackRouteNames()).toEqual(shell);
    expect(screen.getByLabelText('Card 1 of 5')).toBeTruthy();
  });

  it.each(['Back', 'Messages'])('the %s button in the deck pops the shell without asking', async (name) => {
    await openDeck();
    press(name);
    await settle();
    // Only the page beneath the shell remains, and no exit dialog was raised on the way.
    expect(stackRouteNames()).toEqual(['NotificationListScreen']);
    expect(screen.queryByTestId('exit-app-dialog')).toBeNull();
  });
});
