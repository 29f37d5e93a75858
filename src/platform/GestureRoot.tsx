import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export interface GestureRootProps extends ViewProps {
  /** Used by the web only; phones take the direction from the root's style. */
  dir?: 'ltr' | 'rtl';
}

export function GestureRoot({ dir: _dir, ...props }: GestureRootProps) {
  return <GestureHandlerRootView {...props} />;
}
