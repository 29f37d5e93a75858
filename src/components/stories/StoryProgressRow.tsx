import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { progressStyles } from './progressLook';

export interface StoryProgressRowProps {
  count: number;
  /** The fill of one segment, drawn in its track. */
  renderFill: (index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The row of segment tracks over a story; decoration, so screen readers and pointers pass through it. */
export function StoryProgressRow({ count, renderFill, style }: StoryProgressRowProps) {
  return (
    <View
      style={[progressStyles.row, style]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={progressStyles.track}>
          {renderFill(index)}
        </View>
      ))}
    </View>
  );
}
