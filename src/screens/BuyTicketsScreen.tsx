/*
 * Lays out one event from the shared eventDetail record: a photo with a place mark, a two-part
 * colour strip, then title, date and time, description, viewers and a buy button. Nothing is
 * fetched or kept in state here; each render reads the record, the window size and the values of
 * useBaseRouteState. Control leaves by two ways only: the bar's back action opens
 * PlanDatingScreen, and the buy button replaces this screen with PaymentScreen, passing origin 1.
 * The date and time go through the small TicketFact helper, which is handed the reading direction
 * instead of looking it up.
 */
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { TicketAppBar, useTicketBlockWidth } from '../components/tickets/TicketAppBar';
import { TicketViewerAvatars } from '../components/tickets/TicketViewerAvatars';
import { layoutDirection, marginAtStart } from '../components/ui/directionSides';
import { GradientBox } from '../components/ui/Gradient';
import { GradientButton } from '../components/ui/GradientButton';
import { GradientIcon, GradientText } from '../components/ui/GradientText';
import { Heading } from '../components/ui/Heading';
import { type Glyph, Icon, mi } from '../components/ui/Icon';
import { assetImage } from '../components/ui/images';
import { PageFrame } from '../components/ui/PageFrame';
import { Picture } from '../components/ui/Picture';
import { Text } from '../components/ui/Text';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { eventDetail } from '../models/datingEventModel';
import { palette } from '../Theme/nativeTheme';
import { radii, spacing } from '../Theme/spacing';

export function BuyTicketsScreen() {
  // Two direction flags are in use: rtl picks the side of the text margins, while rtlSetting picks
  // the edge the strip's gradient part is pinned to. They are separate values of the hook, so one
  // should not be swapped for the other.
  const { l10n, nav, rtl, rtlSetting } = useBaseRouteState();
  // The frame is drawn with gutter={false}, so the texts bring their own 20-unit margin at the
  // reading start. The avatar row and the button do not use it: one has its own left padding, the
  // other centres itself.
  const start = marginAtStart(rtl, 20);
  // The photo box takes 35% of this height, so a window 800 high gives 280. The hook redraws the
  // screen when the window changes, which keeps the share right after a rotation.
  const { height } = useWindowDimensions();
  const blockWidth = useTicketBlockWidth();

  function _appBarWidget() {
    // Back names its target instead of asking for the previous entry, so it leads to the same
    // screen however this one was reached.
    return <TicketAppBar onBack={() => nav.open('PlanDatingScreen')} />;
  }

  return (
    <PageFrame
      preset="scroll"
      header={_appBarWidget()}
      head={
        <>
          <View style={[styles.picture, { height: height * 0.35 }]}>
            <Picture
              source={assetImage(eventDetail.picture)}
              style={styles.fill}
              contentFit="cover"
              alt=""
              accessible={false}
            />
            <View style={styles.place}>
              <Icon glyph={mi('place')} size={26} color={palette.onDark} />
            </View>
          </View>
          <View style={styles.strip} testID="ticket-strip">
            <GradientBox
              colors={[palette.stripFrom, palette.stripTo]}
              direction="leftToRight"
              style={[styles.stripPart, { width: blockWidth }, rtlSetting ? { right: 0 } : { left: 0 }]}
            />
          </View>
        </>
      }
      gutter={false}
      testID="buy-tickets-screen"
    >
      <View style={styles.details}>
        <Heading level={1} variant="primary.h1" style={[styles.title, start]}>
          {eventDetail.title}
        </Heading>
        <View style={[styles.facts, start]}>
          <TicketFact glyph={mi('date_range')} text={eventDetail.date} rtl={rtl} />
          <TicketFact
            glyph={mi('watch_later_outlined')}
            text={eventDetail.time}
            rtl={rtl}
            style={marginAtStart(rtl, 10)}
          />
        </View>
        <Heading level={2} variant="primary.h3" style={[styles.descHeading, start]}>
          {l10n.lbl_desc}
        </Heading>
        <Text variant="primary.subtitle2" style={[styles.descLine1, start]}>
          {eventDetail.descriptionLines[0]}
        </Text>
        <View style={[styles.descRow, start]}>
          <Text variant="primary.subtitle2">{eventDetail.descriptionLines[1]}</Text>
          <GradientText style={styles.more}>{eventDetail.moreLink}</GradientText>
        </View>
        <Heading level={2} variant="primary.h3" style={[styles.viewersHeading, start]}>
          {l10n.lbl_intrestes_viewers}
        </Heading>
        <View style={styles.avatarRow}>
          <TicketViewerAvatars avatars={eventDetail.viewerAvatars} more={eventDetail.moreViewers} />
        </View>
        <GradientButton
          label={l10n.btn_buy_tickets}
          onPress={() => nav.replaceWith('PaymentScreen', { origin: 1 })}
          style={styles.buy}
        />
      </View>
    </PageFrame>
  );
}

function TicketFact({
  glyph,
  text,
  rtl,
  style,
}: {
  glyph: Glyph;
  text: string;
  rtl: boolean;
  /**
   * Merged after the base row style, so the caller wins on a clash. The time entry uses it for the
   * 10-unit gap after the date; the date entry leaves it out, and an undefined item in a style
   * array is ignored.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.fact, style]}>
      <GradientIcon glyph={glyph} size={20} />
      <Text variant="primary.body1" style={marginAtStart(rtl, 4)}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The photo fills its box through flex, so the box needs the height set at render, and overflow
 * hidden is what cuts the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  picture: { backgroundColor: palette.pictureBackdrop, borderRadius: 18.5, overflow: 'hidden' },
  fill: { flex: 1 },
  // The place mark stays at the top right in both reading directions.
  place: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: radii.md,
    backgroundColor: palette.panelDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { height: 15, backgroundColor: palette.panelDark },
  stripPart: { position: 'absolute', top: 0, bottom: 0 },
  details: { alignItems: 'flex-start', paddingBottom: spacing.md },
  title: { marginTop: spacing._3xl, marginBottom: spacing.lg },
  facts: { flexDirection: 'row', alignItems: 'center' },
  fact: { flexDirection: 'row', alignItems: 'center' },
  descHeading: { marginTop: spacing._5xl },
  descLine1: { marginTop: spacing.md },
  descRow: { flexDirection: 'row', alignItems: 'center' },
  // The gap before "More.." is on its left in both reading directions.
  more: { marginLeft: spacing.sm },
  viewersHeading: { marginTop: spacing._3xl },
  // The avatars are anchored at the left in both reading directions.
  avatarRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    ...layoutDirection(false),
    marginTop: spacing._3xl,
    paddingLeft: spacing._3xl,
  },
  buy: { alignSelf: 'center', marginTop: spacing._3xl },
});
