/*
 * Checks that a component reading one field of AddStoryScreenState redraws for that field alone,
 * both at once and with the later option. Shown logs each render into an array, and animation
 * frames are queued by hand so the test decides when a frame passes.
 */
import { act } from 'react';

import { renderWeb } from '../../../test/renderWeb';
import { AddStoryScreenState, useStateField } from '../AddStoryScreenState';

// A part that shows one field, counting its renders.
function Shown({ state, later, renders }: { state: AddStoryScreenState; later?: boolean; renders: string[] }) {
  const index = useStateField(state, 'currentIndex', { later });
  renders.push(String(index));
  return <span>{index}</span>;
}

let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  // push returns the new length, which serves as a non-zero frame handle.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((paint) => frames.push(paint));
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => undefined);
});
/**
 * splice empties the queue before the callbacks run, so a frame they request waits for the next
 * call.
 */
const nextFrame = () => act(() => frames.splice(0).forEach((paint) => paint(0)));

describe('a part reading the swipe screen state', () => {
  it.each([
    ['at once', false],
    ['a frame later', true],
  ])('redraws %s when its own field changes, and never for a drag changing the others', (_name, later) => {
    const state = new AddStoryScreenState();
    const renders: string[] = [];
    renderWeb(<Shown state={state} later={later} renders={renders} />);
    // A drag: the highlights flip many times, the front card stays.
    act(() => {
      // Even turns light dislike and odd turns light like, so each update really changes both
      // fields.
      for (let i = 0; i < 20; i++) state.update(i % 2 ? { like: 1, dislike: null } : { like: null, dislike: 2 });
    });
    nextFrame();
    expect(renders).toEqual(['0']);
    expect(frames).toEqual([]);

    act(() => state.update({ currentIndex: 1, like: 0, dislike: 0 }));
    // With later set, the new index may show only after the frame below has run.
    expect(renders).toEqual(later ? ['0'] : ['0', '1']);
    nextFrame();
    expect(renders).toEqual(['0', '1']);
  });
});
