import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { GradientText } from './GradientText';
import { TapTarget } from './Pressables';

export interface GradientTextButtonProps {
  label: string;
  onPress: () => void;
  /** The touch area's box: its padding is what makes the text easy to hit. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn after the label inside the same target, such as a trailing arrow. */
  trailing?: ReactNode;
  testID?: string;
}

/** The secondary action beside or below a page's pill: its label in the accent gradient, with no fill. */
export function GradientTextButton({ label, onPress, style, labelStyle, trailing, testID }: GradientTextButtonProps) {
  return (
    <TapTarget onPress={onPress} label={label} style={style} testID={testID}>
      <GradientText style={labelStyle}>{label}</GradientText>
      {trailing}
    </TapTarget>
  );
}
