/*
 * Checks the tab bar of the plans page and the four pages behind it, moving between them both by
 * tapping a tab and by swiping. Tabs are told apart by position, since two of them share a label.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { spokenName } from '../../test/accessibleName';
import { layOutTabPages, swipeTabPagesTo } from '../../test/plansTestKit';
import { openScreen, withScreenTestClock } from '../../test/renderWithProviders';

withScreenTestClock();

/**
 * Maps an unselected tab to -1 and filters those out: with the second of four tabs on, [-1, 1, -1,
 * -1] becomes [1]. Two selected tabs would give two entries and fail the comparison.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .map((tab, index) => (tab.props.accessibilityState.selected ? index : -1))
    .filter((index) => index >= 0);

async function openPlanDating() {
  await openScreen('PlanDatingScreen');
  // Has to follow the opening, as there are no mounted pages to lay out before it.
  layOutTabPages();
}

describe('PlanDatingScreen tabs', () => {
  it('opens on "Popular" with four tabs, the last two both "Parties"', async () => {
    await openPlanDating();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Popular',
      'Events',
      'Parties',
      'Parties',
    ]);
    expect(selectedTabs()).toEqual([0]);
  });

  it.each([1, 2, 3])('a tap on tab %s selects that tab alone', async (index) => {
    await openPlanDating();
    fireEvent.press(screen.getAllByRole('tab')[index]);
    expect(selectedTabs()).toEqual([index]);
  });

  it('a swipe to the fourth page selects the fourth tab through the controller', async () => {
    await openPlanDating();
    await swipeTabPagesTo(3);
    expect(selectedTabs()).toEqual([3]);
  });

  it('every page holds exactly three "Grand Concert" cards', async () => {
    await openPlanDating();
    for (const page of [0, 1, 2, 3]) {
      // Only the page shown is in the accessibility tree.
      await swipeTabPagesTo(page);
      const cards = within(screen.getByTestId(`plan-dating-page-${page}`)).getAllByRole('button');
      // Compares count and names together: a fourth card or a different text on any page fails.
      expect(cards.map(spokenName)).toEqual(Array(3).fill('Grand Concert 9 May, 2021 10PM - 01AM'));
    }
  });
});
