import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useEnvironment } from '../../provider/environment';
import { spacing } from '../../Theme/spacing';
import { GradientText } from '../ui/GradientText';
import { type Glyph, Icon } from '../ui/Icon';
import { LightPressable } from '../ui/LightPressable';
import { pressHighlight, TapTarget } from '../ui/Pressables';

export type SettingsRowFeedback = 'ripple' | 'plain';

export interface SettingsRowProps {
  glyph: Glyph;
  label: string;
  /** Rows without an action are plain content: no role, no feedback. */
  onPress?: () => void;
  feedback?: SettingsRowFeedback;
  /** The row's current setting, read after its name and role ("Mode, button, Dark"); the row shows it as its icon. */
  current?: string;
  /** The first row sits 20 below the subtitle and has no space on its right. */
  first?: boolean;
  testID?: string;
}

/** One settings entry: an 18 icon and a bold gradient label. */
export function SettingsRow({
  glyph,
  label,
  onPress,
  feedback = 'plain',
  current,
  first = false,
  testID,
}: SettingsRowProps) {
  const { theme, rtlSetting } = useEnvironment();
  const content = (
    <>
      <Icon glyph={glyph} size={18} color={theme.colors.icon} />
      {/* The gap sits on the icon's side, which flips with the global direction flag. */}
      <GradientText style={[styles.label, rtlSetting ? styles.gapRight : styles.gapLeft]}>{label}</GradientText>
    </>
  );
  const frame: StyleProp<ViewStyle> = [styles.row, first ? styles.first : styles.later];

  if (!onPress) {
    return (
      <View style={frame} testID={testID}>
        {content}
      </View>
    );
  }
  if (feedback === 'plain') {
    return (
      <TapTarget onPress={onPress} label={label} hint={current} style={frame} testID={testID}>
        {content}
      </TapTarget>
    );
  }
  return (
    <LightPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      android_ripple={{ color: pressHighlight }}
      style={({ pressed }) => [frame, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      {content}
    </LightPressable>
  );
}

const rowSpace = 13;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  // The outer space is fixed to the right in both directions. Each row is a 44-pixel touch: 13 + an 18 icon + 13.
  first: { paddingTop: spacing._3xl, paddingBottom: rowSpace },
  later: { paddingTop: rowSpace, paddingBottom: rowSpace, paddingRight: spacing.sm },
  label: { fontSize: 14, fontWeight: '700' },
  gapLeft: { marginLeft: spacing.md },
  gapRight: { marginRight: spacing.md },
  pressed: { backgroundColor: pressHighlight },
});
