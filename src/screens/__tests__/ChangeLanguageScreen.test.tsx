/*
 * Exercises the language choice by pressing its radios and checks that three things agree: the
 * module-level language flags, the checked state of the radios and the layout direction on the app
 * root. The language is module state that outlives a test, so English is put back before each one.
 * The longest test starts from the settings, so that a page already mounted beneath has to react
 * to the switch in both directions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isRTL, languageCode, setLanguageCode } from '../../models/businessLayer/global';
import { LocaleProvider } from '../../provider/LocaleProvider';
import { openScreen, settle, stackRouteNames, withScreenTestClock } from '../../test/renderWithProviders';

const rootDirection = () => StyleSheet.flatten(screen.getByTestId('app-root').props.style).direction;
/**
 * Gives undefined when a radio has no accessibility state, so a check against false also demands
 * that the state is really stated.
 */
const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState?.checked;

withScreenTestClock();
beforeEach(() => {
  // As after a normal start.
  setLanguageCode('en');
});
afterEach(() => jest.restoreAllMocks());

describe('ChangeLanguageScreen', () => {
  it('offers the two languages as radios, English selected after a normal start', async () => {
    await openScreen('ChangeLanguageScreen');
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['English', 'Arabic']);
    expect(checked('English')).toBe(true);
    expect(checked('Arabic')).toBe(false);
  });

  it('choosing the selected language again changes nothing and notifies nobody', async () => {
    // The spy goes on the prototype before the screen opens, so that the provider instance created
    // afterwards is watched too. Calls still reach the real method.
    const setLocale = jest.spyOn(LocaleProvider.prototype, 'setLocale');
    await openScreen('ChangeLanguageScreen');
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    await settle();
    expect(setLocale).not.toHaveBeenCalled();
    expect(languageCode).toBe('en');
    expect(isRTL).toBe(false);
    expect(checked('English')).toBe(true);
  });

  it('switches the interface at once, and the settings beneath show the new direction, and back again', async () => {
    await openScreen('SettingScreen');
    // The gap between a settings icon and its label follows the direction flag.
    const accountGap = () => {
      // The accessible name belongs to the button but the margin belongs to the text inside it,
      // hence the search for a node whose children are exactly the label.
      const label = screen.getByRole('button', { name: 'Account' }).findAll((n) => n.props.children === 'Account')[0];
      const style = StyleSheet.flatten(label.props.style);
      return { left: style.marginLeft, right: style.marginRight };
    };
    const choose = async (name: string) => {
      fireEvent.press(screen.getByRole('button', { name: 'Lang' }));
      await settle();
      // There is no settle after this press, so the checks that follow prove an immediate switch.
      fireEvent.press(screen.getByRole('radio', { name }));
    };
    const back = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await settle();
      expect(stackRouteNames()).toEqual(['SettingScreen']);
    };
    expect(accountGap()).toEqual({ left: 10, right: undefined });

    await choose('Arabic');
    expect(languageCode).toBe('ar');
    expect(isRTL).toBe(true);
    expect(rootDirection()).toBe('rtl');
    expect(checked('Arabic')).toBe(true);
    expect(checked('English')).toBe(false);
    // Both catalogues hold the same texts.
    expect(screen.getByText('Languages')).toBeTruthy();
    await back();
    // The gap of 10 moves to the other side; undefined on the left shows that the old margin is
    // gone and not merely joined by a second one.
    expect(accountGap()).toEqual({ left: undefined, right: 10 });

    await choose('English');
    expect(languageCode).toBe('en');
    expect(isRTL).toBe(false);
    expect(rootDirection()).toBe('ltr');
    expect(checked('English')).toBe(true);
    await back();
    expect(accountGap()).toEqual({ left: 10, right: undefined });
  });
});
