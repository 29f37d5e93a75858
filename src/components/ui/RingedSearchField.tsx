import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useEnvironment } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { paddingAtStart } from './directionSides';
import { fieldLimits } from './fieldLimits';
import { GradientRing } from './GradientRing';
import { useHeadKeptState } from './headKeeping';
import { roleStyle } from './Text';
import { TextInput } from './TextInput';

export interface RingedSearchFieldProps {
  /** The placeholder, which also names the field. */
  hint: string;
  /** The input's look (its font and height); the start inset is the field's own. */
  inputStyle: StyleProp<TextStyle>;
  /** What sits at the field's end, such as a search glyph. */
  trailing: ReactNode;
  radius?: number;
  numberOfLines?: number;
  /** Placement of the ring (margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A search pill in a gradient ring; what is typed filters nothing. */
export function RingedSearchField({
  hint,
  inputStyle,
  trailing,
  radius,
  numberOfLines,
  style,
  testID,
}: RingedSearchFieldProps) {
  const { theme, rtlSetting } = useEnvironment();
  const [searchText, setSearchText] = useHeadKeptState(hint, '');
  return (
    <GradientRing
      height={55}
      radius={radius}
      inset={2}
      fill={theme.dark ? palette.pageDark : palette.cardLight}
      style={style}
    >
      <View style={styles.row}>
        <TextInput
          value={searchText}
          onChangeText={setSearchText}
          maxLength={fieldLimits.search}
          placeholder={hint}
          placeholderTextColor={roleStyle(theme, 'primary.subtitle2').color as string}
          accessibilityLabel={hint}
          cursorColor={palette.onDark}
          selectionColor={palette.onDark}
          numberOfLines={numberOfLines}
          style={[inputStyle, paddingAtStart(rtlSetting, 22)]}
          testID={testID}
        />
        {trailing}
      </View>
    </GradientRing>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
