import { createNavigationContainerRef, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { layoutDirection } from './components/ui/directionSides';
import { ErrorPage } from './components/ui/ErrorPage';
import { FramedNotice } from './components/ui/FramedNotice';
import { WideColumn } from './components/ui/WideColumn';
import { DialogHost } from './kit/DialogHost';
import { RenderErrorBoundary } from './kit/RenderErrorBoundary';
import { RestartWidget } from './kit/RestartWidget';
import { AppLocalizationsDelegate } from './l10n/AppLocalizations';
import { L10n } from './l10n/l10n';
import { type Locale, makeLocale } from './l10n/locale';
import { textLanguage } from './l10n/textLanguage';
import { currentLanguageCode, isDarkModeEnable, isRTL } from './models/businessLayer/global';
import { rootNavigation } from './navigation/navigator';
import { type InitialRoute, RootStack } from './navigation/RootStack';
import type { RootStackParamList } from './navigation/routes';
import { LiveRegion } from './platform/announce';
import { BackButtonBridge } from './platform/BackButtonBridge';
import { useMoreContrast } from './platform/contrastRequest';
import { deviceLocales } from './platform/deviceLocales';
import { setInterfaceTearDown } from './platform/exitProcess';
import { useFonts } from './platform/fontLoader';
import { addPostFrameCallback } from './platform/frameCallbacks';
import { framedByOtherOrigin } from './platform/frameGuard';
import { GestureRoot } from './platform/GestureRoot';
import { registerOfflineWorker } from './platform/offlineWorker';
import { usePageDocument } from './platform/pageDocument';
import { warmFonts } from './platform/warmFonts';
import {
  type AppEnvironment,
  EnvironmentContext,
  LocaleProviderContext,
  useLocaleProvider,
} from './provider/environment';
import { LocaleProvider } from './provider/LocaleProvider';
import { useBrowserHooks } from './review/useBrowserHooks';
import { useStartPreview } from './review/useStartPreview';
import { lexendFonts } from './Theme/fonts';
import { iconFonts } from './Theme/iconFonts';
import { nativeTheme, palette } from './Theme/nativeTheme';

/** The device's preferred locales, best first, as the platform reports them. */
export function devicePreferredLocales(): Locale[] {
  try {
    return deviceLocales().map((l) => makeLocale(l.languageCode ?? 'en', l.regionCode ?? undefined));
  } catch {
    return [];
  }
}

/** The toolkit's choice while no locale is set: the first supported language, else "en". */
export function resolveLocale(chosen: Locale | undefined, preferred: readonly Locale[]): Locale {
  if (chosen) return chosen;
  for (const candidate of preferred) {
    const language = currentLanguageCode(candidate.languageCode);
    const match = L10n.all.find((supported) => supported.languageCode === language);
    if (match) return match;
  }
  return L10n.all[0];
}

export function textDirectionOf(locale: Locale): 'rtl' | 'ltr' {
  return currentLanguageCode(locale.languageCode) === 'ar' ? 'rtl' : 'ltr';
}

export interface MyAppProps {
  /** Tests and previews may start on another page, in a given locale; the app starts at the splash. */
  initialRoute?: InitialRoute;
  initialLocale?: Locale;
}

export function MyApp({ initialRoute, initialLocale }: MyAppProps = {}) {
  // One provider per MyAppState: a restart makes a new one with no locale.
  const provider = useMemo(() => {
    const p = new LocaleProvider();
    if (initialRoute && initialLocale) p.setLocale(initialLocale);
    return p;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => provider.dispose(), [provider]);
  return (
    <LocaleProviderContext.Provider value={provider}>
      <AppShell initialRoute={initialRoute} />
    </LocaleProviderContext.Provider>
  );
}

// Text faces and the icon sets' faces, declared together once (see iconFonts).
const startFonts = { ...lexendFonts, ...iconFonts };

function AppShell({ initialRoute }: { initialRoute?: InitialRoute }) {
  const provider = useLocaleProvider(true);
  useFonts(startFonts); // loads in the background; the splash has no text to wait for
  useEffect(() => addPostFrameCallback(() => warmFonts(Object.keys(lexendFonts))), []);
  const [preferred] = useState(devicePreferredLocales);
  const locale = resolveLocale(provider.locale, preferred);
  const rtl = textDirectionOf(locale) === 'rtl';
  const moreContrast = useMoreContrast();
  // The stored settings seed the environment; a restart or a language choice rebuilds it.
  const dark = isDarkModeEnable;
  const rtlSetting = isRTL;
  const env: AppEnvironment = useMemo(
    () => ({
      theme: nativeTheme(dark, moreContrast),
      l10n: AppLocalizationsDelegate.load(locale),
      locale,
      rtl,
      rtlSetting,
    }),
    // A notification rebuilds even when the locale is the same one again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale, rtl, rtlSetting, dark, provider.version, moreContrast],
  );

  usePageDocument(rtl, textLanguage);

  const [navigationRef] = useState(() => createNavigationContainerRef<RootStackParamList>());
  useEffect(() => {
    rootNavigation.current = navigationRef;
  }, [navigationRef]);
  useBrowserHooks(navigationRef);
  const goBack = useCallback(() => {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  }, [navigationRef]);

  const [tornDown, setTornDown] = useState(false);
  useEffect(() => {
    setInterfaceTearDown(() => setTornDown(true));
    return () => setInterfaceTearDown(undefined);
  }, []);
  if (tornDown) return <View style={styles.gone} />;

  return (
    <EnvironmentContext.Provider value={env}>
      <SafeAreaProvider>
        <GestureRoot style={[styles.root, layoutDirection(rtl)]} dir={rtl ? 'rtl' : 'ltr'} testID="app-root">
          <DialogHost>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              direction={rtl ? 'rtl' : 'ltr'}
              documentTitle={{ enabled: false }}
            >
              <RootStack initialRoute={initialRoute} />
            </NavigationContainer>
            {/* After the container: Android calls the newest back handler first, so this one runs before the navigator's. */}
            <BackButtonBridge goBack={goBack} />
          </DialogHost>
          <LiveRegion />
        </GestureRoot>
      </SafeAreaProvider>
    </EnvironmentContext.Provider>
  );
}

const navigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: palette.pageDark,
    card: palette.transparent,
    border: palette.transparent,
  },
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  gone: { flex: 1, backgroundColor: palette.pageDark },
});

function PreviewableApp() {
  const first = useStartPreview();
  return (
    <WideColumn dark={isDarkModeEnable}>
      <MyApp initialRoute={first?.route} initialLocale={first?.language ? makeLocale(first.language) : undefined} />
    </WideColumn>
  );
}

export function Root() {
  return (
    <RestartWidget>
      <RenderErrorBoundary fallback={<ErrorPage />}>
        <PreviewableApp />
      </RenderErrorBoundary>
    </RestartWidget>
  );
}

/** Entry point: bind to the platform and run the interface under the restart wrapper. */
export function main(): void {
  registerRootComponent(framedByOtherOrigin() ? FramedNotice : Root);
  registerOfflineWorker();
}
