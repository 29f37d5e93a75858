import type { ReactNode } from 'react';

import { AppLocalizationsDelegate } from '../l10n/AppLocalizations';
import { makeLocale } from '../l10n/locale';
import { type AppEnvironment, EnvironmentContext } from '../provider/environment';
import { nativeTheme } from '../Theme/nativeTheme';

/** The app's look and language around one widget, without the rest of the app. */
export function InEnvironment({
  rtl = false,
  rtlSetting = rtl,
  dark = false,
  children,
}: {
  rtl?: boolean;
  /** The language setting's own flag; it follows `rtl` unless a test sets the first-start state. */
  rtlSetting?: boolean;
  dark?: boolean;
  children: ReactNode;
}) {
  const locale = makeLocale(rtl ? 'ar' : 'en');
  const env: AppEnvironment = {
    theme: nativeTheme(dark),
    l10n: AppLocalizationsDelegate.load(locale),
    locale,
    rtl,
    rtlSetting,
  };
  return <EnvironmentContext.Provider value={env}>{children}</EnvironmentContext.Provider>;
}
