/*
 * Tests the location step at the end of the onboarding: which shell Continue opens, and how long
 * the two typed texts last. Most tests come in from the ID screen, so that the step can be left
 * and entered again. The texts must survive beneath the shell, be gone after Back, and be kept
 * unchanged even when they are very long or hold emoji or direction controls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setIsDarkModeEnable } from '../../models/businessLayer/global';
import { rootNavigation } from '../../navigation/navigator';
import { openScreen, pressButton, stackRouteNames, withScreenTestClock } from '../../test/renderWithProviders';

withScreenTestClock();

/**
 * Reads both fields in a fixed order, the location first and the search second, which the expected
 * pairs follow.
 */
const values = () => ['Florida, US', 'Search New Location'].map((name) => screen.getByLabelText(name).props.value);

describe('LocationScreen', () => {
  it.each([
    [false, 'BottomNavigationWidgetLight'],
    [true, 'BottomNavigationWidgetDark'],
  ])('with dark mode %s Continue opens %s on its first tab, over the onboarding', async (dark, shell) => {
    setIsDarkModeEnable(dark);
    await openScreen('UploadIdScreen');
    // The first Continue goes from the ID screen to the location; the second, on the same label,
    // goes from the location to the shell.
    await pressButton('Continue');
    await pressButton('Continue');
    expect(stackRouteNames()).toEqual(['UploadIdScreen', 'LocationScreen', shell]);
    // The empty fallback turns a missing navigation state into a failed comparison below and not
    // into a thrown type error.
    const routes = rootNavigation.current?.getRootState()?.routes ?? [];
    expect(routes[routes.length - 1]?.params).toEqual({ index: 0 });
  });

  it('stays under the shell with both texts', async () => {
    await openScreen('UploadIdScreen');
    await pressButton('Continue');
    expect(values()).toEqual(['', '']);
    fireEvent.changeText(screen.getByLabelText('Florida, US'), 'Lisbon');
    fireEvent.changeText(screen.getByLabelText('Search New Location'), 'Porto');
    await pressButton('Continue');
    expect(stackRouteNames()).toEqual(['UploadIdScreen', 'LocationScreen', 'BottomNavigationWidgetLight']);
    // The shell now covers this screen, and ordinary queries skip hidden elements, so the helper
    // above could not find the fields. Including hidden ones shows that the texts are still there.
    const covered = ['Florida, US', 'Search New Location'].map(
      (name) => screen.getByLabelText(name, { includeHiddenElements: true }).props.value,
    );
    expect(covered).toEqual(['Lisbon', 'Porto']);
  });

  it('a new visit from the ID screen starts empty', async () => {
    await openScreen('UploadIdScreen');
    await pressButton('Continue');
    fireEvent.changeText(screen.getByLabelText('Florida, US'), 'Lisbon');
    // Back removes the location screen and its text with it; Continue then has to build a new one.
    await pressButton('Back');
    await pressButton('Continue');
    expect(stackRouteNames()).toEqual(['UploadIdScreen', 'LocationScreen']);
    expect(values()).toEqual(['', '']);
  });

  it.each([
    ['a 10,000-character paste', 'y'.repeat(10_000)],
    ['emoji sequences', '🇺🇸🏝️👨‍👩‍👧‍👦'],
    ['right-to-left overrides', '\u202EFlorida\u202C\u200F'],
  ])('takes %s in both fields and still moves on', async (_, text) => {
    await openScreen('LocationScreen');
    fireEvent.changeText(screen.getByLabelText('Florida, US'), text);
    fireEvent.changeText(screen.getByLabelText('Search New Location'), text);
    // Both fields must hold the text exactly as given, with no shortening and no characters
    // removed.
    expect(values()).toEqual([text, text]);
    await pressButton('Continue');
    expect(stackRouteNames()).toEqual(['LocationScreen', 'BottomNavigationWidgetLight']);
  });
});
