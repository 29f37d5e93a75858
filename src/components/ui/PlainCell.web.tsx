import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ElementBox } from './PlainView.web';

export interface PlainCellProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The cell of a list that is given its item layout, as a plain box. Such a list never listens to its cells'
 * layout, yet each of its cells is react-native-web's full box, with seven hooks and a layout effect, on every
 * push and tab that shows it. The element is the one the list's own cell draws.
 */
export function PlainCell({ style, children }: PlainCellProps) {
  return <ElementBox style={style}>{children}</ElementBox>;
}
