/*
 * Checks the queue that lets one swipe out at a time. `sent` records what is passed on, and the
 * test plays the part of the deck: it calls `gone` when a card has left, which runs the report and
 * then sends the next waiting swipe.
 */
import type { SwipeDirection } from '../controller';
import { SwipeQueue } from '../swipeQueue';

function setUp() {
  const queue = new SwipeQueue();
  const sent: SwipeDirection[] = [];
  queue.sendWith((d) => sent.push(d));
  return { queue, sent };
}

describe('SwipeQueue', () => {
  it('sends one card at a time; taps while it leaves wait and go one by one as cards go', () => {
    const { queue, sent } = setUp();
    queue.swipe('right', false);
    queue.swipe('left', false);
    queue.swipe('left', false);
    expect(sent).toEqual(['right']);
    const reports: string[] = [];
    queue.gone(() => reports.push('first'));
    expect(sent).toEqual(['right', 'left']);
    queue.gone(() => reports.push('second'));
    // Nothing is waiting by now, so this sends no card, yet its report still runs.
    queue.gone(() => reports.push('third'));
    expect(sent).toEqual(['right', 'left', 'left']);
    expect(reports).toEqual(['first', 'second', 'third']);
  });

  it('keeps the waiting taps through a reset made by the report of the last card, but not through any other', () => {
    const { queue, sent } = setUp();
    queue.swipe('right', false);
    queue.swipe('left', false);
    queue.gone(() => queue.clear());
    expect(sent).toEqual(['right', 'left']);
    queue.swipe('right', false);
    // Outside a report, clearing drops the waiting right and also forgets the card on its way, so
    // the next left goes out at once.
    queue.clear();
    queue.swipe('left', false);
    expect(sent).toEqual(['right', 'left', 'left']);
  });

  it('a tap refused because a hand swipe took the card waits for it; one refused by an empty deck is dropped', () => {
    const { queue, sent } = setUp();
    queue.swipe('right', false);
    queue.refused('right', true);
    queue.gone(() => undefined);
    expect(sent).toEqual(['right', 'right']);
    // With false the queue is free again, which is why the left below is sent without a `gone`.
    queue.refused('right', false);
    queue.swipe('left', false);
    expect(sent).toEqual(['right', 'right', 'left']);
  });

  it('a tap while a hand-dragged card is leaving waits too, and a held key queues no more than a few', () => {
    const { queue, sent } = setUp();
    // True says a card is already leaving, so nothing is sent yet. Of the ten taps only four are
    // kept, and the ten calls to `gone` are more than enough to send them.
    for (let i = 0; i < 10; i++) queue.swipe('left', true);
    for (let i = 0; i < 10; i++) queue.gone(() => undefined);
    expect(sent).toHaveLength(4);
  });
});
