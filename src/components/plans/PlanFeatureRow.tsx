import { StyleSheet, View } from 'react-native';

import { type PlanFeature, planFeatureGlyph } from '../../models/subscriptionPlanModel';
import { useEnvironment } from '../../provider/environment';
import { spacing } from '../../Theme/spacing';
import { paddingAtStart, readingStartText } from '../ui/directionSides';
import { GradientIcon, GradientText } from '../ui/GradientText';
import { Text } from '../ui/Text';

/** One unlocked feature: a gradient chevron, the text and an optional inert "more" link. */
export function PlanFeatureRow({ feature }: { feature: PlanFeature }) {
  const { rtl } = useEnvironment();
  return (
    <View style={styles.row}>
      <GradientIcon glyph={planFeatureGlyph} size={18} />
      <Text variant="primary.subtitle2" style={[styles.text, paddingAtStart(rtl, 8), readingStartText(rtl)]}>
        {feature.text}
      </Text>
      {feature.more !== undefined && <GradientText style={styles.more}>{feature.more}</GradientText>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xl },
  text: { flexShrink: 1 },
  // The gap before the link is on its left in both reading directions.
  more: { marginLeft: spacing._3xs },
});
