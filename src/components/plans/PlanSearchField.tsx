import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDarkModeEnable, isRTL } from '../../models/businessLayer/global';
import { useTheme } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { fieldLimits } from '../ui/fieldLimits';
import { GradientRing } from '../ui/GradientRing';
import { fas, Icon } from '../ui/Icon';
import { lexendStyle, roleStyle } from '../ui/Text';
import { TextInput } from '../ui/TextInput';

export interface PlanSearchFieldProps {
  hint: string;
}

/** A search pill in a gradient ring; what is typed filters nothing. */
export function PlanSearchField({ hint }: PlanSearchFieldProps) {
  const theme = useTheme();
  const [searchText, setSearchText] = useState('');
  const textStyle = roleStyle(theme, 'primary.subtitle2');
  return (
    <GradientRing
      height={55}
      inset={2}
      fill={isDarkModeEnable ? palette.pageDark : palette.cardLight}
      style={styles.ring}
    >
      <View style={styles.row}>
        <TextInput
          value={searchText}
          onChangeText={setSearchText}
          maxLength={fieldLimits.search}
          placeholder={hint}
          placeholderTextColor={textStyle.color as string}
          accessibilityLabel={hint}
          cursorColor={palette.onDark}
          selectionColor={palette.onDark}
          style={[
            lexendStyle(textStyle),
            styles.input,
            isRTL ? { paddingRight: 22 } : { paddingLeft: 22 },
            { textAlign: isRTL ? 'right' : 'left' },
          ]}
        />
        <View style={styles.suffix}>
          <Icon glyph={fas(0xf002)} color={theme.colors.icon} size={theme.iconSize} />
        </View>
      </View>
    </GradientRing>
  );
}

const styles = StyleSheet.create({
  ring: { alignSelf: 'stretch', marginTop: 20 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, alignSelf: 'stretch', paddingTop: 15, paddingBottom: 15, outlineStyle: 'none' } as object,
  // The icon sits centred in the usual 48-wide suffix box, 8 in from its right.
  suffix: { width: 56, paddingRight: 8, alignItems: 'center', justifyContent: 'center' },
});
