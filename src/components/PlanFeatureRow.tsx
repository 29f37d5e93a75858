import { StyleSheet, View } from 'react-native';
import { planFeatureGlyph, type PlanFeature } from '../models/subscriptionPlanModel';
import { GradientIcon, GradientText } from './GradientText';
import { Text } from './Text';

/** One unlocked feature: a gradient chevron, the text and an optional inert "more" link. */
export function PlanFeatureRow({ feature }: { feature: PlanFeature }) {
  return (
    <View style={styles.row}>
      <GradientIcon glyph={planFeatureGlyph} size={18} />
      <Text variant="primary.subtitle2" style={styles.text}>
        {feature.text}
      </Text>
      {feature.more !== undefined && <GradientText style={styles.more}>{feature.more}</GradientText>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  text: { paddingStart: 8, flexShrink: 1 },
  // The gap before the link is on its left in both reading directions.
  more: { marginLeft: 4 },
});
