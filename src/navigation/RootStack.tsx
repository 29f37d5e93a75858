import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, lazy, type ReactNode, Suspense, useCallback, useState } from 'react';

import { useEarlySplashUntilSplash } from '../platform/earlySplash';
import { addPostFrameCallback } from '../platform/frameCallbacks';
import { useReducedMotion } from '../platform/reducedMotion';
import { SplashScreen } from '../screens/SplashScreen';
import { palette } from '../Theme/nativeTheme';
import { PageFocus, type PageFocusProps, PageFocusTracker } from './PageFocus';
import { loadedPage, loadPage, type PageName, preloadLaterPages } from './pageLoader';
import { pageTable, type RoutesIn } from './pageTable';
import { PreparedPages } from './PreparedPages';
import type { RootStackParamList, RouteName } from './routes';
import { createStackNavigator } from './stackNavigator';

const Stack = createStackNavigator<RootStackParamList>();

// Phones slide pages in their own way; the web swaps them in one frame, as web pages do.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: palette.pageDark },
};

const quickFade = { animation: 'timing', config: { duration: 150 } } as const;

/** Under reduced motion a page slides nowhere: it fades in over the one below, and out again, in 150 ms. */
export const reducedMotionScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: palette.pageDark },
  animation: 'fade',
  gestureEnabled: false,
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({ cardStyle: { opacity: current.progress } }),
  transitionSpec: { open: quickFade, close: quickFade },
};

// A page whose chunk has arrived renders at once; suspending would hold its
// first frame back by React's reveal throttle even when nothing is left to wait for.
function deferred(name: PageName): () => ComponentType {
  // React remembers a failed lazy load for good; a fresh one after a failure lets a restart try again.
  const fetchPage = (): ComponentType =>
    lazy(() =>
      loadPage(name).then(
        (page) => ({ default: page }),
        (error: unknown) => {
          Page = fetchPage();
          throw error;
        },
      ),
    );
  let Page = fetchPage();
  const Deferred = () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
  return () => loadedPage(name) ?? Deferred;
}

// The first usable page fetches all the others once it is on screen, so they arrive in
// the background instead of competing with its first frame, and well before its first tap.
const fetchLaterPagesOnceDrawn = {
  focus: () => {
    addPostFrameCallback(() => void preloadLaterPages());
  },
};

// The introduction takes over from the splash in one frame: a slide would show half of each.
const introOptions: StackNavigationOptions = { animation: 'none' };

// Pages bundled with the app render as they are; the others load with their chunk.
const startPages: Record<RoutesIn<'start'>, ComponentType> = { SplashScreen };

const screens = Object.fromEntries(
  (Object.keys(pageTable) as RouteName[]).map((name) => [
    name,
    name in startPages ? () => startPages[name as RoutesIn<'start'>] : deferred(name as PageName),
  ]),
) as Record<RouteName, () => ComponentType>;

/** Whether a text names a page of the stack (its own entries only, never "toString" and the like). */
export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(screens, name);
}

export interface InitialRoute {
  name: RouteName;
  params?: object;
}

export function RootStack({ initialRoute }: { initialRoute?: InitialRoute }) {
  const first = initialRoute?.name ?? 'SplashScreen';
  const reducedMotion = useReducedMotion();
  // index.html paints the splash before the app runs; the app's own splash takes it over.
  useEarlySplashUntilSplash(first === 'SplashScreen');
  // The focus follows navigation on every page (see PageFocus).
  const [tracker] = useState(() => new PageFocusTracker());
  const screenLayout = useCallback(
    ({
      navigation,
      route,
      children,
    }: {
      navigation: PageFocusProps['navigation'];
      route: { name: RouteName };
      children: ReactNode;
    }) => (
      <PageFocus navigation={navigation} tracker={tracker}>
        {children}
        <PreparedPages from={route.name} />
      </PageFocus>
    ),
    [tracker],
  );
  return (
    <Stack.Navigator
      initialRouteName={first}
      screenOptions={reducedMotion ? reducedMotionScreenOptions : screenOptions}
      screenLayout={screenLayout}
    >
      {(Object.keys(screens) as RouteName[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={screens[name]}
          initialParams={name === first ? (initialRoute?.params as never) : undefined}
          listeners={name === 'IntroScreen' ? fetchLaterPagesOnceDrawn : undefined}
          options={name === 'IntroScreen' ? introOptions : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
