import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface StorySwipeAreaProps {
  /** Without it vertical drags are left to the page. */
  enabled: boolean;
  /** A vertical drag has started. */
  onStart: () => void;
  /** A vertical drag was let go, `dy` down from where it started. */
  onEnd: (dy: number) => void;
  /** The drag is over, let go or cancelled. */
  onFinalize: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

// A drag is vertical once it has moved 20 up or down before 20 sideways.
export const swipeAfter = 20;
