import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/routes';

/** Only a browser has a window for tools to reach into. */
export function exposeNavigation(_ref: NavigationContainerRefWithCurrent<RootStackParamList>): void {}
