import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { MyApp } from '../main';
import type { RouteName } from '../navigation/routes';
import { RestartWidget } from '../platform/RestartWidget';
import { setIsDarkModeEnable, setIsRTL, setLanguageCode } from '../models/businessLayer/global';

export interface RenderOptions {
  params?: object;
}

/** Renders the whole app (theme, catalogue, dialogs, the real stack) starting on one page. */
export function renderScreen(name: RouteName, options: RenderOptions = {}) {
  const ui: ReactElement = (
    <RestartWidget>
      <MyApp initialRoute={{ name, params: options.params }} />
    </RestartWidget>
  );
  return render(ui);
}

/** The globals back to their process-start values. */
export function resetGlobals(): void {
  setIsDarkModeEnable(false);
  setIsRTL(false);
  setLanguageCode(undefined);
}

/** Lets lazy screens mount and page transitions settle. */
export async function settle(ms = 600): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export { stackRouteNames } from '../navigation/navigator';
