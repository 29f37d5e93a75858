/*
 * Draws a dating event as a tappable picture card with its title, date and time laid over the
 * bottom. The picture's frame sets the card's height from the window, and the text layer is
 * positioned absolutely, so the texts add nothing to that height. Title and facts share one inset
 * at the reading start, and EventFact draws each icon with its text.
 */
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { DatingEvent } from '../../models/datingEventModel';
import { useEnvironment } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { radii, spacing } from '../../Theme/spacing';
import { marginAtStart, paddingAtStart, readingStartText } from '../ui/directionSides';
import { GradientIcon } from '../ui/GradientText';
import { type Glyph, mi } from '../ui/Icon';
import { assetImage } from '../ui/images';
import { Picture } from '../ui/Picture';
import { TapTarget } from '../ui/Pressables';
import { Text } from '../ui/Text';

// The card's icons keep the dark accent pair in both modes.
const iconColors = [palette.accentDarkFrom, palette.accentDarkTo] as const;

export interface PlanEventCardProps {
  event: DatingEvent;
  onPress: () => void;
  /**
   * Set on the tap target that wraps the whole card.
   */
  testID?: string;
}

/** An event picture in a white frame with its title, date and time over the lower part. */
export function PlanEventCard({ event, onPress, testID }: PlanEventCardProps) {
  const { rtlSetting } = useEnvironment();
  // The frame takes a quarter of the window's height, so 200 in a window 800 high, and follows
  // when the window is resized or rotated.
  const { height } = useWindowDimensions();
  const start = paddingAtStart(rtlSetting, 20);
  // The text layer comes after the frame so that it is painted over the picture, and it takes no
  // pointer events itself, leaving touches on the texts to the card.
  return (
    <TapTarget onPress={onPress} style={styles.card} testID={testID}>
      <View style={[styles.frame, { height: height * 0.25 }]}>
        <View style={styles.pictureBox}>
          <Picture
            source={assetImage(event.picture)}
            style={styles.picture}
            contentFit="cover"
            alt=""
            accessible={false}
          />
        </View>
      </View>
      <View style={styles.textLayer} pointerEvents="none">
        <View style={[styles.titleLine, start]}>
          <Text variant="accent.h2" numberOfLines={1} style={readingStartText(rtlSetting)}>
            {event.title}
          </Text>
        </View>
        <View style={[styles.facts, start]}>
          <EventFact glyph={mi('date_range')} text={event.date} />
          <EventFact glyph={mi('watch_later_outlined')} text={event.time} style={marginAtStart(rtlSetting, 10)} />
        </View>
      </View>
    </TapTarget>
  );
}

/**
 * An icon and its text with a gap of 4 between them, on the side where reading starts. The
 * caller's `style` comes last and can override the row's own; the time uses it to stand 10 away
 * from the date.
 */
function EventFact({ glyph, text, style }: { glyph: Glyph; text: string; style?: StyleProp<ViewStyle> }) {
  const { rtlSetting } = useEnvironment();
  return (
    <View style={[styles.fact, style]}>
      <GradientIcon glyph={glyph} colors={iconColors} />
      <Text variant="main.subtitle1" style={paddingAtStart(rtlSetting, 4)}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `pictureBox` and `picture` only stretch to fill their parent, so they depend on the height given
 * to the frame at render; without it they would have nothing to fill. `overflow: 'hidden'` is what
 * cuts the picture to the rounded corners, and the frame's padding leaves its own colour showing
 * as a border.
 */
const styles = StyleSheet.create({
  card: { marginTop: spacing._3xl },
  frame: { backgroundColor: palette.pictureFrame, borderRadius: radii.md, padding: spacing._4xs },
  pictureBox: { flex: 1, backgroundColor: palette.pictureBackdrop, borderRadius: 18.5, overflow: 'hidden' },
  picture: { flex: 1 },
  textLayer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  titleLine: { height: 30, marginTop: spacing.md, justifyContent: 'center' },
  facts: { flexDirection: 'row', alignItems: 'center', paddingBottom: spacing._3xl },
  fact: { flexDirection: 'row', alignItems: 'center' },
});
