/*
 * Greets the user with a picture, a title and a prompt, and leads on to PlanDatingScreen through a
 * single button. The picture follows the theme's dark flag and the texts come from the
 * localisation object, both taken from the base route state, so the screen holds no state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { PlanPicture } from '../components/plans/PlanPicture';
import { readingStartText } from '../components/ui/directionSides';
import { GradientButton } from '../components/ui/GradientButton';
import { PageFrame } from '../components/ui/PageFrame';
import { PageTitle } from '../components/ui/PageTitle';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { spacing } from '../Theme/spacing';

export function ViewPlanScreen() {
  const { l10n, nav, rtl, theme } = useBaseRouteState();
  return (
    <PageFrame preset="scroll" contentStyle={styles.body} gradient={false} testID="view-plan-screen">
      <View style={styles.spacer} />
      <PlanPicture
        path={theme.dark ? 'assets/images/subscription_dark.png' : 'assets/images/subscription_light.png'}
        style={styles.picture}
      />
      <PageTitle
        title={l10n.lbl_hello_user}
        subtitle={l10n.lbl_view_plan_prompt}
        titleVariant="main.h1"
        subtitleStyle={[styles.prompt, readingStartText(rtl)]}
      />
      <GradientButton
        label={l10n.btn_view_plan}
        onPress={() => nav.replaceWith('PlanDatingScreen')}
        style={styles.button}
      />
    </PageFrame>
  );
}

/**
 * flexGrow lets short content fill the scroll area, which gives justifyContent the room to centre
 * it; without it the content would sit at the top.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  spacer: { height: 50 },
  picture: { margin: spacing._3xl },
  prompt: { margin: spacing.lg },
  button: { marginTop: spacing._3xl },
});
