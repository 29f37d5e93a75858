import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { Locale } from '../l10n/locale';
import type { NativeTheme } from '../Theme/nativeTheme';
import type { LocaleProvider } from './LocaleProvider';

export const LocaleProviderContext = createContext<LocaleProvider | null>(null);

/** The tree's LocaleProvider; with listen (the default) the caller re-renders on every notification. */
export function useLocaleProvider(listen = true): LocaleProvider {
  const provider = useContext(LocaleProviderContext);
  if (!provider) throw new Error('useLocaleProvider outside MyApp');
  const subscribe = useCallback(
    (onChange: () => void) => (listen ? provider.addListener(onChange) : () => {}),
    [provider, listen],
  );
  useSyncExternalStore(subscribe, () => (listen ? provider.version : 0));
  return provider;
}

export interface AppEnvironment {
  theme: NativeTheme;
  l10n: AppLocalizations;
  /** The locale the interface shows: the chosen one, or the device's best match. */
  locale: Locale;
  /**
   * The toolkit's text direction for that locale: the root's direction, the pager's and
   * every inset the interface mirrors with its locale.
   */
  rtl: boolean;
  /**
   * The language setting's own right-to-left flag, as the settings last stored it.
   * It can differ from `rtl`: on a first start on an Arabic device the locale, and so
   * `rtl`, is Arabic while this stays false until a language is chosen. The insets,
   * alignments and icons a screen mirrors by the language setting read this one.
   */
  rtlSetting: boolean;
}

export const EnvironmentContext = createContext<AppEnvironment | null>(null);

export function useEnvironment(): AppEnvironment {
  const env = useContext(EnvironmentContext);
  if (!env) throw new Error('useEnvironment outside MyApp');
  return env;
}

export function useTheme(): NativeTheme {
  return useEnvironment().theme;
}

export function useL10n(): AppLocalizations {
  return useEnvironment().l10n;
}
