/*
 * Offers the saved cards as a radio group, lists other payment methods as text, and ends with a
 * button whose target depends on where the purchase began. That origin comes from the route
 * parameters and is fixed at the first render, while the chosen card is local state that marks the
 * matching option. The header's back button leads to the plan screen for either origin.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentCardOption } from '../components/payment/PaymentCardOption';
import { PaymentSeparator } from '../components/payment/PaymentSeparator';
import { PlanPicture } from '../components/plans/PlanPicture';
import { readingStartText } from '../components/ui/directionSides';
import { GradientButton } from '../components/ui/GradientButton';
import { GradientText } from '../components/ui/GradientText';
import { Heading } from '../components/ui/Heading';
import { PageFrame } from '../components/ui/PageFrame';
import { PageHeader } from '../components/ui/PageHeader';
import { PageTitle } from '../components/ui/PageTitle';
import { Text } from '../components/ui/Text';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { otherPaymentMethods, savedPaymentCards } from '../models/savedPaymentCardModel';
import type { RootStackParamList } from '../navigation/routes';
import { spacing } from '../Theme/spacing';

/** Where a purchase came from: it decides what "Pay Now" does. */
export const paymentOrigin = { ticket: 1, plan: 2 } as const;

export function PaymentScreen() {
  const { theme, l10n, nav, rtl } = useBaseRouteState();
  // Computed once and shared by the titles, headings and method names, so they all follow the
  // reading direction together.
  const start = readingStartText(rtl);
  const route = useRoute<RouteProp<RootStackParamList, 'PaymentScreen'>>();
  // The initialiser function runs on the first render alone, so later parameter changes do not
  // alter what the button does. Without parameters the origin is `undefined`, which `payNow`
  // treats like a ticket.
  const [origin] = useState(() => route.params?.origin);
  // Holds a card's `value`, not its position in the list. The options compare against it, so the
  // initial 0 selects a card only if one carries the value 0, and two cards with the same value
  // would both appear selected.
  const [selectedOption, setSelectedOption] = useState(0);

  const payNow = () => {
    // The plan screen passes origin 2, which equals `paymentOrigin.plan`, so the user goes back.
    // Origin 1, or none at all, falls through to the matches screen.
    if (origin === paymentOrigin.plan) nav.goBack();
    else nav.open('DatingMatchesScreen');
  };

  return (
    <PageFrame
      preset="scroll"
      header={
        <PageHeader background={theme.colors.screenBackground} onBack={() => nav.replaceWith('SelectPlanScreen')} />
      }
      contentStyle={styles.body}
      testID="payment-screen"
    >
      <PageTitle
        title={l10n.lbl_payment}
        subtitle={l10n.lbl_payment_subtitle1}
        titleStyle={start}
        subtitleStyle={[styles.subtitle, start]}
      />
      <Heading level={2} variant="primary.h3" style={[styles.savedHeading, start]}>
        {l10n.lbl_payment_subtitle2}
      </Heading>
      <View accessibilityRole="radiogroup" accessibilityLabel={l10n.lbl_payment_subtitle2}>
        {savedPaymentCards.map((card) => (
          <PaymentCardOption
            key={card.value}
            card={card}
            selected={selectedOption === card.value}
            onSelect={setSelectedOption}
          />
        ))}
      </View>
      <PaymentSeparator />
      <View style={[styles.method, styles.methodRow]}>
        <Text variant="primary.subtitle1">{otherPaymentMethods.upi}</Text>
        <Text variant="main.h6">{otherPaymentMethods.upiStatus}</Text>
      </View>
      <PaymentSeparator />
      <Text variant="primary.subtitle1" style={[styles.method, start]}>
        {otherPaymentMethods.wallets}
      </Text>
      <PaymentSeparator />
      <Text variant="primary.subtitle1" style={[styles.method, start]}>
        {otherPaymentMethods.netBanking}
      </Text>
      <PaymentSeparator last />
      <PlanPicture path="assets/images/add_icon.png" style={styles.addIcon} />
      <GradientText style={styles.addLabel}>{l10n.lbl_add_new_payment_options}</GradientText>
      <GradientButton label={l10n.btn_pay_now} onPress={payNow} style={styles.payNow} />
    </PageFrame>
  );
}

/**
 * The body stretches its children so that text alignment has the full width to act on; the icon,
 * its label and the button opt out by centring themselves. `method` gives the three payment
 * methods equal vertical padding, and `methodRow` is added just where a status stands at the other
 * end.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: spacing._3xl, alignItems: 'stretch' },
  subtitle: { marginTop: spacing._3xs },
  savedHeading: { marginTop: spacing._3xl },
  method: { paddingVertical: spacing._3xl },
  methodRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addIcon: { alignSelf: 'center', marginTop: spacing._3xl },
  addLabel: { alignSelf: 'center', fontWeight: '700' },
  payNow: { alignSelf: 'center', marginTop: spacing._4xl },
});
