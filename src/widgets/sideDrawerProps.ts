import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The props of `SideDrawer`, on phones and on the web. */
export interface SideDrawerProps {
  open: boolean;
  onOpen(): void;
  onClose(): void;
  /** A drag of the drawer began: its content must be there to follow it. */
  onGestureStart?(): void;
  /** The drawer came to rest, closed (`true`) or open. */
  onTransitionEnd?(closing: boolean): void;
  drawerPosition: 'left' | 'right';
  width: number;
  style?: StyleProp<ViewStyle>;
  drawerStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  overlayAccessibilityLabel: string;
  renderDrawerContent(): ReactNode;
  children: ReactNode;
}
