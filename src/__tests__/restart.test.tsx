/*
 * Restarts the interface while the module-level globals live on, and checks what survives: mode,
 * language and direction stay, while the navigation stack and the locale provider start anew. Time
 * moves through advance, so the state can be read right after the restart, once the splash has
 * restored the language, and once the intro has opened.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeLocale } from '../l10n/locale';
import {
  isDarkModeEnable,
  isRTL,
  languageCode,
  setIsDarkModeEnable,
  setIsRTL,
  setLanguageCode,
} from '../models/businessLayer/global';
import { advance, renderScreen, restartProbe, stackRouteNames, withScreenTestClock } from '../test/renderWithProviders';
import { palette } from '../Theme/palette';

const { restart, probe } = restartProbe();

const rootDirection = () => StyleSheet.flatten(screen.getByTestId('app-root').props.style).direction;

withScreenTestClock();

describe('restarting the interface', () => {
  it('rebuilds at the splash with a new locale provider, keeps the globals, and restores the language', async () => {
    setLanguageCode('ar');
    setIsRTL(true);
    renderScreen('IntroScreen', { locale: makeLocale('ar'), probe });
    await advance(100);
    expect(rootDirection()).toBe('rtl');

    // Set just before the restart, so the dark splash background below shows that the rebuilt
    // environment reads the kept global.
    setIsDarkModeEnable(true);
    await act(async () => restart.current());
    // A fresh provider has no locale yet: the device's English shows until the splash restores Arabic.
    expect(stackRouteNames()).toEqual(['SplashScreen']);
    expect(rootDirection()).toBe('ltr');
    expect(isDarkModeEnable).toBe(true);

    await advance(100);
    expect(rootDirection()).toBe('rtl');
    expect(languageCode).toBe('ar');
    expect(isRTL).toBe(true);
    // The rebuilt environment takes the kept mode.
    expect(StyleSheet.flatten(screen.getByTestId('splash-screen').props.style).backgroundColor).toBe(palette.pageDark);

    await advance(3000);
    // The splash stays in the stack beneath the intro.
    expect(stackRouteNames()).toEqual(['SplashScreen', 'IntroScreen']);
  });

  it('a first start on any device settles on "en" and left to right', async () => {
    renderScreen('SplashScreen');
    await advance(100);
    // Imported variables are live bindings, so this reads the value after the splash has run, not
    // the one at import.
    expect(languageCode).toBe('en');
    expect(isRTL).toBe(false);
  });
});
