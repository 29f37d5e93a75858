import { useEffect } from 'react';
import { View, type ViewProps } from 'react-native';

import { refuseSelectionInUnselectable } from './unselectableGuard.web';

export interface GestureRootProps extends ViewProps {
  dir?: 'ltr' | 'rtl';
}

// Gesture Handler needs no root view on the web; a plain view keeps it (and
// Reanimated, which it pulls in) out of the first bundle until a page uses them.
// Its `dir` makes react-native-web resolve start/end styles for the whole tree.
export function GestureRoot({ dir, ...props }: GestureRootProps) {
  // Drag surfaces are marked unselectable; keep every engine to that.
  useEffect(() => refuseSelectionInUnselectable(document), []);
  return <View {...props} {...({ dir } as object)} />;
}
