/*
 * Checks the three plan cards: which of them carry the gradient frame in each colour mode, and the
 * label each card speaks. Cards are addressed by index, because the outer two share name and
 * duration and differ only in price.
 */
import { screen } from '@testing-library/react-native';

import { setIsDarkModeEnable } from '../../models/businessLayer/global';
import { openScreen, withScreenTestClock } from '../../test/renderWithProviders';

withScreenTestClock();

describe('SelectPlanScreen cards', () => {
  const frames: [mode: string, dark: boolean, framed: number[]][] = [
    ['light', false, [1]],
    ['dark', true, [0, 2]],
  ];
  it.each(frames)('in %s mode the gradient frame sits on cards %j', async (_mode, dark, framed) => {
    // Set before the page opens, so the first render already uses the mode under test.
    setIsDarkModeEnable(dark);
    await openScreen('SelectPlanScreen');
    // Keeps the indexes of framed cards. The modes are exact opposites: [1] in light, [0, 2] in
    // dark.
    const withFrame = [0, 1, 2].filter((i) => screen.queryByTestId(`plan-card-${i}-frame`) !== null);
    expect(withFrame).toEqual(framed);
  });

  it('lists the three plans in order, the outer two sharing name and duration', async () => {
    await openScreen('SelectPlanScreen');
    expect([0, 1, 2].map((i) => screen.getByTestId(`plan-card-${i}`).props.accessibilityLabel)).toEqual([
      'Starter X, 3 Months, 33.00',
      'Pro Buddy, 6 Months, 60.00',
      'Starter X, 3 Months, 108.00',
    ]);
  });
});
