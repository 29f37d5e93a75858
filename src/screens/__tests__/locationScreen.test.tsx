/*
 * Takes the location page from the ID screen to the main shell and back, checking what happens to
 * the two text fields on the way. The texts last while the page stays on the stack, even under the
 * shell, and are gone once it is popped. The dark mode flag decides which of two shells Continue
 * opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setIsDarkModeEnable } from '../../models/businessLayer/global';
import { rootNavigation } from '../../navigation/navigator';
import { renderScreen, resetGlobals, settle, stackRouteNames } from '../../test/renderWithProviders';

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobals();
});
afterEach(() => jest.useRealTimers());

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle();
};
/**
 * Reads both fields in a fixed order, and only while the page is on top, because these queries
 * skip hidden elements.
 */
const values = () => ['Florida, US', 'Search New Location'].map((name) => screen.getByLabelText(name).props.value);

describe('LocationScreen', () => {
  it.each([
    [false, 'BottomNavigationWidgetLight'],
    [true, 'BottomNavigationWidgetDark'],
  ])('with dark mode %s Continue opens %s on its first tab, over the onboarding', async (dark, shell) => {
    // Set after the reset in beforeEach and before the press that chooses the shell; the reset
    // keeps one case's flag from reaching the next.
    setIsDarkModeEnable(dark);
    renderScreen('UploadIdScreen');
    await settle();
    await press('Continue');
    // The first Continue belongs to the ID screen, and this one to the location page it opened.
    await press('Continue');
    expect(stackRouteNames()).toEqual(['UploadIdScreen', 'LocationScreen', shell]);
    const routes = rootNavigation.current?.getRootState()?.routes ?? [];
    // The last route is the shell on top. Its index parameter of 0 selects the first tab.
    expect(routes[routes.length - 1]?.params).toEqual({ index: 0 });
  });

  it('stays under the shell with both texts', async () => {
    renderScreen('UploadIdScreen');
    await settle();
    await press('Continue');
    expect(values()).toEqual(['', '']);
    fireEvent.changeText(screen.getByLabelText('Florida, US'), 'Lisbon');
    fireEvent.changeText(screen.getByLabelText('Search New Location'), 'Porto');
    await press('Continue');
    expect(stackRouteNames()).toEqual(['UploadIdScreen', 'LocationScreen', 'BottomNavigationWidgetLight']);
    // The shell now covers the fields, so a plain query would not find them. That they are still
    // there with their texts shows the page stayed mounted.
    const covered = ['Florida, US', 'Search New Location'].map(
      (name) => screen.getByLabelText(name, { includeHiddenElements: true }).props.value,
    );
    expect(covered).toEqual(['Lisbon', 'Porto']);
  });

  it('a new visit from the ID screen starts empty', async () => {
    renderScreen('UploadIdScreen');
    await settle();
    await press('Continue');
    fireEvent.changeText(screen.getByLabelText('Florida, US'), 'Lisbon');
    // Back pops the page and its texts go with it; the next Continue opens a new one.
    await press('Back');
    await press('Continue');
    expect(stackRouteNames()).toEqual(['UploadIdScreen', 'LocationScreen']);
    expect(values()).toEqual(['', '']);
  });

  it.each([
    ['a 10,000-character paste', 'y'.repeat(10_000)],
    ['emoji sequences', '🇺🇸🏝️👨‍👩‍👧‍👦'],
    ['right-to-left overrides', '\u202EFlorida\u202C\u200F'],
  ])('takes %s in both fields and still moves on', async (_, text) => {
    renderScreen('LocationScreen');
    await settle();
    fireEvent.changeText(screen.getByLabelText('Florida, US'), text);
    fireEvent.changeText(screen.getByLabelText('Search New Location'), text);
    // Both fields must hold the text exactly as entered, with no cut at a length and no characters
    // filtered out.
    expect(values()).toEqual([text, text]);
    await press('Continue');
    expect(stackRouteNames()).toEqual(['LocationScreen', 'BottomNavigationWidgetLight']);
  });
});
