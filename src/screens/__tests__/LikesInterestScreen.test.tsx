/*
 * Tests the interests step of the onboarding: its starting marks, the two controls that lead on,
 * and how long marks last. Marks must survive while the next screen covers this one, but not once
 * the step itself has been left with Back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openScreen, pressButton, stackRouteNames, withScreenTestClock } from '../../test/renderWithProviders';

withScreenTestClock();

const chip = (label: string) => screen.getByRole('checkbox', { name: label });
const markedLabels = () =>
  screen
    .getAllByRole('checkbox')
    .filter((c) => c.props.accessibilityState.checked)
    .map((c) => c.props.accessibilityLabel);

describe('LikesInterestScreen', () => {
  it('at first shows only the three fixed chips marked', async () => {
    await openScreen('LikesInterestScreen');
    expect(markedLabels()).toEqual(['Photography', 'Music', 'Travelling']);
  });

  it.each(['Skip', 'Continue'])('%s opens the ID screen with or without marks', async (control) => {
    await openScreen('LikesInterestScreen');
    await pressButton(control);
    expect(stackRouteNames()).toEqual(['LikesInterestScreen', 'UploadIdScreen']);
  });

  it('keeps the marks while the ID screen is on top; a new visit starts with none', async () => {
    // Starting one step earlier gives Back a page to return to, so the interests can be left and
    // entered anew.
    await openScreen('ProfileDetailScreen');
    await pressButton('Continue');
    fireEvent.press(chip('Cooking'));
    fireEvent.press(chip('Fitness'));
    // Music is marked from the start, and pressing it does not clear it, as the list below shows.
    fireEvent.press(chip('Music'));
    await pressButton('Continue');
    await pressButton('Back');
    expect(markedLabels()).toEqual(['Photography', 'Cooking', 'Music', 'Travelling', 'Fitness']);

    // This second Back leaves the interests step itself, which ends the visit and drops Cooking
    // and Fitness.
    await pressButton('Back');
    await pressButton('Continue');
    expect(stackRouteNames()).toEqual(['ProfileDetailScreen', 'LikesInterestScreen']);
    expect(markedLabels()).toEqual(['Photography', 'Music', 'Travelling']);
  });
});
