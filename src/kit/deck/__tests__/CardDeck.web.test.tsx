/*
 * Renders the deck to page elements and judges it by what a browser would use: the order of
 * siblings, their inline opacity and transform, and their text. Nothing moves until `runFrames`
 * advances the fake clock, so a test can stop halfway through a swipe. Swipes and the frames that
 * finish them run inside `act`, so React has applied its updates before the checks. Each test
 * unmounts its own deck at the end.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { renderWeb } from '../../../test/renderWeb';
import { CardDeck, CardDeckController, type CardDeckProps } from '../CardDeck';

// The deck tweens by animation frames; fake timers drive those frames, so nothing here waits on a clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Moving the fake clock also runs the animation frames that fall due. The default is ample for one
 * swipe; the test with two queued swipes asks for 4000.
 */
const runFrames = (ms = 2000) => jest.advanceTimersByTime(ms);

const names = ['A', 'B', 'C', 'D', 'E'];
const faces = names.map((name) => <Text key={name}>{`face ${name}`}</Text>);

function renderDeck(props: Partial<CardDeckProps> = {}) {
  const controller = new CardDeckController();
  const events: string[] = [];
  const view = renderWeb(
    <CardDeck
      faces={faces}
      controller={controller}
      size={{ width: 300, height: 400 }}
      onForward={(index, direction) => events.push(`forward ${index} ${direction}`)}
      testID="deck"
      {...props}
    />,
  );
  const deck = view.container.querySelector('[data-testid="deck"]')!.firstElementChild as HTMLElement;
  // The cards in the order the browser paints them: a later sibling is drawn over an earlier one.
  const cards = () => Array.from(deck.children) as HTMLElement[];
  // Only a full fade counts as hidden; a card at opacity 0.5 would still be listed.
  const shown = () => cards().filter((card) => card.style.opacity !== '0');
  const swipe = (direction: 'left' | 'right') =>
    act(() => {
      controller.swipe(direction);
      runFrames();
    });
  return { ...view, controller, events, cards, shown, swipe };
}

describe('the web card deck', () => {
  it('draws the front card on top of every card still shown, before and after each swipe', () => {
    const { shown, swipe, unmount } = renderDeck();
    // The fifth swipe empties the deck, and nothing is looked up after it, as there is no top card
    // then.
    for (let i = 0; i < names.length; i++) {
      const top = shown().at(-1)!;
      expect([top.getAttribute('data-testid'), top.textContent]).toEqual(['card-deck-front', `face ${names[i]}`]);
      swipe(i % 2 ? 'left' : 'right');
    }
    unmount();
  });

  it('keeps every face in the page, so no picture loads while a card moves', () => {
    const { cards, swipe, unmount } = renderDeck();
    swipe('right');
    // Sorted, because the paint order may differ from the order of the faces and only their
    // presence matters here.
    expect(
      cards()
        .map((card) => card.textContent)
        .sort(),
    ).toEqual(names.map((n) => `face ${n}`));
    unmount();
  });

  it('sends the front card off the side it was swiped to, and the one behind comes forward', () => {
    const { controller, events, cards, unmount } = renderDeck();
    const front = () => cards().find((card) => card.getAttribute('data-testid') === 'card-deck-front')!;
    act(() => {
      controller.swipe('left');
      // Stops before the card has left, so it still holds the front id when its transform is read.
      runFrames(100);
    });
    // Part of the way out, to the left, and not yet reported.
    expect(front().style.transform).toMatch(/translateX\(-\d/);
    expect(events).toEqual([]);
    act(() => runFrames());
    expect(events).toEqual(['forward 1 left']);
    unmount();
  });

  it('keeps a second swipe made while a card is still leaving, and plays it next', () => {
    const { controller, events, shown, unmount } = renderDeck();
    act(() => {
      controller.swipe('right');
      // Made before a single frame has run, so the first card is certainly still on its way.
      controller.swipe('left');
      runFrames(4000);
    });
    expect(events).toEqual(['forward 1 right', 'forward 2 left']);
    expect(shown().at(-1)!.textContent).toBe('face C');
    unmount();
  });

  it('starts over on reset, with the first face on top', () => {
    const { controller, shown, swipe, unmount } = renderDeck();
    swipe('right');
    swipe('left');
    act(() => controller.reset());
    // Checked without running frames: the reset must put the first face on top at once.
    expect(shown().at(-1)!.textContent).toBe('face A');
    unmount();
  });
});
