/*
 * Exercises the deck through its public controller, simulated pan gestures and accessibility
 * actions, with haptics mocked. The renderDeck helper mounts five faces and logs the callbacks in
 * order as short strings, so a test can compare the whole sequence of swipes and ends. Which face
 * is in front is read from the test ID that only the front card carries.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { impactOnSwipe } from '../../../platform/haptics';
import { CardDeck, CardDeckController, type CardDeckProps } from '../CardDeck';

// Replacing the haptics module lets the tests count impacts without a device.
jest.mock('../../../platform/haptics', () => ({ impactOnSwipe: jest.fn(), tickOnSelection: jest.fn() }));
// The mock is shared by the whole file, so calls from one test would otherwise add to the counts
// of the next.
beforeEach(() => (impactOnSwipe as jest.Mock).mockClear());

const faces = ['A', 'B', 'C', 'D', 'E'].map((name) => <Text key={name}>{`face ${name}`}</Text>);
/**
 * Numbers the decks so that each one's pan gesture has its own test ID to be looked up by.
 */
let deckId = 0;

/** A deck of five faces whose end callback resets it, as the swipe tab does. */
function renderDeck(props: Partial<CardDeckProps> = {}) {
  const controller = new CardDeckController();
  const events: string[] = [];
  const testID = `deck-${++deckId}`;
  render(
    <GestureHandlerRootView>
      <CardDeck
        faces={faces}
        controller={controller}
        size={{ width: 300, height: 400 }}
        onForward={(index, direction) => events.push(`forward ${index} ${direction}`)}
        onEnd={() => {
          // Logged before the reset, so the log shows the end ahead of anything the restarted deck
          // reports.
          events.push('end');
          controller.reset();
        }}
        testID={testID}
        {...props}
      />
    </GestureHandlerRootView>,
  );
  // Moves in two equal steps after activation: a dx of 200 arrives as 100 and then another 100.
  // The last event repeats the final position, so letting go adds no movement, and its state
  // decides between a normal release and a cancelled drag.
  const drag = (dx: number, dy = 0, velocityX = 0, last: State = State.END) =>
    act(() =>
      fireGestureHandler(getByGestureTestId(`${testID}-pan`), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { translationX: dx / 2, translationY: dy / 2 },
        { translationX: dx, translationY: dy, velocityX },
        { state: last, translationX: dx, translationY: dy, velocityX },
      ]),
    );
  const swipe = (direction: 'left' | 'right') => act(() => controller.swipe(direction));
  return { controller, events, drag, swipe };
}

const front = () => screen.getByTestId('card-deck-front');

describe('CardDeck', () => {
  it('draws the front card over the others: it comes last of the faces, and the gone ones are hidden', () => {
    // The stack renders the faces in reverse, E first and A last, which puts A on top without any
    // z-index.
    const { swipe } = renderDeck({ onEnd: undefined });
    // Later siblings are drawn over earlier ones; the faces not in the accessibility tree are covered or gone.
    const lastFace = () => screen.getAllByText(/^face /, { includeHiddenElements: true }).at(-1)?.props.children;
    expect(lastFace()).toBe('face A');
    expect(front()).toHaveTextContent('face A');
    swipe('right');
    // Hidden elements are left out of this query, so face A, still mounted after its swipe, does
    // not appear.
    const shownFaces = screen.getAllByText(/^face /).map((t) => t.props.children);
    expect(shownFaces).toEqual(['face B']);
  });

  it('reports each swipe with the new front index and its side, then the end right after the fifth', () => {
    const { events, swipe } = renderDeck();
    expect(front()).toHaveTextContent('face A');
    for (const side of ['right', 'left', 'right', 'left'] as const) swipe(side);
    expect(events).toEqual(['forward 1 right', 'forward 2 left', 'forward 3 right', 'forward 4 left']);
    expect(impactOnSwipe).toHaveBeenCalledTimes(4);
    expect(front()).toHaveTextContent('face E');

    // The fifth swipe gives index 5, which equals the face count, so the end follows the forward
    // event within the same callback.
    swipe('right');
    expect(events.slice(4)).toEqual(['forward 5 right', 'end']);
    // The end callback reset the deck: the first face is in front and counting starts over.
    expect(front()).toHaveTextContent('face A');
    swipe('left');
    expect(events.slice(6)).toEqual(['forward 1 left']);
    expect(front()).toHaveTextContent('face B');
  });

  it('without a reset the deck stays empty after the last card and ignores further swipes', () => {
    // The explicit undefined replaces the helper's onEnd, because the passed props are spread
    // last; no reset happens here.
    const { events, swipe } = renderDeck({ onEnd: undefined });
    for (let i = 0; i < 5; i++) swipe('right');
    expect(events).toEqual([
      'forward 1 right',
      'forward 2 right',
      'forward 3 right',
      'forward 4 right',
      'forward 5 right',
    ]);
    // The front index is now 5 while the cards run from 0 to 4, so none of them is marked as
    // front.
    expect(screen.queryByTestId('card-deck-front')).toBeNull();
    swipe('right');
    expect(events).toHaveLength(5);
  });

  it('reset mid-deck brings back the first face with no swipes recorded', () => {
    const { controller, events, swipe } = renderDeck();
    swipe('right');
    swipe('right');
    // Two cards have gone, so the next swipe would report 3 if the count survived the reset; it
    // must report 1.
    act(() => controller.reset());
    expect(front()).toHaveTextContent('face A');
    swipe('left');
    expect(events.at(-1)).toBe('forward 1 left');
  });

  // Each row gives the horizontal and vertical distance, the horizontal release speed and the
  // expected events. The two 40-pixel rows differ only in speed, which alone makes the fling
  // commit. The downward drag covers 250 pixels yet stays, because the release decision looks at
  // horizontal travel and speed only.
  it.each([
    ['a long drag right', 200, 0, 0, ['forward 1 right']],
    ['a long drag left', -200, 30, 0, ['forward 1 left']],
    ['a short fast fling right', 40, 0, 1500, ['forward 1 right']],
    ['a short drag, released early', 40, 0, 0, []],
    ['a drag straight down', 0, 250, 0, []],
  ])('%s', (_name, dx, dy, velocityX, expected) => {
    const { events, drag } = renderDeck();
    drag(dx, dy, velocityX);
    expect(events).toEqual(expected);
    // The phone gives its light impact only for a drag that commits the card.
    expect(impactOnSwipe).toHaveBeenCalledTimes(expected.length);
    expect(front()).toHaveTextContent(expected.length ? 'face B' : 'face A');
  });

  it('springs back from a drag taken away by the system, however far or fast it went', () => {
    const { events, drag } = renderDeck();
    // Both the distance and the speed would commit the card on a normal release, so only the
    // cancelled state can explain its return.
    drag(200, 0, 1500, State.CANCELLED);
    expect(events).toEqual([]);
    expect(impactOnSwipe).not.toHaveBeenCalled();
    expect(front()).toHaveTextContent('face A');
    // The card is back at rest and the next drag takes it as usual.
    drag(200);
    expect(events).toEqual(['forward 1 right']);
  });

  it('hands every pointer move while a card is held to the listener, as the move since the last one', () => {
    const moves: [number, number][] = [];
    const { drag } = renderDeck({ onPointerMove: (dx, dy) => moves.push([dx, dy]) });
    drag(40, 20);
    expect(moves.length).toBeGreaterThan(0);
    const total = moves.reduce((sum, [dx, dy]) => [sum[0] + dx, sum[1] + dy], [0, 0]);
    // Steps of 20 and 10, taken twice, add up to 40 and 20. Had the listener received running
    // totals instead, the sum would be larger, 60 and 30.
    expect(total).toEqual([40, 20]);
  });

  it('offers the screen-reader actions on the front card only, and they swipe it', () => {
    const { events } = renderDeck({ actionNames: { right: 'like', left: 'dislike' }, frontLabel: 'Profile card' });
    const card = front();
    expect(card.props.accessibilityActions).toEqual([
      { name: 'like', label: 'like' },
      { name: 'dislike', label: 'dislike' },
    ]);
    act(() => card.props.onAccessibilityAction({ nativeEvent: { actionName: 'dislike' } }));
    expect(events).toEqual(['forward 1 left']);
    // The front card is looked up again because face B has taken over, and the card that left no
    // longer carries an action handler.
    act(() => front().props.onAccessibilityAction({ nativeEvent: { actionName: 'like' } }));
    expect(events).toEqual(['forward 1 left', 'forward 2 right']);
    // Swipes made through a screen reader give the same impact as those made by hand.
    expect(impactOnSwipe).toHaveBeenCalledTimes(2);
  });
});
