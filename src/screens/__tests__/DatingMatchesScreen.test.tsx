/*
 * Tests the dating matches: what each tab lists, how the tab bar and the swiped pages stay in
 * step, and where rows and the app-bar arrow lead. Opening the screen includes a hand-made layout
 * event, since the test renderer measures nothing and the pages depend on a width. That width of
 * 350 also fixes the scroll offsets used later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TabPages } from '../../components/ui/TabPages';
import { sampleDatingMatches } from '../../models/datingMatchedModel';
import { spokenName } from '../../test/accessibleName';
import { openScreen, settle, stackRouteNames, withScreenTestClock } from '../../test/renderWithProviders';

withScreenTestClock();

// Pages are laid out only once the pager knows its width.
async function openMatches() {
  await openScreen('DatingMatchesScreen');
  // Takes the first node inside the pager that listens for layout and hands it the size a device
  // would report.
  const pager = screen.UNSAFE_getByType(TabPages).findAll((n) => typeof n.props.onLayout === 'function')[0];
  await act(async () => pager.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 500 } } }));
}

/**
 * The query returns an empty list when nothing matches, which the hidden-page check relies on. The
 * dash after the tab number stops tab 1 from matching a longer number such as 10.
 */
const rowsOf = (tab: number) => screen.queryAllByTestId(new RegExp(`^match-row-${tab}-`));
/**
 * Gives -1 when no tab is selected, so that case cannot be mistaken for the first tab.
 */
const selectedTab = () => screen.getAllByRole('tab').findIndex((t) => t.props.accessibilityState?.selected);

describe('DatingMatchesScreen', () => {
  it('lists the five matches under "All" and six fixed rows under each other tab', async () => {
    await openMatches();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'All',
      'You Liked',
      'Liked You',
      'Views',
    ]);
    expect(selectedTab()).toBe(0);
    expect(rowsOf(0).map(spokenName)).toEqual(
      sampleDatingMatches().map((m) => `${m.name} Found from matches proposal 12:20 AM | 29.04.2022`),
    );
    // Only the page shown is in the accessibility tree; each is reached through its tab.
    expect(rowsOf(1)).toEqual([]);
    for (const tab of [1, 2, 3]) {
      fireEvent.press(screen.getAllByRole('tab')[tab]);
      await settle();
      expect(rowsOf(tab).map(spokenName)).toEqual(
        Array(6).fill('Tessa Lindqvist Found from matches proposal 12:20 AM | 29.04.2022'),
      );
    }
  });

  it('keeps its selected tab in step with taps on the bar', async () => {
    await openMatches();
    fireEvent.press(screen.getByRole('tab', { name: 'Liked You' }));
    await settle();
    expect(selectedTab()).toBe(2);
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    await settle();
    expect(selectedTab()).toBe(0);
  });

  it('follows a swipe of the pages with the tab bar', async () => {
    await openMatches();
    const scroller = screen.UNSAFE_getByType(TabPages).findAll((n) => typeof n.props.onScroll === 'function')[0];
    // With pages 350 wide, an offset of 700 is 700 / 350 = 2, the third page, and the bar must
    // select index 2 without a tap.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 700, y: 0 } } });
    await settle(200);
    expect(selectedTab()).toBe(2);
  });

  it.each([
    ['a match of "All"', 0, 3],
    ['a fixed row of "Views"', 3, 5],
  ])('%s replaces the screen with the plan overview', async (_, tab, row) => {
    await openMatches();
    // The row can be found only while its page is showing, so its tab is pressed first; for "All"
    // this presses the tab that is already selected.
    fireEvent.press(screen.getAllByRole('tab')[tab]);
    await settle();
    fireEvent.press(screen.getByTestId(`match-row-${tab}-${row}`));
    await settle();
    // A single entry proves a replacement: a push would have left the matches beneath, as the
    // arrow does in the next test.
    expect(stackRouteNames()).toEqual(['ViewPlanScreen']);
  });

  it('the app-bar arrow opens the settings on top of the matches', async () => {
    await openMatches();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackRouteNames()).toEqual(['DatingMatchesScreen', 'SettingScreen']);
  });
});
