/*
 * Checks that PageFocus sends the screen reader to a page's heading when the page is opened from
 * another or uncovered, and leaves the starting page alone. The two pages are rendered as siblings
 * without a real navigator: they share one tracker, and each has a fake navigation whose events
 * are fired by hand. Timers are faked, so each step changes the tree, runs the timers, and then
 * reads what the spy recorded.
 */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { Text } from '../../components/ui/Text';
import { AppLocalizationsDelegate } from '../../l10n/AppLocalizations';
import { L10n } from '../../l10n/l10n';
import { EnvironmentContext } from '../../provider/environment';
import { nativeTheme } from '../../Theme/nativeTheme';
import { PageFocus, PageFocusTracker, usePageHeadingRef } from '../PageFocus';

const env = {
  theme: nativeTheme(false),
  l10n: AppLocalizationsDelegate.load(L10n.all[0]),
  locale: L10n.all[0],
  rtl: false,
  rtlSetting: false,
};

/** A stand-in for a page's navigation: its focus and blur events are fired by hand. */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    addListener: ((event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => listeners[event].splice(listeners[event].indexOf(listener), 1);
    }) as never,
    // Runs the listeners inside act, so that React updates they cause are applied before the test
    // goes on.
    fire: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((l) => l())),
  };
}

function Page({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" ref={usePageHeadingRef()}>
      {title}
    </Text>
  );
}

// On phones the screen reader is put on a page's heading when the page was opened, not where the app starts.
describe('PageFocus on phones', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('puts the screen reader on the heading of each page opened and of a page shown again', async () => {
    const focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    // If the method was already a mock, spyOn hands back that same mock with its earlier calls, so
    // the count is cleared first.
    focused.mockClear();

    // Which heading each focus event went to, by its text.
    const focusedTitles = () =>
      focused.mock.calls.map(([node, event]) => [
        (node as unknown as { props: { children: unknown } }).props.children,
        event,
      ]);
    // Shared as in a real stack: the count is 0 when Settings mounts, so pageShown() gives false,
    // and 1 when Languages mounts, so it gives true.
    const tracker = new PageFocusTracker();
    const first = fakeNavigation();
    const second = fakeNavigation();
    const tree = (pages: number) => (
      <EnvironmentContext.Provider value={env}>
        <PageFocus navigation={first} tracker={tracker}>
          <Page title="Settings" />
        </PageFocus>
        {pages > 1 && (
          <PageFocus navigation={second} tracker={tracker}>
            <Page title="Languages" />
          </PageFocus>
        )}
      </EnvironmentContext.Provider>
    );

    const view = render(tree(1));
    await act(async () => jest.runAllTimers());
    expect(focused).not.toHaveBeenCalled();

    view.rerender(tree(2));
    // Marks Settings as covered; without this, its later focus event would return early and move
    // nothing.
    first.fire('blur');
    await act(async () => jest.runAllTimers());
    expect(focusedTitles()).toEqual([['Languages', 'focus']]);

    view.rerender(tree(1));
    first.fire('focus');
    await act(async () => jest.runAllTimers());
    // The spy's record is cumulative, so the earlier Languages event stays first and only the
    // Settings one is new.
    expect(focusedTitles()).toEqual([
      ['Languages', 'focus'],
      ['Settings', 'focus'],
    ]);
    jest.restoreAllMocks();
  });
});
