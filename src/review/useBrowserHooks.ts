import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from '../navigation/routes';
import { reviewTools } from './index';

/** Hands the stack to browser tools in review builds; does nothing in production. */
export function useBrowserHooks(navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  useEffect(() => {
    reviewTools?.exposeNavigation(navigationRef);
  }, [navigationRef]);
}
