/*
 * Lays out a row of overlapping round pictures followed by a circle holding the more text. The
 * circles are placed absolutely, so the row gets its width by calculation. Screen readers meet the
 * row as one element, labelled with the number of pictures and the more text.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../Theme/nativeTheme';
import { radii } from '../../Theme/spacing';
import type { ImagePath } from '../ui/images';
import { assetImage } from '../ui/images';
import { Picture } from '../ui/Picture';
import { Text } from '../ui/Text';

export interface TicketViewerAvatarsProps {
  avatars: readonly ImagePath[];
  more: string;
}

const ringRadius = 27;
/**
 * Smaller than the 54-point ring width, so neighbours overlap by 14 points and later circles lie
 * over earlier ones.
 */
const step = 40;

/** Overlapping white-ringed avatars from the left, ending in a counter circle. */
export function TicketViewerAvatars({ avatars, more }: TicketViewerAvatarsProps) {
  // The extra one is the counter circle. Three avatars give 40 × 3 + 54 = 174 points; an empty
  // list gives 54, just the counter.
  const count = avatars.length + 1;
  return (
    <View
      style={[styles.row, { width: step * (count - 1) + ringRadius * 2 }]}
      accessible
      accessibilityLabel={`${avatars.length} ${more}`}
      testID="ticket-viewers"
    >
      {avatars.map((avatar, i) => (
        <View key={i} style={[styles.ring, { left: i * step }]}>
          <Picture source={assetImage(avatar)} style={styles.inner} contentFit="cover" alt="" accessible={false} />
        </View>
      ))}
      <View style={[styles.ring, { left: avatars.length * step }]}>
        <View style={[styles.inner, styles.counter]}>
          <Text variant="accent.h4">{more}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The 50-point picture centred in a 54-point ring leaves a 2-point rim showing.
 */
const styles = StyleSheet.create({
  row: { height: ringRadius * 2 },
  ring: {
    position: 'absolute',
    top: 0,
    width: ringRadius * 2,
    height: ringRadius * 2,
    borderRadius: ringRadius,
    backgroundColor: palette.pictureFrame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 50, height: 50, borderRadius: radii.lg, overflow: 'hidden' },
  counter: { backgroundColor: palette.panelDark, alignItems: 'center', justifyContent: 'center' },
});
