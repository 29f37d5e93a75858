import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { HiddenHeading } from '../components/ui/Heading';
import { assetImage } from '../components/ui/images';
import { PageFrame } from '../components/ui/PageFrame';
import { Picture } from '../components/ui/Picture';
import { useRestartGeneration } from '../kit/RestartWidget';
import { makeLocale } from '../l10n/locale';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import {
  currentLanguageCode,
  isDarkModeEnable,
  languageCode,
  rtlLanguageCodeLList,
  setIsRTL,
  setLanguageCode,
} from '../models/businessLayer/global';
import { preloadPages } from '../navigation/pageLoader';
import { logCaught } from '../platform/consoleLine';
import { earlySplashShownMs } from '../platform/earlySplash';
import { addPostFrameCallback } from '../platform/frameCallbacks';
import { useLocaleProvider } from '../provider/environment';
import type { LocaleProvider } from '../provider/local_provider';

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
    setLanguageCode(currentLanguageCode(locale.languageCode));
  } else {
    provider.setLocale(makeLocale(languageCode));
  }
  setIsRTL(languageCode !== undefined && rtlLanguageCodeLList.includes(languageCode));
}

export function SplashScreen() {
  const { nav } = useBaseRouteState();
  const provider = useLocaleProvider(false);
  const { width, height } = useWindowDimensions();
  const generation = useRestartGeneration();
  const [timeLeft] = useState(() => splashTimeLeftMs(generation === 0, earlySplashShownMs()));
  // The introduction never opens before the language is settled, even when no time is left.
  const start = useRef({ settled: false, due: false });

  // _init: the locale resolution waits for the first frame.
  useEffect(() => {
    try {
      return addPostFrameCallback(() => {
        resolveStartupLocale(provider);
        void preloadPages();
        start.current.settled = true;
        if (start.current.due) nav.open('IntroScreen');
      });
    } catch (failure) {
      logCaught('Exception SplashScreen - _init() ', failure);
      // Nothing will settle the language, so the timer alone decides.
      start.current.settled = true;
    }
  }, [provider, nav]);

  // startTime: the introduction three seconds after the splash was first seen. If the page goes away
  // first, the timer goes with it and nothing is opened.
  useEffect(() => {
    try {
      const timer = setTimeout(() => {
        if (start.current.settled) nav.open('IntroScreen');
        else start.current.due = true;
      }, timeLeft);
      return () => clearTimeout(timer);
    } catch (failure) {
      logCaught('Exception SplashScreen - startTime() ', failure);
    }
  }, [nav, timeLeft]);

  return (
    <PageFrame preset="fixed" gutter={false} gradient={false} testID="splash-screen">
      <HiddenHeading>Amora</HiddenHeading>
      <Picture
        source={assetImage(
          isDarkModeEnable ? 'assets/images/splash_new_dark.jpg' : 'assets/images/splash_new_light.jpg',
        )}
        style={[styles.picture, { width, height }]}
        contentFit="cover"
        priority="high"
        transition={0}
        accessible={false}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
});
