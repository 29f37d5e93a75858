import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewInstance } from 'react-native';

import { HiddenHeading } from '../components/ui/Heading';
import { assetImage } from '../components/ui/images';
import { PageFrame } from '../components/ui/PageFrame';
import { Picture } from '../components/ui/Picture';
import { useRestartGeneration } from '../kit/RestartWidget';
import { makeLocale } from '../l10n/locale';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { currentLanguageCode, languageCode, storeLanguage } from '../models/businessLayer/global';
import { introPicturePath } from '../models/introPicture';
import { loadedPage, loadPage, preloadPages } from '../navigation/pageLoader';
import { logCaught } from '../platform/consoleLine';
import { decodePictures } from '../platform/decodePictures';
import { earlySplashShownMs, useEarlySplashUnderlay } from '../platform/earlySplash';
import { addPostFrameCallback } from '../platform/frameCallbacks';
import { useLocaleProvider } from '../provider/environment';
import type { LocaleProvider } from '../provider/LocaleProvider';

export const splashDelayMs = 3000;

/**
 * How long a new splash still waits before the introduction: three seconds from when the person first saw
 * it. On the first start that can be before the app ran (the web paints it early); after a restart the
 * splash is new, so it gets all three.
 */
export function splashTimeLeftMs(firstStart: boolean, alreadyShownMs: number): number {
  return firstStart ? Math.max(0, splashDelayMs - alreadyShownMs) : splashDelayMs;
}

/**
 * Settles the language once per start of the interface: a first start takes
 * the provider's locale (or "en"); after a restart the remembered code is
 * handed back to the new provider.
 */
export function resolveStartupLocale(provider: LocaleProvider): void {
  if (languageCode === undefined) {
    const locale = provider.locale ?? makeLocale('en');
    storeLanguage(currentLanguageCode(locale.languageCode));
  } else {
    // The setting before the locale: the environment the locale rebuilds reads it.
    storeLanguage(languageCode);
    provider.setLocale(makeLocale(languageCode));
  }
}

export function SplashScreen() {
  const { theme, l10n } = useBaseRouteState();
  const provider = useLocaleProvider(false);
  const { width, height } = useWindowDimensions();
  const generation = useRestartGeneration();
  const [timeLeft] = useState(() => splashTimeLeftMs(generation === 0, earlySplashShownMs()));
  // The introduction never opens before the language is settled, even when no time is left.
  const start = useRef({ settled: false, due: false });
  const underlay = useRef<ViewInstance>(null);
  // The early picture is the light one, painted only on the first start.
  useEarlySplashUnderlay(underlay, generation === 0 && !theme.dark);
  const openIntro = useIntroWhenDrawable();

  // _init: the locale resolution waits for the first frame.
  useEffect(() => {
    try {
      return addPostFrameCallback(() => {
        resolveStartupLocale(provider);
        void preloadPages();
        start.current.settled = true;
        if (start.current.due) openIntro();
      });
    } catch (failure) {
      logCaught('Exception SplashScreen - _init() ', failure);
      // Nothing will settle the language, so the timer alone decides.
      start.current.settled = true;
    }
  }, [provider, openIntro]);

  // startTime: the introduction three seconds after the splash was first seen. If the page goes away
  // first, the timer goes with it and nothing is opened.
  useEffect(() => {
    try {
      const timer = setTimeout(() => {
        if (start.current.settled) openIntro();
        else start.current.due = true;
      }, timeLeft);
      return () => clearTimeout(timer);
    } catch (failure) {
      logCaught('Exception SplashScreen - startTime() ', failure);
    }
  }, [openIntro, timeLeft]);

  return (
    <PageFrame preset="fixed" gutter={false} gradient={false} testID="splash-screen">
      <HiddenHeading>{l10n.lbl_app_name}</HiddenHeading>
      <View ref={underlay} style={[styles.picture, { width, height }]}>
        <Picture
          source={assetImage(theme.dark ? 'assets/images/splash_new_dark.jpg' : 'assets/images/splash_new_light.jpg')}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          priority="high"
          transition={0}
          accessible={false}
        />
      </View>
    </PageFrame>
  );
}

/**
 * Opens the introduction once its picture is decoded and its code has arrived (both fetched while the splash
 * shows), so its first frame has the page and its picture whole, never an empty page. Nothing opens once the
 * splash has gone.
 */
function useIntroWhenDrawable(): () => void {
  const { theme, nav } = useBaseRouteState();
  const [picture] = useState(() => introDrawable(theme.dark));
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  return useCallback(() => {
    if (!picture) {
      nav.open('IntroScreen');
      return;
    }
    void picture.then(() => {
      if (!gone.current) nav.open('IntroScreen');
    });
  }, [nav, picture]);
}

/** Settles (never fails) once the introduction can be drawn whole; null when it already can. */
function introDrawable(dark: boolean): Promise<void> | null {
  const decoded = decodePictures([assetImage(introPicturePath(dark))]);
  const page = loadedPage('IntroScreen') ? null : loadPage('IntroScreen');
  if (!decoded && !page) return null;
  // A page that fails to arrive opens anyway: the stack shows its error page.
  return Promise.all([decoded, page?.catch(() => undefined)]).then(() => undefined);
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
});
