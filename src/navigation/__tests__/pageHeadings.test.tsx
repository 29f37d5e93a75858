import { StackActions } from '@react-navigation/native';
import { act, isHiddenFromAccessibility, screen } from '@testing-library/react-native';

import { AppLocalizationsEn } from '../../l10n/AppLocalizations';
import { openScreen, settle, withScreenTestClock } from '../../test/renderWithProviders';
import { rootNavigation } from '../navigator';

const en = AppLocalizationsEn();

// Landmarks group the page rather than being one element, so they are looked up by their role prop.
const landmarks = (role: 'main' | 'navigation') =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === role && !isHiddenFromAccessibility(node),
  );

withScreenTestClock();

describe('page headings and regions', () => {
  // Every page's own heading and main region are checked in one pass over the pages (everyPage.test.tsx).
  it('a covered page leaves the accessibility tree to the page on top', async () => {
    await openScreen('SettingScreen');
    act(() => rootNavigation.current?.dispatch(StackActions.push('ChangeLanguageScreen')));
    await settle();
    expect(landmarks('main')).toHaveLength(1);
    expect(screen.getByRole('header', { name: en.lbl_lang })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: en.lbl_settings })).toBeNull();
  });

  it('marks the sections of a page as headings, and the main tabs as a navigation landmark', async () => {
    await openScreen('BottomNavigationWidgetLight', { params: { index: 3 } });
    expect(screen.getByRole('header', { name: en.lbl_short_bio })).toBeOnTheScreen();
    expect(landmarks('navigation').map((node) => node.props.accessibilityLabel)).toEqual(['Main menu']);
  });
});
