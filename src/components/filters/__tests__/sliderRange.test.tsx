/*
 * Drives the slider past its ends with screen-reader actions and keys, from each listed start and
 * in both directions, and checks that no reported value leaves the range. A last case covers a
 * start that is already outside.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { inRange, keys, starts } from '../../../test/sliderCases';
import { SliderHarness } from '../../../test/SliderHarness';

describe.each([false, true])('the slider stays in its range (right to left: %s)', (rtl) => {
  it.each(starts)('%s, by screen-reader steps and keys', (_where, start) => {
    const seen: number[] = [];
    render(<SliderHarness start={start} rtl={rtl} seen={seen} />);
    const slider = screen.getByRole('adjustable');
    // Three steps each way, more than enough to pass either end from any start.
    for (const actionName of ['increment', 'increment', 'increment', 'decrement', 'decrement', 'decrement'])
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });
    // The key handler calls preventDefault on keys it takes, so the fake event has to carry one.
    for (const key of keys)
      for (let i = 0; i < 3; i++) fireEvent(slider, 'keyDown', { key, preventDefault: () => undefined });
    // Without this, a slider that reported nothing would pass the next check on an empty list.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.filter((v) => !inRange(v))).toEqual([]);
    const now = screen.getByRole('adjustable').props.accessibilityValue.now;
    expect(inRange(now)).toBe(true);
  });
});

it('reads out a value from outside the range as the nearest end', () => {
  render(<SliderHarness start={140} rtl={false} seen={[]} />);
  expect(screen.getByRole('adjustable').props.accessibilityValue).toMatchObject({ min: 0, max: 100, now: 100 });
});
