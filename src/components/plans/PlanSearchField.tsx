/*
 * Wraps the shared ringed search field with Plan Dating's text style, spacing and magnifier glyph.
 * The hint is the only thing the caller supplies; colours, icon size and text side come from the
 * environment on each render.
 */
import { StyleSheet, View } from 'react-native';

import { useEnvironment } from '../../provider/environment';
import { spacing } from '../../Theme/spacing';
import { fas, Icon } from '../ui/Icon';
import { RingedSearchField } from '../ui/RingedSearchField';
import { lexendStyle, roleStyle } from '../ui/Text';

export interface PlanSearchFieldProps {
  hint: string;
}

/** Plan Dating's search pill, its glyph drawn at the end. */
export function PlanSearchField({ hint }: PlanSearchFieldProps) {
  // The language setting picks the side the text and hint align to, while the glyph's padding
  // stays on the right for either setting.
  const { theme, rtlSetting } = useEnvironment();
  return (
    <RingedSearchField
      hint={hint}
      inputStyle={[
        lexendStyle(roleStyle(theme, 'primary.subtitle2')),
        styles.input,
        { textAlign: rtlSetting ? 'right' : 'left' },
      ]}
      trailing={
        <View style={styles.suffix}>
          <Icon glyph={fas(0xf002)} color={theme.colors.icon} size={theme.iconSize} />
        </View>
      }
      style={styles.ring}
    />
  );
}

/**
 * Width includes padding, so 56 less 8 leaves the 48 that centres the icon. The cast on the input
 * style gets past the type check on outlineStyle, whose 'none' drops the browser's focus outline.
 */
const styles = StyleSheet.create({
  ring: { alignSelf: 'stretch', marginTop: spacing._3xl },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingTop: spacing.xl,
    paddingBottom: spacing.xl,
    outlineStyle: 'none',
  } as object,
  // The icon sits centred in the usual 48-wide suffix box, 8 in from its right.
  suffix: { width: 56, paddingRight: spacing.sm, alignItems: 'center', justifyContent: 'center' },
});
