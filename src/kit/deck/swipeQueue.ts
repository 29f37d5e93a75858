import type { SwipeDirection } from './controller';

// More swipes than this waiting behind a leaving card are a held key, not a person's taps.
const maxQueued = 4;

/**
 * A deck's taps: one card leaves at a time, and taps that come while it is leaving wait,
 * each sent once the card before it has gone (on phones, on the JS thread).
 */
export class SwipeQueue {
  private waiting: SwipeDirection[] = [];
  private leaving = false;
  private send: (direction: SwipeDirection) => void = () => undefined;

  /** What starts a card leaving on the UI thread. */
  sendWith(send: (direction: SwipeDirection) => void) {
    this.send = send;
  }

  swipe(direction: SwipeDirection, cardLeaving: boolean) {
    if (this.leaving || cardLeaving) {
      if (this.waiting.length < maxQueued) this.waiting.push(direction);
      return;
    }
    this.leaving = true;
    this.send(direction);
  }

  /** A card has gone: report it, then send the next tap, if any, to the deck as it is after the report. */
  gone(report: () => void) {
    this.leaving = false;
    const waiting = this.waiting;
    this.waiting = [];
    report();
    this.waiting = [...waiting, ...this.waiting];
    const next = this.waiting.shift();
    if (next) this.swipe(next, false);
  }

  /** The UI thread refused a tap: it waits for a hand swipe that took the card first, or is dropped on an empty deck. */
  refused(direction: SwipeDirection, cardLeaving: boolean) {
    if (cardLeaving) this.waiting.unshift(direction);
    else this.leaving = false;
  }

  clear() {
    this.waiting = [];
    this.leaving = false;
  }
}
