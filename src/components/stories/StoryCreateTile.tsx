import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { radii, spacing } from '../../Theme/spacing';
import { GradientBox } from '../ui/Gradient';
import { TapTarget } from '../ui/Pressables';
import { Text } from '../ui/Text';

export interface StoryCreateTileProps {
  label: string;
  /** What stands in the white circle; a picture of the label, hidden from screen readers. */
  mark: ReactNode;
  onPress: () => void;
  testID?: string;
}

/** One of the large gradient tiles that start a story. */
export function StoryCreateTile({ label, mark, onPress, testID }: StoryCreateTileProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  return (
    <TapTarget
      onPress={onPress}
      testID={testID}
      // The tile keeps its inset on the left in both directions.
      style={[styles.place, { width: width * 0.25, height: height * 0.2 }]}
    >
      <GradientBox direction="topLeftToBottomRight" style={styles.tile}>
        {/* The mark pictures the tile's label ("Aa" for text); only the label is its name. */}
        <View style={styles.circle} aria-hidden>
          {mark}
        </View>
        <Text style={[theme.accent.h4, styles.label]} numberOfLines={1}>
          {label}
        </Text>
      </GradientBox>
    </TapTarget>
  );
}

const styles = StyleSheet.create({
  place: { marginLeft: spacing._3xl, marginTop: spacing._3xl },
  tile: {
    flex: 1,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: palette.pictureFrame,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  circle: {
    width: 60,
    height: 60,
    borderRadius: radii.xl,
    backgroundColor: palette.pictureFrame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: spacing._3xs },
});
