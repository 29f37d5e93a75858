import {
  type NavigationContainerRefWithCurrent,
  type NavigationProp,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { useTheme } from '../provider/environment';
import type { RootStackParamList, RouteArgs } from './routes';

export type AppNavigation = NavigationProp<RootStackParamList>;

// Explicit pops and replacements bypass the screens' back-gesture guards;
// only the system back gesture is meant to reach them.
let explicitRemoval = 0;
export function isExplicitRemoval(): boolean {
  return explicitRemoval > 0;
}
/** Runs a navigation change the app itself makes, past the back-gesture guards. */
export function explicitly(run: () => void): void {
  explicitRemoval++;
  try {
    run();
  } finally {
    explicitRemoval--;
  }
}

export interface Navigator {
  /** Push a new page on top; the covered page keeps its state. */
  open(...args: RouteArgs): void;
  /** Push a new page and drop the current one once the new one is in place. */
  replaceWith(...args: RouteArgs): void;
  /** Pop the current page. */
  goBack(): void;
  /** The shell of the current mode, opened on the given tab. */
  openShell(index: number): void;
}

/** The helpers over a navigation; `dark` picks the shell of the mode. */
export function navigatorFor(navigation: AppNavigation, dark: boolean): Navigator {
  const open = (...args: RouteArgs) => {
    navigation.dispatch(StackActions.push(args[0], args[1] as object | undefined));
  };
  return {
    open,
    replaceWith: (...args: RouteArgs) =>
      explicitly(() => navigation.dispatch(StackActions.replace(args[0], args[1] as object | undefined))),
    goBack: () => explicitly(() => navigation.canGoBack() && navigation.goBack()),
    openShell: (index: number) => open(dark ? 'BottomNavigationWidgetDark' : 'BottomNavigationWidgetLight', { index }),
  };
}

export function useNavigator(): Navigator {
  const navigation = useNavigation<AppNavigation>();
  const { dark } = useTheme();
  return useMemo(() => navigatorFor(navigation, dark), [navigation, dark]);
}

/** The live root navigator, for tests and tools that inspect the stack. */
export const rootNavigation: { current: NavigationContainerRefWithCurrent<RootStackParamList> | null } = {
  current: null,
};

/** The names of the pages on the stack, bottom first. */
export function stackRouteNames(): string[] {
  const ref = rootNavigation.current;
  if (!ref?.isReady()) return [];
  return ref.getRootState()?.routes.map((r) => r.name) ?? [];
}
