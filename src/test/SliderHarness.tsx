import { useState } from 'react';

import { FilterSlider } from '../components/filters/FilterSlider';
import { GestureRoot } from '../platform/GestureRoot';
import { InEnvironment } from './environment';
import { range } from './sliderCases';

/** The distance slider as a page holds it: the value it reports becomes the value it shows, and each is recorded. */
export function SliderHarness({ start = 50, rtl, seen }: { start?: number; rtl: boolean; seen: number[] }) {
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
          testID="distance"
        />
      </GestureRoot>
    </InEnvironment>
  );
}
