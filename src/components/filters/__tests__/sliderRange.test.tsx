import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { GestureRoot } from '../../../platform/GestureRoot';
import { InEnvironment } from '../../../test/environment';
import { inRange, keys, range, starts } from '../../../test/sliderCases';
import { FilterSlider } from '../FilterSlider';

function Harness({ start, rtl, seen }: { start: number; rtl: boolean; seen: number[] }) {
  const [value, setValue] = useState(start);
  return (
    <InEnvironment rtl={rtl}>
      <GestureRoot>
        <FilterSlider
          {...range}
          value={value}
          onValueChange={(v) => {
            seen.push(v);
            setValue(v);
          }}
          activeColor="red"
          inactiveColor="grey"
          label="Distance"
        />
      </GestureRoot>
    </InEnvironment>
  );
}

describe.each([false, true])('the slider stays in its range (right to left: %s)', (rtl) => {
  it.each(starts)('%s, by screen-reader steps and keys', (_where, start) => {
    const seen: number[] = [];
    render(<Harness start={start} rtl={rtl} seen={seen} />);
    const slider = screen.getByRole('adjustable');
    // Three steps each way, more than enough to pass either end from any start.
    for (const actionName of ['increment', 'increment', 'increment', 'decrement', 'decrement', 'decrement'])
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });
    for (const key of keys)
      for (let i = 0; i < 3; i++) fireEvent(slider, 'keyDown', { key, preventDefault: () => undefined });
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.filter((v) => !inRange(v))).toEqual([]);
    const now = screen.getByRole('adjustable').props.accessibilityValue.now;
    expect(inRange(now)).toBe(true);
  });
});

it('reads out a value from outside the range as the nearest end', () => {
  render(
    <InEnvironment>
      <GestureRoot>
        <FilterSlider
          {...range}
          value={140}
          onValueChange={() => undefined}
          activeColor="red"
          inactiveColor="grey"
          label="Distance"
        />
      </GestureRoot>
    </InEnvironment>,
  );
  expect(screen.getByRole('adjustable').props.accessibilityValue).toMatchObject({ min: 0, max: 100, now: 100 });
});
