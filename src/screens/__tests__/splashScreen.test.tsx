/*
 * Steps the clock around the splash page's two events: the language is settled shortly after the
 * first frame, and the introduction opens at 3000 ms. languageCode and isRTL are live import
 * bindings, so each read sees the current value.
 */
import { screen } from '@testing-library/react-native';
import { advance, renderScreen, withScreenTestClock } from '../../test/renderWithProviders';
import { isRTL, languageCode, setLanguageCode } from '../../models/businessLayer/global';

withScreenTestClock();

describe('SplashScreen', () => {
  it('settles the language after the first frame and opens the introduction at 3000 ms, not before', async () => {
    renderScreen('SplashScreen');
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(languageCode).toBeUndefined();
    await advance(100);
    expect(languageCode).toBe('en');
    expect(isRTL).toBe(false);
    // 100 + 2850 gives 2950 ms, just before the change; the next 100 ms reach 3050.
    await advance(2850);
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
    await advance(100);
    expect(await screen.findByRole('button', { name: 'Get Started' })).toBeTruthy();
  });

  it('after a restart hands the remembered "ar" to the new provider and sets isRTL', async () => {
    // Set before rendering, so the page has to keep this value and not settle on 'en'.
    setLanguageCode('ar');
    renderScreen('SplashScreen');
    await advance(100);
    expect(isRTL).toBe(true);
    expect(languageCode).toBe('ar');
  });
});
