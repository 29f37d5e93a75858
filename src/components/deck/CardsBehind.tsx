/*
 * Draws a single stretched picture, chosen by the dark or light theme, at the size the caller
 * gives.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../provider/environment';
import { spacing } from '../../Theme/spacing';
import { assetImage } from '../ui/images';
import { Picture } from '../ui/Picture';

/** The picture of more cards waiting behind the deck. */
export const CardsBehind = memo(function CardsBehind({ width, height }: { width: number; height: number }) {
  const theme = useTheme();
  return (
    <View style={[styles.cardsBehind, { height, width }]}>
      <Picture
        source={assetImage(theme.dark ? 'assets/images/cards_dark.png' : 'assets/images/cards_light.png')}
        style={styles.fill}
        contentFit="cover"
      />
    </View>
  );
});

/**
 * The margins come on top of the given width, so the box takes up width plus twice spacing.md
 * across, and 18 pixels more than its height below.
 */
const styles = StyleSheet.create({
  cardsBehind: { marginHorizontal: spacing.md, marginBottom: 18 },
  fill: { width: '100%', height: '100%' },
});
