/*
 * Mounts whole screens with the device locale mocked to Arabic and checks two separate signals:
 * the layout direction on the app root and the side on which a page's inset sits. The page table
 * runs through both states: first each page is opened directly with no language chosen, then it is
 * pushed after Arabic was picked on the language screen. The root is right to left in both, and
 * only the insets change sides.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rootNavigation } from '../navigation/navigator';
import type { RouteName } from '../navigation/routes';
import { renderScreen, settle, withScreenTestClock } from '../test/renderWithProviders';

// A device that prefers Arabic: until a language is chosen the locale, and so the
// layout direction, is Arabic while the language setting still reads left to right.
jest.mock('../platform/deviceLocales', () => ({
  deviceLocales: () => [{ languageCode: 'ar', regionCode: 'EG' }],
}));

withScreenTestClock();

/**
 * flatten merges nested style arrays into one object with later entries winning, so this reads the
 * direction that finally applies.
 */
const rootDirection = () => StyleSheet.flatten(screen.getByTestId('app-root').props.style).direction;
const sides = (style: object) => {
  const flat = StyleSheet.flatten(style) as Record<string, unknown>;
  // Padding is read first and margin is the fallback, so one reader serves both kinds of inset. A
  // side with neither stays undefined, which the expectations take as no inset.
  return { left: flat.paddingLeft ?? flat.marginLeft, right: flat.paddingRight ?? flat.marginRight };
};
/**
 * Returns a function and not the sides themselves, because the page table is built before any
 * screen is rendered.
 */
const byTestId = (id: string) => () => sides(screen.getByTestId(id).props.style);
const accountLabel = () => {
  // Takes the first node under the button whose children are exactly the text, since the inset is
  // read from the label's style and not from the button's.
  const label = screen.getByRole('button', { name: 'Account' }).findAll((n) => n.props.children === 'Account')[0];
  return sides(label.props.style);
};

// Each page with an inset that the language setting mirrors, and where that inset sits.
const pages: { page: string; route: RouteName; params?: object; inset: () => object; size: number }[] = [
  { page: 'the chat', route: 'ChatScreen', inset: byTestId('chat-message-field'), size: 20 },
  {
    page: 'the messages tab',
    route: 'BottomNavigationWidgetLight',
    params: { index: 2 },
    inset: byTestId('message-search'),
    size: 22,
  },
  { page: 'the settings', route: 'SettingScreen', inset: accountLabel, size: 10 },
];

async function chooseArabic() {
  renderScreen('ChangeLanguageScreen');
  await settle();
  fireEvent.press(screen.getByRole('radio', { name: 'Arabic' }));
  await settle();
}

async function open(route: RouteName, params?: object) {
  // Pushing onto the mounted navigator keeps the tree in which Arabic was just chosen.
  act(() => rootNavigation.current?.dispatch(StackActions.push(route, params as never)));
  await settle();
}

describe('a first start on a device that prefers Arabic', () => {
  it.each(pages)('$page lays out right to left with its setting insets still on the left', async (page) => {
    renderScreen(page.route, { params: page.params });
    await settle();
    expect(rootDirection()).toBe('rtl');
    expect(page.inset()).toEqual({ left: page.size, right: undefined });
  });

  it.each(pages)('$page moves those insets to the right once Arabic is chosen', async (page) => {
    await chooseArabic();
    await open(page.route, page.params);
    expect(rootDirection()).toBe('rtl');
    expect(page.inset()).toEqual({ left: undefined, right: page.size });
  });

  it("leaves the messages tab's search glyph without its left-to-right room, as the layout direction says", async () => {
    const glyphRoom = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Search' }).props.style).marginLeft;
    renderScreen('BottomNavigationWidgetLight', { params: { index: 2 } });
    await settle();
    expect(glyphRoom()).toBeUndefined();
  });
});
