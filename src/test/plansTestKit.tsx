import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { act } from 'react';

import { TabPages } from '../components/ui/TabPages';
import { rootNavigation } from '../navigation/navigator';
import type { RouteName } from '../navigation/routes';
import { advance, settle } from './renderWithProviders';

/** Tab pages draw only once they know their width; the test renderer never lays out. */
export function layOutTabPages(width = 390, height = 700): void {
  for (const pages of screen.UNSAFE_queryAllByType(TabPages)) {
    const root = pages.children[0];
    if (typeof root !== 'string') fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  }
}

/** Presses the named button on the page with that test id (covered pages stay mounted). */
export async function pressOn(pageTestId: string, role: 'button' | 'radio', name: string | RegExp): Promise<void> {
  const page = screen.getAllByTestId(pageTestId).at(-1)!;
  fireEvent.press(within(page).getAllByRole(role, { name })[0]);
  await settle();
  layOutTabPages();
}

export async function pressTestId(testId: string): Promise<void> {
  fireEvent.press(screen.getAllByTestId(testId).at(-1)!);
  await settle();
  layOutTabPages();
}

/** Pushes a page the way another screen would open it. */
export async function pushPage(name: RouteName, params?: object): Promise<void> {
  act(() => {
    rootNavigation.current?.dispatch(StackActions.push(name, params));
  });
  await settle();
  layOutTabPages();
}

/** The system back gesture as the stack sees it: a plain pop. */
export async function systemBack(): Promise<void> {
  act(() => {
    rootNavigation.current?.goBack();
  });
  await settle();
}

/** Lets the tab pages scroll to a page slot as a swipe would, and rest there. */
export async function swipeTabPagesTo(slot: number, width = 390): Promise<void> {
  const pages = screen.UNSAFE_getByType(TabPages);
  const scroller = pages.findAll(
    (node) => node.props.pagingEnabled === true && typeof node.props.onScroll === 'function',
  )[0];
  fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: slot * width, y: 0 } } });
  await advance(200);
}
