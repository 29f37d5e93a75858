/*
 * Presents the features of a subscription, then the plans as cards, and leads on to payment. Rows
 * and cards are mapped from constant model lists, and the screen keeps no state of its own. The
 * continue button replaces this screen with the payment screen and tells it where the purchase
 * came from.
 */
import { StyleSheet, View } from 'react-native';

import { PlanCard } from '../components/plans/PlanCard';
import { PlanFeatureRow } from '../components/plans/PlanFeatureRow';
import { PlanPicture } from '../components/plans/PlanPicture';
import { readingStartText } from '../components/ui/directionSides';
import { GradientButton } from '../components/ui/GradientButton';
import { Heading } from '../components/ui/Heading';
import { PageFrame } from '../components/ui/PageFrame';
import { PageHeader } from '../components/ui/PageHeader';
import { Text } from '../components/ui/Text';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { planFeatures, selectYourPlanHeading, subscriptionPlans } from '../models/subscriptionPlanModel';
import { spacing } from '../Theme/spacing';

/**
 * The `origin: 2` sent with the continue button must equal `paymentOrigin.plan` in the payment
 * screen. There it makes "Pay Now" go back; any other number would open the matches screen
 * instead.
 */
export function SelectPlanScreen() {
  const { theme, l10n, nav, rtl } = useBaseRouteState();
  // Applied to the two second-level headings; the main title has a fixed alignment of its own.
  const start = readingStartText(rtl);
  // Features and plans are keyed by position, which holds as long as the lists keep their order
  // while shown. The position also forms the test IDs, starting at `plan-card-0`.
  return (
    <PageFrame
      preset="scroll"
      header={<PageHeader background={theme.colors.screenBackground} />}
      contentStyle={styles.body}
      testID="select-plan-screen"
    >
      <Heading level={1} variant="primary.h1" style={styles.title}>
        {l10n.lbl_plan_select}
      </Heading>
      <View style={styles.subtitleRow}>
        <Text variant="main.body1">{l10n.lbl_plan_select_subtitle1}</Text>
        <PlanPicture path="assets/images/heart.png" style={styles.heart} />
      </View>
      <Heading level={2} variant="primary.h3" style={[styles.featuresHeading, start]}>
        {l10n.lbl_plan_select_subtitle2}
      </Heading>
      {planFeatures.map((feature, i) => (
        <PlanFeatureRow key={i} feature={feature} />
      ))}
      <Heading level={2} variant="primary.h3" style={[styles.plansHeading, start]}>
        {selectYourPlanHeading}
      </Heading>
      {subscriptionPlans.map((plan, i) => (
        <PlanCard key={i} plan={plan} testID={`plan-card-${i}`} />
      ))}
      <GradientButton
        label={l10n.btn_continue}
        onPress={() => nav.replaceWith('PaymentScreen', { origin: 2 })}
        style={styles.continue}
      />
    </PageFrame>
  );
}

/**
 * Stretching the children gives the headings the full width, without which their text alignment
 * would have nothing to act on. The heart's bottom margin counts when the row centres it, so it
 * sits slightly above the middle of the text.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: spacing.md, alignItems: 'stretch' },
  // The title keeps to the left in both reading directions.
  title: { textAlign: 'left' },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  // The heart keeps its gap on its left in both reading directions.
  heart: { height: 20, width: 22, marginLeft: spacing._3xs, marginBottom: spacing.xs },
  featuresHeading: { marginTop: spacing._4xl },
  plansHeading: { marginTop: spacing._3xl },
  continue: { alignSelf: 'center', marginTop: spacing._3xl },
});
