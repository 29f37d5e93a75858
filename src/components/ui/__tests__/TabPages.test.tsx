import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { AppLocalizationsEn } from '../../../l10n/AppLocalizations';
import { makeLocale } from '../../../l10n/locale';
import { TabController } from '../../../platform/tabController';
import { EnvironmentContext } from '../../../provider/environment';
import { nativeTheme } from '../../../Theme/nativeTheme';
import { TabPages } from '../TabPages';
import { Text } from '../Text';

function renderPages(rtl: boolean, index: number) {
  const env = { theme: nativeTheme(false), l10n: AppLocalizationsEn(), locale: makeLocale('en'), rtl, rtlSetting: rtl };
  const controller = new TabController(4, index);
  render(
    <EnvironmentContext.Provider value={env}>
      <TabPages controller={controller} renderPage={(page) => <Text>{`page ${page}`}</Text>} />
    </EnvironmentContext.Provider>,
  );
  return controller;
}

const scroller = () => screen.UNSAFE_getByType(ScrollView);
/**
 * The style is flattened first because it may be a list. A style without an opacity counts as
 * visible.
 */
const hidden = () => StyleSheet.flatten(scroller().props.style).opacity === 0;
/**
 * No real layout happens in this renderer, so the event is fired by hand on the outermost element
 * that TabPages draws. Its width becomes the width of one slot.
 */
const measure = (width: number) =>
  fireEvent(screen.UNSAFE_getByType(TabPages).children[0] as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 500 } },
  });

describe('TabPages before and after it is measured', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    // The spy sits on the prototype, so it catches calls from the scroller that TabPages mounts by
    // itself. It is set up anew for each test and restored afterwards, which keeps calls from one
    // test out of the next.
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  });
  afterEach(() => scrollTo.mockRestore());

  // The scroller runs left to right; in right-to-left layout page 0 sits in the last slot.
  it.each([
    [false, 0, 0],
    [false, 2, 2],
    [true, 3, 0],
    [true, 0, 3],
  ])('rtl %s, page %i: slot %i', (rtl, index, slot) => {
    renderPages(rtl, index);
    // Every page is drawn without waiting for a measurement.
    expect(screen.getAllByText(/^page \d$/, { includeHiddenElements: true })).toHaveLength(4);
    // A page away from the start is hidden until the scroller has been moved to it.
    expect(hidden()).toBe(slot !== 0);

    // With four pages in right-to-left layout, page 0 takes slot 3, so a width of 300 has to
    // scroll to 3 × 300 = 900. Page 3 takes slot 0 there and needs no scroll.
    measure(300);
    expect(hidden()).toBe(false);
    // Scrolling forces a layout, so a scroller already at its place is left alone.
    if (slot === 0) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenLastCalledWith({ x: slot * 300, animated: false });
  });

  it('keeps only the current page in the accessibility tree, and follows the controller', () => {
    const controller = renderPages(false, 1);
    // Unlike the query in the test above, this one does not ask for hidden elements, so it finds
    // just the pages that a screen reader can reach.
    expect(screen.getAllByText(/^page \d$/).map((t) => t.props.children)).toEqual(['page 1']);
    act(() => controller.animateTo(3));
    expect(screen.getAllByText(/^page \d$/).map((t) => t.props.children)).toEqual(['page 3']);
  });

  // A page whose head moves into its scroller on a short window draws its pager anew; the scroller taken down may
  // still report its last scroll, as the web's did with the detached node's offset of 0.
  it('a pager taken down no longer chooses a page for its controller', () => {
    jest.useFakeTimers();
    for (const rtl of [false, true]) {
      const controller = renderPages(rtl, 1);
      measure(300);
      const { onScroll } = scroller().props;
      screen.unmount();
      act(() => onScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
      act(() => void jest.advanceTimersByTime(500));
      expect([rtl, controller.index]).toEqual([rtl, 1]);
    }
    jest.useRealTimers();
  });

  it('follows the controller with an animated scroll once measured', () => {
    const controller = renderPages(false, 0);
    measure(300);
    act(() => controller.animateTo(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: true });
  });
});
