import { Platform, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../provider/environment';
import { spacing } from '../../Theme/spacing';
import { type Glyph, Icon } from '../ui/Icon';
import { SpokenOnly } from '../ui/SpokenOnly';
import { Text, type TextRoleName } from '../ui/Text';

export interface ProfileIconTextProps {
  glyph: Glyph;
  iconSize: number;
  iconColor: string;
  text: string;
  variant: TextRoleName;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** What a bare number counts, read after it ("likes"); the visible text stays the number. */
  counts?: string;
}

/** An icon with its text 4 pixels to the right; that space stays on the left in both directions. */
export function ProfileIconText({
  glyph,
  iconSize,
  iconColor,
  text,
  variant,
  style,
  textStyle,
  counts,
}: ProfileIconTextProps) {
  return (
    <View style={[styles.iconText, style]}>
      <Icon glyph={glyph} size={iconSize} color={iconColor} />
      <Text
        variant={variant}
        style={[styles.iconTextLabel, textStyle]}
        // Two lines, so wider text spacing wraps a long phone number or address instead of cutting it.
        numberOfLines={2}
        // Phones read the label; browsers read the hidden words (a label on plain text is not theirs to read).
        accessibilityLabel={counts && Platform.OS !== 'web' ? `${text} ${counts}` : undefined}
      >
        {text}
        {counts ? <SpokenOnly>{` ${counts}`}</SpokenOnly> : null}
      </Text>
    </View>
  );
}

export interface ProfileFactProps {
  glyph: Glyph;
  iconSize: number;
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** A fact under a profile's name: an icon in the theme's icon colour before a Primary Body 1 line, 30 high. */
export function ProfileFact({ glyph, iconSize, text, style }: ProfileFactProps) {
  const theme = useTheme();
  return (
    <ProfileIconText
      glyph={glyph}
      iconSize={iconSize}
      iconColor={theme.colors.icon}
      text={text}
      variant="primary.body1"
      style={[styles.fact, style]}
    />
  );
}

const styles = StyleSheet.create({
  iconText: { flexDirection: 'row', alignItems: 'center' },
  iconTextLabel: { paddingLeft: spacing._3xs, flexShrink: 1 },
  fact: { height: 30 },
});
