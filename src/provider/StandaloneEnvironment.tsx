import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { layoutDirection } from '../components/ui/directionSides';
import { AppLocalizationsDelegate } from '../l10n/AppLocalizations';
import { makeLocale } from '../l10n/locale';
import { isDarkModeEnable, isRTL, languageCode } from '../models/businessLayer/global';
import { useFonts } from '../platform/fontLoader';
import { lexendFonts } from '../Theme/fonts';
import { nativeTheme } from '../Theme/nativeTheme';
import { type AppEnvironment, EnvironmentContext } from './environment';

/**
 * The look and language of the app for a page shown outside it (after a failure,
 * or in a frame), built from the globals alone so it depends on nothing that may have failed.
 */
export function StandaloneEnvironment({ children }: { children: ReactNode }) {
  useFonts(lexendFonts);
  const env: AppEnvironment = useMemo(() => {
    const locale = makeLocale(languageCode === 'ar' ? 'ar' : 'en');
    return {
      theme: nativeTheme(isDarkModeEnable),
      l10n: AppLocalizationsDelegate.load(locale),
      locale,
      rtl: isRTL,
      rtlSetting: isRTL,
    };
  }, []);
  return (
    <EnvironmentContext.Provider value={env}>
      <SafeAreaProvider>
        <View style={[styles.root, layoutDirection(env.rtl)]}>{children}</View>
      </SafeAreaProvider>
    </EnvironmentContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
