/*
 * Tests the discover page, which is page 1 of the shell, together with the model functions that
 * write its numbers. The model tests need no rendering. The screen tests go through openDiscover,
 * which mounts the shell and supplies a layout, and then check the tiles, story avatars, tabs and
 * buttons by their accessible names and by the routes they add to the shell's stack.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { addYourStory, discoverPeople, distanceAway, formatDecimal, nameAndAge } from '../../models/addYourStoryModel';
import { rootNavigation } from '../../navigation/navigator';
import { spokenName } from '../../test/accessibleName';
import {
  openShellAbovePage,
  settle,
  shellAbovePage,
  stackRouteNames,
  withScreenTestClock,
} from '../../test/renderWithProviders';

jest.mock('../../platform/exitProcess', () => ({ exitProcess: jest.fn(), setInterfaceTearDown: jest.fn() }));

withScreenTestClock();

const shell = shellAbovePage;

async function openDiscover() {
  await openShellAbovePage(1);
  // The pages are laid out once their width is known.
  const pages = screen
    .getByTestId('discover-pages')
    .findAll((node) => typeof node.type === 'string' && !!node.props.onLayout)[0];
  // The test renderer measures nothing, so the width must be delivered by hand, to the first host
  // node that listens for layout.
  fireEvent(pages, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 370, height: 500 } } });
  await settle(50);
}

describe('discover numbers', () => {
  // Whole numbers gain ".0", so 2 becomes "2.0", while fractions keep every digit JavaScript
  // prints, as 0.1 + 0.2 shows. At 1e21 JavaScript switches to exponent form, and no ".0" is added
  // to that.
  it.each([
    [1.5, '1.5'],
    [2, '2.0'],
    [0, '0.0'],
    [1.25, '1.25'],
    [10, '10.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('%p km is written %s', (value, text) => {
    expect(formatDecimal(value)).toBe(text);
  });

  it('joins name and age with a bare comma and writes the distance with its unit', () => {
    // Index 3 is Felix Q, whose distance of 2 shows the ".0" carried through into the full text.
    const felix = discoverPeople[3];
    expect(nameAndAge(felix)).toBe('Felix Q,25');
    expect(distanceAway(felix)).toBe('2.0 km away');
    expect(nameAndAge(addYourStory('Ana', 30, 1, 1, 'assets/images/card_img_0.png'))).toBe('Ana,30');
  });
});

describe('AddYourStoryScreen', () => {
  it('every filter page shows the five people in order, with their numbers written out', async () => {
    await openDiscover();
    // The tabs and grids are numbered from 0 to 3, and the same five tiles are expected under
    // each.
    for (let page = 0; page < 4; page++) {
      // Only the page shown is in the accessibility tree; each is reached through its tab.
      fireEvent.press(screen.getByTestId(`discover-tab-${page}`));
      await settle(50);
      const grid = within(screen.getByTestId(`discover-grid-${page}`));
      const tiles = grid.getAllByRole('button');
      // Named by what they show: name and age, distance and the photo count.
      expect(tiles.map(spokenName)).toEqual([
        'Nora Whitfield,28 1.5 km away 35',
        'Tessa Morrow,33 1.2 km away 81',
        'Kaia Sterlyng,23 1.5 km away 49',
        'Felix Q,25 2.0 km away 29',
        'Tessa Lindqvist,30 1.6 km away 50',
      ]);
      // The spoken name joins all the texts of a tile; these checks make sure that each is also a
      // text of its own.
      expect(within(tiles[3]).getByText('Felix Q,25')).toBeTruthy();
      expect(within(tiles[3]).getByText('2.0 km away')).toBeTruthy();
      expect(within(tiles[0]).getByText('35')).toBeTruthy();
    }
  });

  it('the first story avatar adds a story; the five others open a story', async () => {
    await openDiscover();
    const strip = within(screen.getByTestId('story-strip'));
    expect(strip.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Add story',
      ...Array(5).fill('View story'),
    ]);
    fireEvent.press(strip.getByRole('button', { name: 'Add story' }));
    await settle();
    expect(stackRouteNames()).toEqual([...shell, 'CreateStoryScreen']);
    // The pop is dispatched from outside any rendered event, so it needs act for its updates to be
    // flushed. It brings the shell back to the top before the next avatar is pressed.
    act(() => {
      rootNavigation.current?.dispatch(StackActions.pop());
    });
    await settle();
    // Index 4 is the last of the five "View story" avatars.
    fireEvent.press(strip.getAllByRole('button', { name: 'View story' })[4]);
    await settle();
    expect(stackRouteNames()).toEqual([...shell, 'ViewStoryScreen']);
  });

  // The targets are functions because this table is built while tests are being collected, before
  // anything is rendered; each is looked up once the page is open.
  it.each([
    ['a tile', 'InterestScreen', () => within(screen.getByTestId('discover-grid-0')).getAllByRole('button')[2]],
    ['Notifications', 'NotificationListScreen', () => screen.getByRole('button', { name: 'Notifications' })],
    ['Filters', 'FilterOptionsScreen', () => screen.getByRole('button', { name: 'Filters' })],
  ])('%s opens %s', async (_name, route, target) => {
    await openDiscover();
    fireEvent.press(target());
    await settle();
    expect(stackRouteNames()).toEqual([...shell, route]);
  });

  it('a tap on a filter tab selects it; the search icon does nothing', async () => {
    await openDiscover();
    fireEvent.press(screen.getByRole('tab', { name: 'Liked You' }));
    await settle(50);
    expect(screen.getByRole('tab', { name: 'Liked You' }).props.accessibilityState.selected).toBe(true);
    // Selecting one tab must also deselect the one that was selected before.
    expect(screen.getByRole('tab', { name: 'All' }).props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settle();
    expect(stackRouteNames()).toEqual(shell);
  });
});
