import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';

import { RestartWidget, useRestartGeneration, useRestartInterface } from '../kit/RestartWidget';
import type { Locale } from '../l10n/locale';
import { MyApp } from '../main';
import { setIsDarkModeEnable, setIsRTL, setLanguageCode } from '../models/businessLayer/global';
import { rootNavigation } from '../navigation/navigator';
import { preloadPages } from '../navigation/pageLoader';
import type { RouteName } from '../navigation/routes';

export interface RenderOptions {
  params?: object;
  /** The locale the first build starts in (as if chosen on the language screen). */
  locale?: Locale;
  /** Rendered beside the app under the restart wrapper, e.g. to grab the restart function. */
  probe?: ReactElement;
}

/** Renders the whole app (theme, catalogue, dialogs, the real stack) starting on one page. */
export function renderScreen(name: RouteName, options: RenderOptions = {}) {
  const ui: ReactElement = (
    <RestartWidget>
      {options.probe}
      <FirstBuildOn name={name} params={options.params} locale={options.locale} />
    </RestartWidget>
  );
  return render(ui);
}

// Like the app's own preview: only the first build starts on the chosen page; a restart begins at the splash.
function FirstBuildOn({ name, params, locale }: { name: RouteName; params?: object; locale?: Locale }) {
  const generation = useRestartGeneration();
  return generation === 0 ? <MyApp initialRoute={{ name, params }} initialLocale={locale} /> : <MyApp />;
}

/** A probe for renderScreen that hands out the restart function: `restart.current()` restarts the interface. */
export function restartProbe() {
  const restart = { current: () => {} };
  function GrabRestart() {
    const restartInterface = useRestartInterface();
    useEffect(() => {
      restart.current = restartInterface;
    }, [restartInterface]);
    return null;
  }
  return { restart, probe: <GrabRestart /> };
}

/** Renders the app on one page and lets it settle. */
export async function openScreen(name: RouteName, options: RenderOptions = {}) {
  const rendered = renderScreen(name, options);
  await settle();
  return rendered;
}

/** The globals back to their process-start values. */
export function resetGlobals(): void {
  setIsDarkModeEnable(false);
  setIsRTL(false);
  setLanguageCode(undefined);
}

/**
 * Registers, for the calling file or describe block, fake timers and process-start globals before each test
 * and real timers after it; call it before any beforeEach that builds on them.
 */
export function withScreenTestClock(): void {
  // The page modules load once, before the first test, so no test pays for compiling them inside its own time.
  beforeAll(() => preloadPages(), 120000);
  beforeEach(() => {
    jest.useFakeTimers();
    resetGlobals();
  });
  afterEach(() => jest.useRealTimers());
}

/** Moves the fake clock on inside act, so what the timers set off has rendered when it resolves. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets lazy screens mount and page transitions settle. */
export function settle(ms = 600): Promise<void> {
  return advance(ms);
}

/** Presses the button of that name and lets the page it opens settle. */
export async function pressButton(name: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle();
}

export { stackRouteNames } from '../navigation/navigator';

/** The stack under a shell opened by `openShellAbovePage`. */
export const shellAbovePage = ['NotificationListScreen', 'BottomNavigationWidgetLight'];

/**
 * Opens the light shell on a tab above another page, as the app always has
 * pages beneath it (so the tab's back guard has something to guard).
 */
export async function openShellAbovePage(
  index: unknown,
  shell: 'BottomNavigationWidgetLight' | 'BottomNavigationWidgetDark' = 'BottomNavigationWidgetLight',
): Promise<void> {
  renderScreen('NotificationListScreen');
  await settle();
  act(() => rootNavigation.current?.dispatch(StackActions.push(shell, { index } as never)));
  await settle();
}
