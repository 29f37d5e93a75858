import { StyleSheet, type TextStyle, View } from 'react-native';

import type { SubscriptionPlan } from '../../models/subscriptionPlanModel';
import { useEnvironment } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { radii, spacing } from '../../Theme/spacing';
import { paddingAtEnd } from '../ui/directionSides';
import { GradientBox } from '../ui/Gradient';
import { GradientIcon } from '../ui/GradientText';
import { Icon, mi } from '../ui/Icon';
import { Text } from '../ui/Text';

const iconColors = ['#DFC6FE', '#D369D4'] as const;
// The chosen plan's duration; it lightens on the black card when more contrast is asked for.
const highlightedDurationColor = '#9C27B0';
const strongerDurationColor = '#CE93D8';

export interface PlanCardProps {
  plan: SubscriptionPlan;
  testID?: string;
}

/**
 * One plan of the offer, a pill with its icon, name, duration and price. The
 * middle (highlighted) plan wears the gradient frame in light mode, the outer
 * ones in dark mode.
 */
export function PlanCard({ plan, testID }: PlanCardProps) {
  const { theme, rtlSetting } = useEnvironment();
  const { highlighted } = plan;
  const framed = highlighted ? !theme.dark : theme.dark;
  const fill = theme.dark ? (highlighted ? palette.pageDark : palette.cardDark) : palette.cardLight;
  const moneyColor = theme.dark ? palette.highlightOnDark : theme.colors.primaryLight;
  const nameStyle: TextStyle | undefined = highlighted
    ? { fontSize: 14, fontWeight: '700', color: theme.dark ? palette.onDark : palette.onLight }
    : undefined;
  const inner = (
    <View style={[styles.inner, { backgroundColor: fill }, highlighted && styles.innerBorder]}>
      <View style={styles.icon}>
        <GradientIcon glyph={plan.icon} size={26} colors={iconColors} />
      </View>
      <View style={styles.title}>
        <Text variant={highlighted ? undefined : 'primary.subtitle1'} style={nameStyle}>
          {plan.name}
        </Text>
        <Text
          variant={highlighted ? undefined : 'primary.body2'}
          style={
            highlighted
              ? [styles.highlightedDuration, theme.moreContrast && theme.dark && styles.strongerDuration]
              : undefined
          }
        >
          {plan.duration}
        </Text>
      </View>
      <View style={[styles.price, paddingAtEnd(rtlSetting, spacing._3xl)]}>
        <Icon glyph={mi('attach_money')} size={highlighted ? 20 : 18} color={moneyColor} />
        <Text style={[{ color: moneyColor }, highlighted && styles.highlightedPrice]}>{plan.price}</Text>
      </View>
    </View>
  );
  return (
    <View
      style={styles.card}
      accessible
      accessibilityLabel={`${plan.name}, ${plan.duration}, ${plan.price}`}
      testID={testID}
    >
      {framed ? (
        <View style={styles.fill} testID={testID && `${testID}-frame`}>
          <GradientBox style={styles.frame}>{inner}</GradientBox>
        </View>
      ) : (
        <View style={styles.frame}>{inner}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing._3xl, height: 65 },
  fill: { flex: 1 },
  frame: { flex: 1, borderRadius: radii._2xl, padding: 1.5 },
  inner: { flex: 1, borderRadius: radii._2xl, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  innerBorder: { borderWidth: 1, borderColor: palette.pictureFrame },
  // The icon keeps 20 on its left and 10 on its right in both reading directions.
  icon: { paddingLeft: spacing._3xl, paddingRight: spacing.md },
  title: { flex: 1, alignItems: 'flex-start' },
  price: { flexDirection: 'row', alignItems: 'center' },
  highlightedDuration: { fontSize: 10, fontWeight: '700', color: highlightedDurationColor },
  // On the black card of dark mode the purple reads at 3.3:1; asked for more contrast it lightens (8.8:1).
  strongerDuration: { color: strongerDurationColor },
  highlightedPrice: { fontSize: 16, fontWeight: '700' },
});
