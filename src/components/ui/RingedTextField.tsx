import { forwardRef, type ReactNode, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useEnvironment } from '../../provider/environment';
import { paddingAtEnd } from './directionSides';
import { FloatingLabel } from './FloatingLabel';
import { GradientRing } from './GradientRing';
import { type Glyph, Icon } from './Icon';
import { lexendStyle, roleStyle } from './Text';
import { paragraphStyle } from './textDirection';
import { TextInput } from './TextInput';

export interface RingedTextFieldProps
  extends Pick<
    TextInputProps,
    'keyboardType' | 'returnKeyType' | 'onSubmitEditing' | 'autoComplete' | 'textContentType' | 'maxLength'
  > {
  value: string;
  onChangeText: (text: string) => void;
  /** A floating label: in the middle while empty, above the text once focused or filled. */
  label?: string;
  /** A placeholder that disappears once text is typed. */
  hint?: string;
  /** The field's name for screen readers; the label or the hint unless given. */
  accessibilityLabel?: string;
  height?: number;
  ringInset?: number;
  /** Placement of the ring (margins). */
  style?: StyleProp<ViewStyle>;
  /** Space before the text, on the start side (mirrored by the language setting). */
  startInset?: number;
  /** Space after the text, on the end side (mirrored by the language setting). */
  endInset?: number;
  /** Where the first line of text starts from the top; centred when not given. */
  topInset?: number;
  prefix?: ReactNode;
  suffixGlyph?: Glyph;
  suffixSize?: number;
  /** Space between the suffix icon and the field's end edge (mirrored by the language setting). */
  suffixInset?: number;
  /** Typed text; Primary Subtitle2 unless given. */
  textStyle?: TextStyle;
  cursorColor?: string;
  testID?: string;
}

const lineHeight = 20;

/** A single-line text field inside the gradient ring, with an optional floating label, prefix and suffix icon. */
export const RingedTextField = forwardRef<TextInputInstance, RingedTextFieldProps>(function RingedTextField(
  {
    value,
    onChangeText,
    label,
    hint,
    accessibilityLabel,
    height = 55,
    ringInset = 1.5,
    style,
    startInset = 0,
    endInset = 0,
    topInset,
    prefix,
    suffixGlyph,
    suffixSize = 24,
    suffixInset = 0,
    textStyle,
    cursorColor,
    testID,
    ...inputProps
  },
  ref,
) {
  const { theme, rtl, rtlSetting } = useEnvironment();
  const [focused, setFocused] = useState(false);
  const hintStyle = roleStyle(theme, 'primary.subtitle2');
  const typed = lexendStyle([hintStyle, textStyle, { lineHeight }]);
  const inner = height - 2 * ringInset;
  const vertical = verticalPadding(inner, topInset, label !== undefined);
  return (
    <GradientRing height={height} inset={ringInset} style={style}>
      <View style={styles.row}>
        {prefix}
        <View style={styles.input}>
          {label !== undefined && (
            <FloatingLabel
              text={label}
              floated={focused || value.length > 0}
              inner={inner}
              style={paragraphStyle(lexendStyle(hintStyle), rtl)}
              boxStyle={inset(rtlSetting, startInset, endInset)}
            />
          )}
          <TextInput
            ref={ref}
            value={value}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={label === undefined ? hint : undefined}
            placeholderTextColor={hintStyle.color as string}
            accessibilityLabel={accessibilityLabel ?? label ?? hint}
            cursorColor={cursorColor ?? theme.colors.cursor}
            selectionColor={cursorColor ?? theme.colors.cursor}
            multiline={false}
            numberOfLines={1}
            testID={testID}
            style={[typed, styles.text, vertical, inset(rtlSetting, startInset, endInset)]}
            {...inputProps}
          />
        </View>
        {suffixGlyph && (
          <View style={paddingAtEnd(rtlSetting, suffixInset)}>
            <Icon glyph={suffixGlyph} size={suffixSize} color={theme.colors.icon} />
          </View>
        )}
      </View>
    </GradientRing>
  );
});

function inset(rtlSetting: boolean, start: number, end: number): TextStyle {
  return rtlSetting ? { paddingRight: start, paddingLeft: end } : { paddingLeft: start, paddingRight: end };
}

// The text line sits at topInset, under a floated label, or in the middle.
function verticalPadding(inner: number, topInset: number | undefined, hasLabel: boolean): TextStyle {
  const top = topInset !== undefined ? topInset : hasLabel ? inner / 2 - 4 : (inner - lineHeight) / 2;
  return { paddingTop: top, paddingBottom: Math.max(0, inner - top - lineHeight) };
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  // The ring is the field's only outline, also while focused in a browser.
  text: {
    flex: 1,
    margin: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
    outlineStyle: 'none',
  } as unknown as TextStyle,
});
