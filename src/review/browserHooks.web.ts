import { type NavigationContainerRefWithCurrent, StackActions } from '@react-navigation/native';

import { explicitly, stackRouteNames } from '../navigation/navigator';
import type { RootStackParamList } from '../navigation/routes';

/** Browser tools (the stress test, the benchmark) read and drive the stack through these. */
export function exposeNavigation(ref: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  Object.assign(window, {
    __stackRouteNames: stackRouteNames,
    __appNavigation: {
      open: (name: string, params?: object) => ref.dispatch(StackActions.push(name, params)),
      goBack: () => explicitly(() => ref.canGoBack() && ref.goBack()),
    },
  });
}
