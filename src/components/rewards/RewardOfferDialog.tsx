/*
 * Draws one reward offer as dialog content: a gradient header, a row of three price options and a
 * button. RewardOfferDialog passes the same offer to the header and to the price row, which mixes
 * it with the shared rewardPriceOptions. The offer decides the header's texts and emblem and part
 * of the right-hand option, while the rest of the prices are the same for every offer. Sizes come
 * from the window's dimensions, so a resize lays the content out again. There is no open or closed
 * state here; the button calls onClose and the caller does the rest.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RewardOffer } from '../../models/rewardOfferModel';
import { rewardPriceOptions } from '../../models/rewardOfferModel';
import { announce } from '../../platform/announce';
import { useEnvironment } from '../../provider/environment';
import { nativeTheme, palette } from '../../Theme/nativeTheme';
import { radii, spacing } from '../../Theme/spacing';
import { GradientBox } from '../ui/Gradient';
import { GradientButton } from '../ui/GradientButton';
import { Heading } from '../ui/Heading';
import { Icon } from '../ui/Icon';
import { Text, type TextRoleName } from '../ui/Text';

// The line under the middle offer.
const middleRule = '#EEEEEE';

export interface RewardOfferDialogProps {
  offer: RewardOffer;
  onClose: () => void;
}

/** The dialog's name: the offer's heading, or its headline where it has none. */
export function rewardDialogLabel(offer: RewardOffer): string {
  // Only a missing heading falls back to the headline: ?? keeps an empty string, whereas the
  // announcement below drops empty parts.
  return offer.heading ?? offer.headline;
}

/**
 * One offer laid out as a header, three price options and a closing button. The dialog host's frame is the
 * dialog itself (named with rewardDialogLabel), so this content is not a second dialog inside it.
 */
export function RewardOfferDialog({ offer, onClose }: RewardOfferDialogProps) {
  // The offer's button field is a key into l10n, so the button's text follows the language;
  // heading, headline and tagline are drawn just as the offer holds them.
  const { l10n } = useEnvironment();
  // The content is 20 narrower than the window: a window 390 wide gives 370.
  const { width } = useWindowDimensions();
  // Said as the dialog opens: its heading (when it has one) and what it offers.
  useEffect(() => announce([offer.heading, offer.headline].filter(Boolean).join(', ')), [offer]);
  return (
    <View style={[styles.dialog, { width: width - 20 }]} testID={`reward-dialog-${offer.kind}`}>
      <RewardOfferHeader offer={offer} />
      <RewardPriceOptions offer={offer} />
      <View style={styles.buttonBlock}>
        <GradientButton label={l10n[offer.button]} onPress={onClose} testID="reward-dialog-button" />
      </View>
    </View>
  );
}

/**
 * Stacks the optional heading, the emblem, the headline and the optional tagline. The optional
 * texts are compared with undefined, so an empty string would still draw its element along with
 * its margin.
 */
function RewardOfferHeader({ offer }: { offer: RewardOffer }) {
  const { theme } = useEnvironment();
  // The emblem's kind picks the branch: 'views' draws the first three entries of lines, and
  // everything else is drawn as a glyph. A new kind therefore needs its own branch ahead of the
  // glyph one.
  const { emblem } = offer;
  return (
    <GradientBox style={styles.header}>
      {offer.heading !== undefined && (
        <Heading level={2} variant="main.h4" style={styles.heading}>
          {offer.heading}
        </Heading>
      )}
      {emblem.kind === 'views' ? (
        <View style={[styles.circle, styles.viewsCircle]} testID="reward-views-emblem">
          <Text variant="main.body2">{emblem.lines[0]}</Text>
          <Text variant="main.overline">{emblem.lines[1]}</Text>
          <Text variant="main.body2">{emblem.lines[2]}</Text>
        </View>
      ) : (
        <View style={[styles.circle, styles.glyphCircle]} testID="reward-glyph-emblem">
          <Icon glyph={emblem.glyph} size={28} color={theme.colors.primaryLight} />
        </View>
      )}
      <Text variant="accent.h4" style={styles.headline}>
        {offer.headline}
      </Text>
      {offer.tagline !== undefined && (
        <Text variant="main.subtitle2" style={styles.tagline}>
          {offer.tagline}
        </Text>
      )}
    </GradientBox>
  );
}

/**
 * The middle option takes the width of its content, and the two sides, both with flex 1, share
 * what is left equally. That keeps the middle one centred even when the side texts differ in
 * length.
 */
function RewardPriceOptions({ offer }: { offer: RewardOffer }) {
  // In a window 400 wide and 800 high the middle frame is 128 high and the small bar on its edge
  // is 60 wide.
  const { width, height } = useWindowDimensions();
  // Left and middle are used as they come. From right only the months and the price are read,
  // because its count and the style of its months line belong to the offer.
  const { left, middle, right } = rewardPriceOptions;
  return (
    <View style={styles.prices}>
      <SidePriceOption
        count={left.count}
        months={left.months}
        monthsVariant="main.h5"
        price={left.price}
        testID="reward-option-left"
      />
      <View testID="reward-option-middle">
        <GradientBox direction="topToBottom" style={[styles.middleFrame, { height: height * 0.16 }]}>
          <View style={styles.middleInside}>
            <Text variant="main.h2" style={styles.count}>
              {middle.count}
            </Text>
            <Text variant="main.body2">{middle.months}</Text>
            <Text variant="main.caption" style={styles.middlePrice}>
              {middle.price}
            </Text>
            <Text variant="main.caption">{middle.saving}</Text>
          </View>
        </GradientBox>
        <View style={styles.tabHolder} pointerEvents="none">
          <GradientBox
            colors={[palette.accentLightTo, palette.accentLightFrom]}
            direction="topToBottom"
            style={[styles.tab, { width: width * 0.15 }]}
          />
        </View>
      </View>
      <SidePriceOption
        count={offer.rightCount}
        months={right.months}
        monthsVariant={offer.rightMonthsVariant}
        price={right.price}
        testID="reward-option-right"
      />
    </View>
  );
}

/**
 * The texts arrive ready to draw, as SidePriceOption formats nothing. The style of the months line
 * is a prop because the left option has a fixed one and the right one varies by offer.
 */
interface SidePriceOptionProps {
  count: string;
  months: string;
  monthsVariant: TextRoleName;
  price: string;
  testID: string;
}

// The dialog is white in both modes, so its prices keep the caption colour of light pages, also with more contrast.
const captionOnWhite = nativeTheme(false).primary.caption.color;

/** The plain option on either side of the framed middle one. */
function SidePriceOption({ count, months, monthsVariant, price, testID }: SidePriceOptionProps) {
  // A side option is 0.17 of the window's height against 0.16 for the middle frame, so 136 against
  // 128 at a height of 800; the row centres them on one line.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.side, { height: height * 0.17 }]} testID={testID}>
      <Text variant="main.h3" style={styles.count}>
        {count}
      </Text>
      <Text variant={monthsVariant}>{months}</Text>
      <Text variant="primary.caption" style={[styles.sidePrice, { color: captionOnWhite }]}>
        {price}
      </Text>
    </View>
  );
}

/**
 * The frame around the middle option is not a border: middleFrame's padding of 1.5 leaves a thin
 * edge of its gradient showing around middleInside, whose own background covers the rest. The
 * views circle is round because its radius of 36 is half its side of 72, so the two numbers must
 * change together.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: palette.dialog, borderRadius: radii._2xs, overflow: 'hidden' },
  header: { alignSelf: 'stretch', alignItems: 'center' },
  heading: { marginTop: spacing.md },
  circle: { backgroundColor: palette.dialog, alignItems: 'center', justifyContent: 'center' },
  viewsCircle: { marginTop: spacing.sm, width: 72, height: 72, borderRadius: 36 },
  glyphCircle: { marginTop: spacing.sm, width: 60, height: 60, borderRadius: radii.xl },
  headline: { marginVertical: spacing.md },
  tagline: { marginBottom: spacing._3xl },
  prices: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'center' },
  count: { marginTop: spacing.md },
  sidePrice: { marginTop: spacing.md },
  middleFrame: { padding: 1.5 },
  middleInside: {
    flex: 1,
    backgroundColor: palette.dialog,
    borderBottomWidth: 1,
    borderBottomColor: middleRule,
    alignItems: 'center',
  },
  middlePrice: { marginTop: spacing.md, marginLeft: spacing.md, marginRight: spacing.md },
  // The small bar is centred on the box's top edge and reaches 5 above it.
  tabHolder: { position: 'absolute', top: -5, left: 0, right: 0, alignItems: 'center' },
  tab: { height: 10, borderRadius: radii.sm },
  buttonBlock: { alignItems: 'center', marginTop: spacing._5xl, marginBottom: spacing.md },
});
