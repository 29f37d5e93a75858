/*
 * Draws one match as a pressable row with a gradient rule below it, and gives lists the fixed
 * height of that pair. The row height, rule height and rule margin are constants shared by the
 * styles and by matchesRowLayout, so the drawn size and the size told to the list change together.
 * Press feedback is a ripple on Android and a background colour elsewhere.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useEnvironment } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { spacing } from '../../Theme/spacing';
import { AvatarRing } from '../ui/AvatarRing';
import { GradientBox } from '../ui/Gradient';
import { Icon, mi } from '../ui/Icon';
import type { ImagePath } from '../ui/images';
import { fixedItemLayout } from '../ui/itemLayout';
import { lineThickness } from '../ui/lineThickness';
import { Text } from '../ui/Text';

export interface MatchesRowProps {
  picture: ImagePath;
  name: string;
  note: string;
  timeLine: string;
  onPress: () => void;
  /**
   * Goes on the pressable, not on the outer view; the rule below has its own id.
   */
  testID?: string;
}

/**
 * A match: round picture, name, note and time, then a gradient rule. The whole row is one tap target, named by
 * the texts it shows.
 */
export function MatchesRow({ picture, name, note, timeLine, onPress, testID }: MatchesRowProps) {
  // Picks which side of the texts is padded, so the gap stays next to the picture in either
  // direction.
  const { theme, rtlSetting } = useEnvironment();
  return (
    <View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
        android_ripple={{ color: palette.pressHighlight }}
        style={({ pressed }) => [styles.row, pressed && Platform.OS !== 'android' && styles.pressed]}
      >
        <AvatarRing picture={picture} clearBackdrop />
        <View style={[styles.texts, rtlSetting ? styles.insetRight : styles.insetLeft]}>
          <Text variant="primary.subtitle1" numberOfLines={1}>
            {name}
          </Text>
          <Text variant="primary.body2" style={styles.note} numberOfLines={1}>
            {note}
          </Text>
          <Text variant="primary.caption" numberOfLines={1}>
            {timeLine}
          </Text>
        </View>
        <Icon glyph={mi('more_vert')} size={32} color={theme.colors.icon} />
      </Pressable>
      <GradientBox style={styles.rule} testID="separator" />
    </View>
  );
}

/**
 * The row keeps this height whatever its texts say, which is why each of them is held to one line.
 */
const rowHeight = 70;
const ruleHeight = lineThickness(1.5);
/**
 * Counted twice in the layout, above and below the rule, as vertical margins do not collapse here:
 * with a rule of 1.5 an item is 70 + 1.5 + 24 = 95.5 high.
 */
const ruleMargin = 12;
/** The list layout of these rows: each is the row and its rule with the rule's margins. */
export const matchesRowLayout = fixedItemLayout(rowHeight + ruleHeight + 2 * ruleMargin);

const styles = StyleSheet.create({
  row: { height: rowHeight, flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: palette.pressHighlight },
  texts: { flex: 1, alignItems: 'flex-start' },
  insetLeft: { paddingLeft: spacing.lg },
  insetRight: { paddingRight: spacing.lg },
  note: { marginVertical: spacing._3xs },
  rule: { height: ruleHeight, marginVertical: ruleMargin },
});
