/*
 * Shows four reward tiles, each of which opens a dialog for its own offer. The press handlers
 * differ in just the offer and the log prefix; one shared helper hands the dialog to the host and
 * reports a failure. The screen holds no state: whether a dialog is open is the host's concern.
 * The dark flag changes how the boost tile is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { rewardDialogLabel, RewardOfferDialog } from '../components/rewards/RewardOfferDialog';
import { RewardTile } from '../components/rewards/RewardTile';
import { GradientIcon, GradientText } from '../components/ui/GradientText';
import { HiddenHeading } from '../components/ui/Heading';
import { mi } from '../components/ui/Icon';
import { PageFrame } from '../components/ui/PageFrame';
import { PageHeader } from '../components/ui/PageHeader';
import { Text } from '../components/ui/Text';
import { useDialogHost } from '../kit/DialogHost';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { type RewardOffer, rewardOffers } from '../models/rewardOfferModel';
import { logCaught } from '../platform/consoleLine';
import { palette } from '../Theme/nativeTheme';
import { radii, spacing } from '../Theme/spacing';

/**
 * Both badge fills are the same in light and dark, as the gradient text lies on the badge and not
 * on the page.
 */
const platinumBadgeFill = '#000000';
const goldBadgeFill = '#FFD335';

export function RewardScreen() {
  const { theme, l10n } = useBaseRouteState();
  // The same host object shows the dialog and closes it, so the dialog's close callback reaches
  // the host that opened it.
  const dialogs = useDialogHost();

  // Shown without waiting for it to close; a tap outside closes it too. A failure to show it
  // is logged under the prefix of the opener that asked.
  const showOffer = (offer: RewardOffer, failurePrefix: string) => {
    // The block covers what is thrown while the call itself runs; `void` marks the result as
    // deliberately not awaited, so the tile's press handler returns at once.
    try {
      // The dialog does not know the host: it is given `onClose`, which closes it from inside. The
      // barrier needs a label of its own because it can be pressed, and the dialog's label is
      // derived from the offer, so each of the four is announced differently.
      void dialogs.showDialog(<RewardOfferDialog offer={offer} onClose={() => dialogs.closeDialog()} />, {
        barrierDismissible: true,
        barrierLabel: l10n.lbl_dismiss,
        label: rewardDialogLabel(offer),
      });
    } catch (failure) {
      // The failure is logged and not thrown again, so the page stays usable and other tiles can
      // still be pressed.
      logCaught(failurePrefix, failure);
    }
  };

  // A press on the platinum tile runs this, which passes `rewardOffers.platinum` to `showOffer`.
  // The prefix spells out this function's name as plain text, so renaming the function means
  // editing the string too; the same holds for the three openers below.
  function _openPlatinumRewardDialog() {
    showOffer(rewardOffers.platinum, 'Exception - rewardScreen - _openPlatinumRewardDialog(): ');
  }

  function _openGoldRewardDialog() {
    showOffer(rewardOffers.gold, 'Exception - rewardScreen - _openGoldRewardDialog(): ');
  }

  function _openPlusRewardDialog() {
    showOffer(rewardOffers.plus, 'Exception - rewardScreen - _openPlusRewardDialog(): ');
  }

  // Boost takes the same path as the membership tiles, so a change in `showOffer` affects all
  // four.
  function _openBoostDialog() {
    showOffer(rewardOffers.boost, 'Exception - rewardScreen - _openBoostDialog(): ');
  }

  // Held in one place because the dark and light branches draw the same words with different
  // components.
  const boostText = l10n.lbl_reward_boost;
  // In dark mode the boost text takes its look from a text variant; in light mode it is gradient
  // text, which is given its size and weight by `boostTextLight`. `!theme.dark && style` yields
  // `false` in dark mode, which React Native skips in a style list, leaving the circle without a
  // fill.
  return (
    <PageFrame
      preset="scroll"
      header={<PageHeader background={theme.colors.screenBackground} />}
      contentStyle={styles.body}
      testID="reward-screen"
    >
      <>
        {/* The tiles are the page; its name is the settings row that leads here. */}
        <HiddenHeading>{l10n.lbl_dating_rewards}</HiddenHeading>
        <RewardTile onPress={_openPlatinumRewardDialog} testID="reward-tile-platinum">
          <View style={styles.firstLine}>
            <Text variant="primary.h1">{l10n.lbl_reward_dating}</Text>
            <View style={[styles.badge, styles.platinumBadge]}>
              <GradientText style={styles.badgeText}>{l10n.lbl_reward_platinum}</GradientText>
            </View>
          </View>
          <Text variant="primary.overline">{l10n.lbl_reward_platinum_detail}</Text>
        </RewardTile>
        <RewardTile onPress={_openGoldRewardDialog} testID="reward-tile-gold">
          <View style={styles.firstLine}>
            <Text variant="primary.h1">{l10n.lbl_reward_dating}</Text>
            <View style={[styles.badge, styles.goldBadge]}>
              <GradientText style={styles.badgeText}>{l10n.lbl_reward_gold}</GradientText>
            </View>
          </View>
          <Text variant="primary.overline">{l10n.lbl_reward_gold_detail}</Text>
        </RewardTile>
        <RewardTile onPress={_openPlusRewardDialog} testID="reward-tile-plus">
          <View style={styles.firstLine}>
            <Text variant="primary.h1">{l10n.lbl_reward_dating}</Text>
            {/* The glyph stands for a word of the offer's name. */}
            <View role="img" aria-label={l10n.lbl_reward_plus}>
              <GradientIcon glyph={mi('add')} size={28} />
            </View>
          </View>
          <Text variant="primary.overline">{l10n.lbl_reward_plus_detail}</Text>
        </RewardTile>
        <RewardTile onPress={_openBoostDialog} testID="reward-tile-boost">
          <View style={[styles.boostCircle, !theme.dark && styles.boostCircleLight]}>
            <GradientIcon glyph={mi('trending_up_sharp')} />
          </View>
          {theme.dark ? (
            <Text variant="accent.h4" style={styles.boostText}>
              {boostText}
            </Text>
          ) : (
            <GradientText style={[styles.boostText, styles.boostTextLight]}>{boostText}</GradientText>
          )}
        </RewardTile>
      </>
    </PageFrame>
  );
}

/**
 * The badges differ in height, 30 and 25, and centre their text within it; `firstLine` then
 * centres the badge against the large word beside it. `boostText` holds what both themes share, so
 * spacing belongs there and not in `boostTextLight`.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: spacing._3xl },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  // The gap of 8 lies on the badge's left in both reading directions.
  badge: { marginLeft: spacing.sm, paddingHorizontal: spacing._3xs, justifyContent: 'center' },
  platinumBadge: { height: 30, backgroundColor: platinumBadgeFill },
  goldBadge: { height: 25, backgroundColor: goldBadgeFill },
  badgeText: { fontSize: 14, fontWeight: '700' },
  boostCircle: { width: 40, height: 40, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center' },
  boostCircleLight: { backgroundColor: palette.cardLight },
  boostText: { marginBottom: spacing.xs },
  boostTextLight: { fontSize: 16, fontWeight: '600' },
});
