/*
 * Feeds simulated tap and drag gestures to the slider and checks both the values it reports and
 * the one screen readers get. Every case runs left to right and mirrored, with the expected
 * numbers adding up to 100.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SliderHarness } from '../../../test/SliderHarness';

// 248 wide: a track of 200 between the thumb's 24-point margins, so x = 24 + 2 × percent.
function renderSlider(rtl: boolean, measured = true) {
  const seen: number[] = [];
  render(<SliderHarness rtl={rtl} seen={seen} />);
  if (measured)
    fireEvent(screen.getByRole('adjustable'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 248, height: 48 } },
    });
  return seen;
}

const tap = (x: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('distance-tap'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]),
  );
/**
 * The drag activates at its first point, so that point is reported before the second; the end
 * event adds no value.
 */
const drag = (from: number, to: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('distance-drag'), [
      { state: State.BEGAN, x: from },
      { state: State.ACTIVE, x: from },
      { x: to },
      { state: State.END, x: to },
    ]),
  );

describe('the slider under a finger', () => {
  // For example, x = 74 is (74 - 24) / 2 = 25 percent, and 75 when mirrored; x = 400 lies past the
  // track and is held at 100.
  it.each([
    ['a tap a quarter along', () => tap(74), [25], [75]],
    ['a tap left of the track', () => tap(0), [0], [100]],
    ['a drag from a quarter along to the middle', () => drag(74, 124), [25, 50], [75, 50]],
    ['a drag past the right end', () => drag(174, 400), [75, 100], [25, 0]],
  ])('%s sets the value under it, the low end at the start side', (_name, move, ltr, rtl) => {
    for (const [mirrored, expected] of [
      [false, ltr],
      [true, rtl],
    ] as const) {
      const seen = renderSlider(mirrored);
      move();
      expect(seen).toEqual(expected);
      expect(screen.getByRole('adjustable').props.accessibilityValue.now).toBe(expected.at(-1));
      // Removed before the next direction renders, so getByRole finds a single slider.
      screen.unmount();
    }
  });

  it('moves nothing before the track is measured', () => {
    const seen = renderSlider(false, false);
    tap(74);
    drag(74, 124);
    expect(seen).toEqual([]);
  });
});
