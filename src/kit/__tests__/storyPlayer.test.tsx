/*
 * Runs the story clock on its own, then the whole player around it, on fake time, so that minutes
 * of story pass at once and item changes can be checked to the millisecond. The clock tests read
 * its index and callbacks directly; the player tests reach the same clock through controller
 * commands, presses and pan gestures, and read the drawn page back from its test id. Work that can
 * redraw the player goes through `act` or `fireEvent`, so React has settled before the page is
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import {
  createGestureController,
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';

import { GestureRoot } from '../../platform/GestureRoot';
import { StoryClock, StoryController, type StoryItem, StoryPlayer } from '../StoryPlayer';

const second = 1000;

/**
 * Starts a clock and records what it reports. The callback can repeat an index while an item runs,
 * so `shown` takes an index only when it differs from the last one; restarting the same item
 * therefore adds no entry.
 */
function clockOf(durations: number[], repeat = false) {
  const shown: number[] = [];
  const onComplete = jest.fn();
  const clock = new StoryClock(
    () => durations,
    {
      onChange: (index) => {
        if (shown[shown.length - 1] !== index) shown.push(index);
      },
      onComplete,
    },
    repeat,
  );
  clock.start();
  return { clock, shown, onComplete };
}

// The clock must be made under fake timers, or advancing them would not move it; hence this runs
// before each test, ahead of any clock or player.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StoryClock', () => {
  it('shows each of three items for 30 s and completes once, after exactly 90 s', () => {
    const { clock, onComplete } = clockOf([30 * second, 30 * second, 30 * second]);
    // Advances by `ms`, not to it, so the calls add up: 29,999 ms is still item 0, 30,000 is item
    // 1 and 60,000 is item 2.
    const at = (ms: number) => {
      jest.advanceTimersByTime(ms);
      return clock.index;
    };
    expect(at(30 * second - 1)).toBe(0);
    expect(at(1)).toBe(1);
    expect(at(30 * second)).toBe(2);
    jest.advanceTimersByTime(30 * second - 1);
    expect(onComplete).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(clock.finished).toBe(true);
    // Time after the end must not complete the story a second time.
    jest.advanceTimersByTime(120 * second);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['held', (c: StoryClock, on: boolean) => c.setHeld(on)],
    ['paused by the controller', (c: StoryClock, on: boolean) => (on ? c.pause() : c.play())],
    ['suspended while covered', (c: StoryClock, on: boolean) => c.setSuspended(on)],
  ])('stands still while %s and keeps the time already run', (_, stop) => {
    const { clock } = clockOf([30 * second, 30 * second]);
    // 20 s of the first 30 s are used up here, so after the five-minute stop exactly 10 s must
    // remain: still item 0 one millisecond before, item 1 on the next.
    jest.advanceTimersByTime(20 * second);
    stop(clock, true);
    jest.advanceTimersByTime(5 * 60 * second);
    expect(clock.index).toBe(0);
    stop(clock, false);
    jest.advanceTimersByTime(10 * second - 1);
    expect(clock.index).toBe(0);
    jest.advanceTimersByTime(1);
    expect(clock.index).toBe(1);
  });

  it('runs only when nothing holds it: a release while paused does not resume', () => {
    const { clock } = clockOf([30 * second, 30 * second]);
    clock.pause();
    // Holding and pausing are separate reasons to stand still, and a release clears only its own.
    // No time has run by the later `play`, so the first item then needs its full 30 s.
    clock.setHeld(true);
    clock.setHeld(false);
    jest.advanceTimersByTime(60 * second);
    expect(clock.index).toBe(0);
    clock.play();
    jest.advanceTimersByTime(30 * second);
    expect(clock.index).toBe(1);
  });

  it('steps at the ends: previous on the first item restarts it, next on the last completes', () => {
    const { clock, shown, onComplete } = clockOf([30 * second, 30 * second, 30 * second]);
    jest.advanceTimersByTime(25 * second);
    // At 25 s this puts item 0 back to its start. Had the time been kept, the following 29 s would
    // pass the 30 s mark and show item 1.
    clock.previous();
    jest.advanceTimersByTime(29 * second);
    expect(clock.index).toBe(0);
    clock.next();
    clock.next();
    expect(clock.index).toBe(2);
    clock.previous();
    expect(clock.index).toBe(1);
    // A step starts the new item from its beginning.
    jest.advanceTimersByTime(29 * second);
    expect(clock.index).toBe(1);
    clock.next();
    clock.next();
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Once completed, steps in either direction change nothing: no second completion and no
    // further index.
    clock.next();
    clock.previous();
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The closing 3 is one past the last index, reported on completion. The player therefore
    // clamps the index when it picks a page and keeps showing the last one.
    expect(shown).toEqual([0, 1, 2, 1, 2, 3]);
  });

  it('with repeat starts again at the first item instead of completing', () => {
    const { clock, onComplete } = clockOf([1 * second, 1 * second], true);
    jest.advanceTimersByTime(2 * second);
    expect(clock.index).toBe(0);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('leaves no timer behind once disposed', () => {
    const { clock, onComplete } = clockOf([30 * second]);
    clock.dispose();
    expect(jest.getTimerCount()).toBe(0);
    // Neither command may revive a disposed clock. With a single item, `next` on a live clock
    // would complete at once.
    clock.play();
    clock.next();
    jest.advanceTimersByTime(60 * second);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

const items: StoryItem[] = [0, 1, 2].map((n) => ({ source: { uri: `file:///s${n}.png` }, duration: 30 * second }));
// What every player here is given besides its controller and handlers.
const fixed = { items, zoneLabels: { previous: 'Previous story', next: 'Next story' } };
/**
 * Gives the index of the one page drawn, cut from its test id: `story-page-2` gives 2. When none
 * or several match, the number of matches comes back instead.
 */
const page = () => {
  const found = screen.queryAllByTestId(/^story-page-/);
  return found.length === 1 ? Number(found[0].props.testID.slice('story-page-'.length)) : found.length;
};

describe('StoryPlayer', () => {
  // `props` is spread last, so a test can override the defaults; the returned `onComplete` is the
  // mock made here.
  function mount(props: Partial<Parameters<typeof StoryPlayer>[0]> = {}) {
    const controller = new StoryController();
    const onComplete = jest.fn();
    // The app draws every page inside its gesture root; the rerenders below keep it.
    const utils = render(<StoryPlayer {...fixed} controller={controller} onComplete={onComplete} {...props} />, {
      wrapper: GestureRoot,
    });
    return { controller, onComplete, ...utils };
  }

  it('obeys its controller: next, previous, pause and play', () => {
    const { controller, onComplete } = mount();
    act(() => controller.next());
    expect(page()).toBe(1);
    act(() => controller.previous());
    expect(page()).toBe(0);
    act(() => controller.pause());
    act(() => jest.advanceTimersByTime(90 * second));
    expect(page()).toBe(0);
    act(() => controller.play());
    // `previous` started item 0 afresh and the pause let no time run, so the full 90 s is needed
    // to complete.
    act(() => jest.advanceTimersByTime(90 * second));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('goes back on a tap on the left, forward on the right, and completes past the last', () => {
    const { onComplete } = mount();
    // Sends the press-in and press-out of a real tap as well, so the hold is set and cleared
    // before the step.
    const tap = (name: string) => {
      const zone = screen.getByRole('button', { name });
      fireEvent(zone, 'pressIn');
      fireEvent(zone, 'pressOut');
      fireEvent.press(zone);
    };
    tap('Next story');
    tap('Next story');
    expect(page()).toBe(2);
    tap('Previous story');
    expect(page()).toBe(1);
    tap('Next story');
    tap('Next story');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('pauses while held and runs on from where it stood once released', () => {
    mount();
    act(() => jest.advanceTimersByTime(10 * second));
    const zone = screen.getByRole('button', { name: 'Next story' });
    fireEvent(zone, 'pressIn');
    act(() => jest.advanceTimersByTime(60 * second));
    expect(page()).toBe(0);
    // The long press is sent by hand and no `press` follows, as `Pressable` drops it after a
    // handled long press. The release must only resume, with 20 of the 30 s left.
    fireEvent(zone, 'longPress');
    fireEvent(zone, 'pressOut');
    act(() => jest.advanceTimersByTime(20 * second - 1));
    expect(page()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(page()).toBe(1);
  });

  it('is not restarted by a redraw with new handlers and equal items', () => {
    const { controller, rerender, onComplete } = mount();
    act(() => jest.advanceTimersByTime(40 * second));
    expect(page()).toBe(1);
    const later = jest.fn();
    // The same controller is passed on purpose, since a new one would build a new clock. At 40 s
    // of 90, the remaining 50 s must complete through the new handler; a restarted clock would
    // still be short of the end.
    rerender(<StoryPlayer {...fixed} controller={controller} onComplete={later} suspended={false} />);
    act(() => jest.advanceTimersByTime(50 * second));
    expect(onComplete).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('stops its timers and leaves its controller when it goes', () => {
    const { controller, unmount, onComplete } = mount();
    act(() => jest.advanceTimersByTime(10 * second));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // The player has unsubscribed by now, so commands to its old controller must reach no clock.
    controller.next();
    controller.play();
    jest.advanceTimersByTime(200 * second);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('holds still while suspended from outside', () => {
    // Suspended from the first draw, the clock must not run at all: 120 s would outlast the whole
    // 90 s story, and after the release all 90 s are still to come.
    const { controller, rerender, onComplete } = mount({ suspended: true });
    act(() => jest.advanceTimersByTime(120 * second));
    expect(page()).toBe(0);
    rerender(<StoryPlayer {...fixed} controller={controller} onComplete={onComplete} suspended={false} />);
    act(() => jest.advanceTimersByTime(90 * second));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  describe('vertical drags', () => {
    // The swipe area builds this id from the player's own `testID` plus `-swipe`, so the tests
    // here must mount with `testID: 'story'`.
    const swipeDrag = () => createGestureController('story-swipe');

    it.each([
      ['up', -80],
      ['down', 80],
    ] as const)('a drag %s, let go, is reported once', (side, dy) => {
      const onVerticalSwipeComplete = jest.fn();
      mount({ onVerticalSwipeComplete, testID: 'story' });
      // A negative translation means up: -80 activates at -20 and ends at -80. The entry without a
      // state is a further move of the active drag.
      act(() =>
        fireGestureHandler(getByGestureTestId('story-swipe'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: dy / 4 },
          { translationY: dy },
          { state: State.END, translationY: dy },
        ]),
      );
      expect(onVerticalSwipeComplete.mock.calls).toEqual([[side]]);
    });

    it('hold the story while one is on; one taken away is no swipe, and the story runs on from where it stood', () => {
      const onVerticalSwipeComplete = jest.fn();
      mount({ onVerticalSwipeComplete, testID: 'story' });
      act(() => jest.advanceTimersByTime(10 * second));
      const drag = swipeDrag();
      act(() => {
        drag.begin({ translationY: 0 });
        drag.activate({ translationY: -30 });
      });
      act(() => jest.advanceTimersByTime(60 * second));
      expect(page()).toBe(0);
      // A cancelled drag skips the swipe report but still releases the hold, leaving 20 s of the
      // first item to run.
      act(() => drag.cancel({ translationY: -30 }));
      expect(onVerticalSwipeComplete).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(20 * second - 1));
      expect(page()).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(page()).toBe(1);
    });

    it('one that never starts does not release a story held by the finger', () => {
      mount({ onVerticalSwipeComplete: jest.fn(), testID: 'story' });
      fireEvent(screen.getByRole('button', { name: 'Next story' }), 'pressIn');
      const drag = swipeDrag();
      act(() => {
        drag.begin({ translationY: 0 });
        // This drag fails before it activates, so its finishing handler must not run; that would
        // clear the hold the pressed finger still needs.
        drag.fail({ translationY: 5 });
      });
      act(() => jest.advanceTimersByTime(60 * second));
      expect(page()).toBe(0);
    });

    it('are left to the page without a handler: they do not hold the story', () => {
      // Without a swipe handler the gesture is disabled, so the drag never sets the hold and item
      // 1 comes on time at 30 s.
      mount({ testID: 'story' });
      const drag = swipeDrag();
      act(() => {
        drag.begin({ translationY: 0 });
        drag.activate({ translationY: -30 });
      });
      act(() => jest.advanceTimersByTime(30 * second));
      expect(page()).toBe(1);
    });
  });
});
