import { startTransition, useEffect, useState } from 'react';

import type { Highlights } from './highlights';

export interface DeckScreenFields extends Highlights {
  /** The front card: picks the caption picture and the active dot. */
  currentIndex: number;
}

/**
 * The screen's own state. The parts that show it subscribe to it, so a swipe redraws the
 * caption and the buttons only, never the deck or the rest of the page.
 */
export class AddStoryScreenState {
  private fields: DeckScreenFields = { currentIndex: 0, like: null, dislike: null };
  private listeners = new Set<() => void>();

  get = (): DeckScreenFields => this.fields;

  update = (change: Partial<DeckScreenFields>) => {
    this.fields = { ...this.fields, ...change };
    for (const listener of [...this.listeners]) listener();
  };

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/**
 * One value read from the screen's state. Changes arrive in a transition, which React may
 * spread over several frames, so a swipe's redraw never holds up a frame of motion. A part
 * drawn `later` takes the change a frame after the others, so the redraw after a card has
 * gone is split: the caption first, then the dots and the buttons.
 */
export function useStateField<K extends keyof DeckScreenFields>(
  state: AddStoryScreenState,
  key: K,
  { later = false }: { later?: boolean } = {},
): DeckScreenFields[K] {
  const [value, setValue] = useState(() => state.get()[key]);
  useEffect(() => {
    let frame = 0;
    let shown = state.get()[key];
    const take = () => {
      const next = state.get()[key];
      if (Object.is(next, shown)) return;
      shown = next;
      startTransition(() => setValue(next));
    };
    const unsubscribe = state.subscribe(() => {
      // A drag's highlights change other fields many times a second; those schedule no render here.
      if (Object.is(state.get()[key], shown)) return;
      if (!later) return take();
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(take);
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [state, key, later]);
  return value;
}
