import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

export interface FloatingLabelProps {
  text: string;
  floated: boolean;
  /** The field's height inside its ring. */
  inner: number;
  style: StyleProp<TextStyle>;
  /** The insets stay outside the scaling, so the floated label keeps the text's start edge. */
  boxStyle: ViewStyle;
}

export const floatMs = 150;
export const floatedScale = 0.75;

/** How far a floated label rises from the middle of the field. */
export const labelRise = (inner: number) => inner / 2 - 13;

export const labelStyles = StyleSheet.create({
  box: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
  label: { alignSelf: 'stretch' },
});
