/*
 * Measures with a controlled clock when the splash gives way to the introduction and when the
 * language gets settled. The wait is three seconds less the time the splash was already visible
 * before the app ran, and a restart counts from zero again. A mock supplies that earlier time;
 * left undefined, it passes the question on to the real module.
 */
import { act, screen } from '@testing-library/react-native';

import { isRTL, languageCode, setLanguageCode } from '../../models/businessLayer/global';
import type * as EarlySplash from '../../platform/earlySplash';
import {
  advance,
  renderScreen,
  restartProbe,
  stackRouteNames,
  withScreenTestClock,
} from '../../test/renderWithProviders';

// undefined: the platform's own answer (phones: nothing seen before the app ran); a number: a web page
// that painted the splash early, that many milliseconds ago.
let mockSeenBeforeApp: number | undefined;
jest.mock('../../platform/earlySplash', () => ({
  ...jest.requireActual<typeof EarlySplash>('../../platform/earlySplash'),
  // Looked up at each call, so a test can change the value between start and restart. With ?? a
  // value of 0 would still count as an answer; only undefined falls through to the platform.
  earlySplashShownMs: () =>
    mockSeenBeforeApp ?? jest.requireActual<typeof EarlySplash>('../../platform/earlySplash').earlySplashShownMs(),
}));

const introOpen = () => stackRouteNames().includes('IntroScreen');

withScreenTestClock();
beforeEach(() => {
  mockSeenBeforeApp = undefined;
});

describe('SplashScreen', () => {
  it('settles the language after the first frame and opens the introduction at 3000 ms, not before', async () => {
    renderScreen('SplashScreen');
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // No timer has advanced yet: the language is settled after the first frame, not while
    // rendering.
    expect(languageCode).toBeUndefined();
    await advance(100);
    expect(languageCode).toBe('en');
    expect(isRTL).toBe(false);
    // Brings the clock to 100 + 2850 = 2950 ms, just short of the limit; the next 100 ms cross it.
    await advance(2850);
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
    await advance(100);
    expect(await screen.findByRole('button', { name: 'Get Started' })).toBeTruthy();
    expect(stackRouteNames()).toEqual(['SplashScreen', 'IntroScreen']);
  });

  it('after a restart hands the remembered "ar" to the new provider and sets the right-to-left setting', async () => {
    // Stands for the language chosen before a restart. The splash must keep it and derive the
    // direction from it, not fall back to "en".
    setLanguageCode('ar');
    renderScreen('SplashScreen');
    await advance(100);
    expect(isRTL).toBe(true);
    expect(languageCode).toBe('ar');
  });
});

describe('how long the splash waits', () => {
  it.each([
    // On phones the splash is first seen when the app draws it, however long the process has run.
    { start: 'phone, 5 s after launch', seen: undefined, clockBefore: 5000, opensAt: 3000 },
    { start: 'web, painted 1.8 s before the app ran', seen: 1800, clockBefore: 0, opensAt: 1200 },
    { start: 'web, painted exactly 3 s before', seen: 3000, clockBefore: 0, opensAt: 0 },
  ])('first start, $start: the introduction opens after $opensAt ms', async ({ seen, clockBefore, opensAt }) => {
    // Lets the clock run before the splash is drawn. For the phone case these 5000 ms must not
    // shorten the wait.
    jest.advanceTimersByTime(clockBefore);
    mockSeenBeforeApp = seen;
    renderScreen('SplashScreen');
    // Brackets the moment of opening: for 1200 ms it is still closed at 1140 and open by 1260. For
    // 0 there is no earlier moment to look at, so that case only checks that it is open within 120
    // ms.
    if (opensAt > 100) {
      await advance(opensAt - 60);
      expect(introOpen()).toBe(false);
    }
    await advance(120);
    expect(introOpen()).toBe(true);
  });

  it('when the app ran longer than three seconds, opens the introduction at once, but only once the language is settled', async () => {
    mockSeenBeforeApp = 4200;
    renderScreen('SplashScreen');
    // At 4200 ms no waiting time is left, but the introduction must still hold back until the
    // language is known, which takes the first frame.
    await advance(0);
    expect(languageCode).toBeUndefined();
    expect(introOpen()).toBe(false);
    await advance(50);
    expect(introOpen()).toBe(true);
    expect(languageCode).toBe('en');
  });

  it('after a restart waits the full three seconds again, whatever the page showed before the app ran', async () => {
    mockSeenBeforeApp = 1800;
    const { restart, probe } = restartProbe();
    renderScreen('SplashScreen', { probe });
    // 3000 - 1800 leaves 1200 ms on the first start, so 1300 is enough.
    await advance(1300);
    expect(introOpen()).toBe(true);

    // If the restarted splash asked again, 5000 ms would leave no wait at all and the check at
    // 2900 ms would find the introduction open.
    mockSeenBeforeApp = 5000;
    await act(async () => restart.current());
    expect(stackRouteNames()).toEqual(['SplashScreen']);
    await advance(2900);
    expect(introOpen()).toBe(false);
    await advance(150);
    expect(stackRouteNames()).toEqual(['SplashScreen', 'IntroScreen']);
  });
});
