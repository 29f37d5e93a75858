/*
 * Covers the settings page: where each row leads, which rows do nothing, and how the mode row
 * restarts the app. Mode, language and direction are module-level values that outlive a restart,
 * while the locale provider is created anew, and the tests for the mode row turn on that
 * difference. Every test starts from known globals, and the dark rows set them again before
 * opening the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { makeLocale } from '../../l10n/locale';
import {
  isDarkModeEnable,
  isRTL,
  languageCode,
  setIsDarkModeEnable,
  setIsRTL,
  setLanguageCode,
} from '../../models/businessLayer/global';
import { rootNavigation } from '../../navigation/navigator';
import { LocaleProvider } from '../../provider/LocaleProvider';
import {
  advance,
  openScreen,
  resetGlobals,
  settle,
  stackRouteNames,
  withScreenTestClock,
} from '../../test/renderWithProviders';

/**
 * The direction painted at the root, which can differ for a moment from the isRTL global; the
 * restart test below relies on reading the two separately.
 */
const rootDirection = () => StyleSheet.flatten(screen.getByTestId('app-root').props.style).direction;
/**
 * Takes the parameters of the last route, the page on top, or undefined when it has none.
 */
const topParams = () => rootNavigation.current?.getRootState()?.routes.at(-1)?.params;

// As after a normal start: the splash has settled the language.
function startedIn(code: 'en' | 'ar', dark = false) {
  // The reset comes first, since it would otherwise wipe the values set after it.
  resetGlobals();
  setIsDarkModeEnable(dark);
  setLanguageCode(code);
  setIsRTL(code === 'ar');
}

withScreenTestClock();
beforeEach(() => startedIn('en'));
afterEach(() => jest.restoreAllMocks());

describe('SettingScreen rows', () => {
  // The dark flag selects between the light and the dark shell, and index is the tab on which the
  // shell opens. Null parameters mean that they are not compared for that row.
  const targets: [row: string, dark: boolean, stack: string[], params: object | null][] = [
    ['Account', false, ['SettingScreen', 'BottomNavigationWidgetLight'], { index: 3 }],
    ['Account', true, ['SettingScreen', 'BottomNavigationWidgetDark'], { index: 3 }],
    ['Back', false, ['SettingScreen', 'BottomNavigationWidgetLight'], { index: 3 }],
    ['Back', true, ['SettingScreen', 'BottomNavigationWidgetDark'], { index: 3 }],
    ['Message Options', false, ['SettingScreen', 'BottomNavigationWidgetLight'], { index: 2 }],
    ['Message Options', true, ['SettingScreen', 'BottomNavigationWidgetDark'], { index: 2 }],
    ['Likes & Liked', false, ['SettingScreen', 'LikedAndLikesScreen'], null],
    ['Notifications', false, ['SettingScreen', 'NotificationListScreen'], null],
    ['Manage Subscriptions', false, ['SettingScreen', 'SelectPlanScreen'], null],
    ['Dating Rewards', false, ['SettingScreen', 'RewardScreen'], null],
    ['Lang', false, ['SettingScreen', 'ChangeLanguageScreen'], null],
    // Replaced, not covered: back from the matches skips the settings.
    ['Manage Matches', false, ['DatingMatchesScreen'], null],
  ];

  it.each(targets)('%s (dark %s) leads to %j', async (row, dark, stack, params) => {
    startedIn('en', dark);
    await openScreen('SettingScreen');
    fireEvent.press(screen.getByRole('button', { name: row }));
    await settle();
    expect(stackRouteNames()).toEqual(stack);
    if (params) expect(topParams()).toEqual(params);
  });

  it('rows without an action are no controls and change nothing', async () => {
    await openScreen('SettingScreen');
    for (const row of [
      'Payments',
      'Privacy Options',
      'Delete Account',
      'Safety',
      'Help Centre',
      'Terms & Conditions',
      'Privacy Policy',
    ]) {
      expect(screen.queryByRole('button', { name: row })).toBeNull();
      // A press on a text is passed up to the nearest handler around it, so a row that is
      // pressable without having a button role would still be caught by the checks after the loop.
      fireEvent.press(screen.getAllByText(row)[0]);
    }
    await settle();
    expect(stackRouteNames()).toEqual(['SettingScreen']);
    expect(isDarkModeEnable).toBe(false);
  });
});

describe('the mode row', () => {
  it('flips to dark and restarts at the splash with a new provider that gets the chosen language back', async () => {
    const calls: { provider: LocaleProvider; before: unknown; code: string }[] = [];
    // Kept before the spy takes its place: calling the method through the prototype inside the
    // mock would call the mock again without end.
    const setLocale = LocaleProvider.prototype.setLocale;
    // A plain function and not an arrow, because "this" is the provider being called, and the test
    // needs it to tell the old one from the new.
    jest.spyOn(LocaleProvider.prototype, 'setLocale').mockImplementation(function (this: LocaleProvider, locale) {
      // The locale is noted before the real method runs, as that call replaces it.
      calls.push({ provider: this, before: this.locale, code: locale.languageCode });
      setLocale.call(this, locale);
    });

    await openScreen('SettingScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Lang' }));
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Arabic' }));
    // Settings has a "Back" of its own; the last match belongs to the language page on top, and
    // pressing the other would open the shell instead.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await settle();
    expect(stackRouteNames()).toEqual(['SettingScreen']);
    expect(rootDirection()).toBe('rtl');

    // Nothing is awaited between this press and the checks that follow, so they see the state
    // right after the restart, before the splash has put the language back.
    fireEvent.press(screen.getByRole('button', { name: 'Mode' }));
    // Everything is thrown away; the new provider has no locale until the splash's first frame.
    expect(stackRouteNames()).toEqual(['SplashScreen']);
    expect(isDarkModeEnable).toBe(true);
    expect(languageCode).toBe('ar');
    // The remembered language is already "ar" here, yet the layout runs left to right, because the
    // direction at the root follows the provider and not the global.
    expect(rootDirection()).toBe('ltr');
    expect(screen.getByTestId('splash-screen')).toBeTruthy();

    await advance(100);
    // One call comes from choosing Arabic and one from the splash after the restart; a third would
    // mean the locale was set again needlessly.
    expect(calls).toHaveLength(2);
    const [chosen, restored] = calls;
    expect(chosen.code).toBe('ar');
    expect(restored.provider).not.toBe(chosen.provider);
    // An undefined locale beforehand shows that the new provider started empty and did not inherit
    // the old one's language.
    expect(restored).toMatchObject({ before: undefined, code: 'ar' });
    expect(restored.provider.locale).toEqual(makeLocale('ar'));
    expect(rootDirection()).toBe('rtl');
    expect(isRTL).toBe(true);

    // The onboarding runs again, painted with the dark accent pair.
    await settle(3000);
    expect(stackRouteNames()).toEqual(['SplashScreen', 'IntroScreen']);
    const pairs = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.colors);
    expect(pairs).toContainEqual(['#862254', '#483585']);
    // The light pair must be absent as well, since a page that mixes both modes would pass the
    // check above.
    expect(pairs).not.toContainEqual(['#FA457E', '#7B49FF']);
  });

  it('shows light_mode in light and the outlined moon in dark', async () => {
    // The face and the character the row's 18 icon draws.
    const glyphOf = () => {
      const row = screen.getByRole('button', { name: 'Mode' });
      // Icons are recognised as nodes hidden from screen readers whose child is a plain string;
      // the first one in the row is its leading icon.
      const icon = row.findAll((n) => n.props['aria-hidden'] === true && typeof n.props.children === 'string')[0];
      // codePointAt is needed because 0xf0594 lies above 0xffff and takes two UTF-16 units;
      // charCodeAt(0) would return just the first half, 0xdb81.
      return [StyleSheet.flatten(icon.props.style).fontFamily, icon.props.children.codePointAt(0)];
    };
    await openScreen('SettingScreen');
    expect(glyphOf()).toEqual(['material', 0xe518]);
    fireEvent.press(screen.getByRole('button', { name: 'Mode' }));
    // Long enough for the splash's 3000 ms to run out, so its timer is done before the tree is
    // removed.
    await settle(3100);
    // The first tree has to go before the page is opened again. The dark mode survives this, as it
    // is held in a module variable and not in the tree.
    screen.unmount();
    await openScreen('SettingScreen');
    expect(glyphOf()).toEqual(['material-community', 0xf0594]);
  });
});
