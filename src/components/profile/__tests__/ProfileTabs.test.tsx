/*
 * Runs the same two tab bar tests on two screens: one opened by its own route, the other shown
 * inside the bottom navigation by opening it with index 3. Each test renders the route, lets it
 * settle, and then reads the painted and plain test IDs to learn which label carries the gradient,
 * at the start, after a tap and after a simulated swipe. A last test checks the bio label with
 * Arabic set.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { setIsRTL, setLanguageCode } from '../../../models/businessLayer/global';
import type { RouteName } from '../../../navigation/routes';
import { renderScreen, resetGlobals, settle } from '../../../test/renderWithProviders';
import { TabPages } from '../../ui/TabPages';

// Fake timers go in before each test because swipePagesTo moves the clock by hand; the real ones
// are put back afterwards.
beforeEach(() => {
  jest.useFakeTimers();
  resetGlobals();
});
afterEach(() => jest.useRealTimers());

const painted = () => screen.queryAllByTestId(/^profile-tabs-painted-/).map((node) => node.props.testID);
/**
 * The pattern ends after a single digit, so it matches the tabs themselves and not the painted or
 * plain IDs, which have a word in that place.
 */
const profileTabs = () => screen.getAllByTestId(/^profile-tabs-\d$/);
const plain = () => screen.queryAllByTestId(/^profile-tabs-plain-/).map((node) => node.props.testID);

/** Swipes the tab pages to a page the way the scroller reports it. */
async function swipePagesTo(page: number) {
  // The shell keeps other tabs drawn but hidden; only the shown one's pages can be swiped.
  const [pages] = screen.UNSAFE_getAllByType(TabPages).filter((node) => !isHiddenFromAccessibility(node));
  const root = pages.children[0] as Parameters<typeof fireEvent>[0];
  // The layout event reports a page 390 wide, and the scroll offset below is a multiple of that
  // same number: page 1 is x = 390, page 2 is x = 780.
  fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100 } } });
  const scroller = pages.findByType(ScrollView);
  fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: page * 390, y: 0 } } });
  // Timers that fire in these 200 ms can set state, so the clock moves inside act and the updates
  // are applied before the caller checks anything.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

const screens: [name: string, route: RouteName, params: object | undefined, labels: string[]][] = [
  ['InterestScreen', 'InterestScreen', undefined, ['Pictures', 'Videos', 'Nora Bio', 'More']],
  [
    'MyProfileScreen in the shell',
    'BottomNavigationWidgetLight',
    { index: 3 },
    ['Pictures', 'Videos', 'My Bio', 'More'],
  ],
];

describe.each(screens)('%s tab bar', (_name, route, params, labels) => {
  it('shows the four labels and paints only the first at start', async () => {
    renderScreen(route, { params });
    await settle();
    expect(profileTabs().map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
    expect(painted()).toEqual(['profile-tabs-painted-0']);
    expect(plain()).toHaveLength(3);
    expect(screen.getByRole('tab', { name: labels[0] }).props.accessibilityState).toEqual({ selected: true });
  });

  it('moves the gradient with a tap and with a swipe of the pages, one label at a time', async () => {
    renderScreen(route, { params });
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: labels[2] }));
    // Nothing advances the clock between the tap and this check, so the gradient has to move with
    // the press itself.
    expect(painted()).toEqual(['profile-tabs-painted-2']);
    expect(screen.getByRole('tab', { name: labels[2] }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole('tab', { name: labels[0] }).props.accessibilityState).toEqual({ selected: false });

    await swipePagesTo(1);
    expect(painted()).toEqual(['profile-tabs-painted-1']);
    expect(plain()).toEqual(['profile-tabs-plain-0', 'profile-tabs-plain-2', 'profile-tabs-plain-3']);
    expect(screen.getByRole('tab', { name: labels[1] }).props.accessibilityState).toEqual({ selected: true });
  });
});

describe('InterestScreen tab labels', () => {
  it('joins "Nora " with the catalogue text of the bio tab in Arabic too', async () => {
    setLanguageCode('ar');
    setIsRTL(true);
    renderScreen('InterestScreen');
    await settle();
    // getAllByText accepts several matches, as a label may be drawn more than once, and throws
    // when there is none.
    expect(within(profileTabs()[2]).getAllByText('Nora Bio').length).toBeGreaterThan(0);
  });
});
