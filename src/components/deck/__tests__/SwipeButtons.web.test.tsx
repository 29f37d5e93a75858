/*
 * Checks the web highlight by the colours the page really shows, without looking at React renders.
 * renderButtons mounts the row over a fresh state and returns a look helper that reads a button's
 * disc and glyph. The tests then drive the state directly, in place of a drag, and compare the
 * looks before and after.
 */
import { act } from 'react';

import { InEnvironment } from '../../../test/environment';
import { renderWeb } from '../../../test/renderWeb';
import { AddStoryScreenState, type DeckScreenFields } from '../AddStoryScreenState';
import { SwipeButtons } from '../SwipeButtons';

// The rings' colours, as the browser reports them.
const likeRing = 'rgb(52, 240, 127)';
/**
 * Must stay equal to the hex value in SwipeButtons: F0, 38 and 4F are 240, 56 and 79.
 */
const dislikeRing = 'rgb(240, 56, 79)';

function renderButtons() {
  const state = new AddStoryScreenState();
  const view = renderWeb(
    <InEnvironment>
      <SwipeButtons state={state} onLike={() => undefined} onDislike={() => undefined} />
    </InEnvironment>,
  );
  // Finds the button by its label, then steps to the inner disc and the glyph inside it, so it
  // relies on that nesting and on labels in English.
  const look = (name: string) => {
    const disc = view.container.querySelector(`[aria-label="${name}"]`)!.firstElementChild as HTMLElement;
    return { disc: getComputedStyle(disc).backgroundColor, glyph: getComputedStyle(disc.firstElementChild!).color };
  };
  return { state, view, look };
}

describe('the swipe buttons on the web', () => {
  it('take each highlight as the state changes and drop it when a swipe completes', () => {
    const { state, view, look } = renderButtons();
    const plainLike = look('Like');
    const plainDislike = look('Dislike');
    expect(plainLike.glyph).toBe(likeRing);
    expect(plainDislike.glyph).toBe(dislikeRing);
    // Each row holds a name, the change, and whether like and dislike should be lit. The rows
    // build on one state, so their order matters.
    const steps: [string, Partial<DeckScreenFields>, boolean, boolean][] = [
      ['a move down', { like: 1, dislike: null }, true, false],
      ['then a move right', { like: null, dislike: 2 }, false, true],
      ['the same again', { like: null, dislike: 2 }, false, true],
      ['a completed swipe', { like: 0, dislike: 0 }, false, false],
      ['a fresh move down', { like: 1, dislike: null }, true, false],
    ];
    for (const [step, change, like, dislike] of steps) {
      act(() => state.update(change));
      const drawn = [look('Like'), look('Dislike')];
      // The step's name is compared as well, so a failure says which row broke.
      expect([step, drawn[0].disc === likeRing, drawn[1].disc === dislikeRing]).toEqual([step, like, dislike]);
      if (!like) expect(drawn[0]).toEqual(plainLike);
      if (!dislike) expect(drawn[1]).toEqual(plainDislike);
      if (like) expect(drawn[0].glyph).not.toBe(likeRing);
      if (dislike) expect(drawn[1].glyph).not.toBe(dislikeRing);
    }
    view.unmount();
  });

  it('stop listening once they are gone', () => {
    const { state, view } = renderButtons();
    view.unmount();
    expect(() => state.update({ like: 1 })).not.toThrow();
  });
});
