/*
 * Opens the bottom navigation shell through the shared screen helpers and checks which tab it
 * shows, which it marks as selected, and how tab screens are prepared and recreated. Most cases
 * open the shell at an index, tap by accessible name, then compare two independent readings: the
 * one exposed screen and the tab's selected state. Both readings are positions in parallel lists,
 * so a correct shell gives the same number for each. The index rule is also tested directly,
 * without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setIsDarkModeEnable } from '../../models/businessLayer/global';
import { openShellAbovePage, settle, withScreenTestClock } from '../../test/renderWithProviders';
import { firstTabIndex } from '../BottomNavigationShell';

withScreenTestClock();

/**
 * Order matters: entry i here and entry i of `tabNames` describe the same tab, and i is also the
 * index the shell is opened with.
 */
const tabScreens = ['add-story-screen', 'add-your-story-screen', 'add-message-screen', 'my-profile-screen'];
const tabNames = ['Swipe', 'Discover', 'Messages', 'Profile'];

const openShell = openShellAbovePage;

/**
 * Queries skip hidden elements by default, so prepared but hidden screens don't count; the length
 * check fails if none or several are exposed.
 */
function shownTab(): number {
  const shown = tabScreens.filter((id) => screen.queryByTestId(id));
  expect(shown).toHaveLength(1);
  return tabScreens.indexOf(shown[0]);
}

/**
 * Gives -1 when no tab is selected, which matches no expected index.
 */
function selectedTab(): number {
  return tabNames.findIndex((name) => screen.getByRole('tab', { name }).props.accessibilityState?.selected);
}

/**
 * Finds any element with the tab role, so it also presses the discover screen's own tabs, such as
 * 'Online'.
 */
async function tapTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}

describe('BottomNavigationShell', () => {
  it.each([0, 1, 2, 3])('opened with index %i shows that tab and selects it', async (index) => {
    await openShell(index);
    expect(shownTab()).toBe(index);
    expect(selectedTab()).toBe(index);
  });

  // Unusable values fall back to 0 rather than being rounded, clamped or converted: 1.5 doesn't
  // become 1, 4 doesn't become 3, and '2' doesn't become 2.
  it.each([
    ['a fraction', 1.5, 0],
    ['a negative index', -1, 0],
    ['an index past the last tab', 4, 0],
    ['text', '2', 0],
    ['nothing', undefined, 0],
    ['not a number', NaN, 0],
    ['the last tab', 3, 3],
  ])('the first tab for %s is %i', (_name, index, first) => {
    expect(firstTabIndex(index)).toBe(first);
  });

  it('opened with an index it cannot use starts on the first tab', async () => {
    await openShell(4);
    expect(shownTab()).toBe(0);
    expect(selectedTab()).toBe(0);
  });

  it('a tap on a tab shows its screen; only one tab screen is exposed at a time', async () => {
    await openShell(0);
    for (const [i, name] of tabNames.entries()) {
      await tapTab(name);
      expect(shownTab()).toBe(i);
      expect(selectedTab()).toBe(i);
    }
  });

  it('draws the other tabs before their tap, hidden from screen readers and from taps', async () => {
    await openShell(2);
    const drawn = tabScreens.filter((id) => screen.queryByTestId(id, { includeHiddenElements: true }));
    expect(drawn).toEqual(tabScreens);
    expect(shownTab()).toBe(2);
    // The deck's buttons exist in the prepared swipe tab, but cannot be reached until it is shown.
    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
    await tapTab('Swipe');
    expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();
  });

  it('selecting a tab again creates its screen afresh: the discover tabs and the deck start over', async () => {
    await openShell(1);
    await tapTab('Online');
    expect(screen.getByRole('tab', { name: 'Online' }).props.accessibilityState.selected).toBe(true);
    await tapTab('Swipe');
    // Moves the deck to card 2, so card 1 on the later return proves its state was dropped.
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await settle();
    expect(screen.getByLabelText('Card 2 of 5')).toBeTruthy();

    await tapTab('Discover');
    expect(screen.getByRole('tab', { name: 'All' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('tab', { name: 'Online' }).props.accessibilityState.selected).toBe(false);
    await tapTab('Swipe');
    expect(screen.getByLabelText('Card 1 of 5')).toBeTruthy();
  });

  it.each([
    ['BottomNavigationWidgetLight', false, '#33196B'],
    ['BottomNavigationWidgetDark', true, '#FFFFFF'],
  ] as const)('%s (dark %s) draws the selected icon plain in %s', async (route, dark, colour) => {
    setIsDarkModeEnable(dark);
    await openShell(2, route);
    const selected = screen.getByRole('tab', { name: 'Messages' });
    // The search can match a component and its inner nodes for one icon, so the test asks for at
    // least one match, not an exact count.
    const icons = selected.findAll((node) => node.props.color === colour && node.props.glyph !== undefined);
    expect(icons.length).toBeGreaterThan(0);
    // The other tabs are painted with the accent gradient, not a plain colour.
    const other = screen.getByRole('tab', { name: 'Swipe' });
    expect(other.findAll((node) => node.props.color === colour && node.props.glyph !== undefined)).toHaveLength(0);
    expect(screen.getAllByTestId('shell-indicator')).toHaveLength(1);
  });
});
