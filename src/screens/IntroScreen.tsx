/*
 * Shows the opening page: a picture chosen for the light or dark theme above a single button that
 * leads on to the StartDatingScreen route.
 */
import { StyleSheet } from 'react-native';

import { GradientTextButton } from '../components/ui/GradientTextButton';
import { HiddenHeading } from '../components/ui/Heading';
import { fas, Icon } from '../components/ui/Icon';
import { assetImage } from '../components/ui/images';
import { PageFrame } from '../components/ui/PageFrame';
import { Picture } from '../components/ui/Picture';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { introPicturePath } from '../models/introPicture';
import { useNoEarlySplash } from '../platform/earlySplash';
import { spacing } from '../Theme/spacing';

export function IntroScreen() {
  const { theme, l10n, nav } = useBaseRouteState();
  // A hook, so it has to run on every render; keep it above any early return that may be added.
  useNoEarlySplash();
  // The app name is given as a hidden heading and the picture is left out of accessibility, so a
  // screen reader meets the name and then the button.
  return (
    <PageFrame preset="fixed" contentStyle={styles.body} gradient={false} testID="intro-screen">
      <HiddenHeading>{l10n.lbl_app_name}</HiddenHeading>
      <Picture
        source={assetImage(introPicturePath(theme.dark))}
        style={styles.picture}
        contentFit="contain"
        accessible={false}
      />
      <GradientTextButton
        label={l10n.lbl_get_started}
        onPress={() => nav.open('StartDatingScreen')}
        style={styles.control}
        labelStyle={styles.label}
        trailing={<Icon glyph={fas(0xf30b)} color={theme.colors.icon} size={theme.iconSize} />}
      />
    </PageFrame>
  );
}

/**
 * The picture's flex 1 takes the height the button leaves free, and contentFit contain keeps the
 * whole image visible inside it. The smaller right padding of the label keeps the arrow close to
 * the text.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1, alignSelf: 'stretch' },
  control: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  // The label's padding is fixed to the left and right in both directions.
  label: {
    fontSize: 18,
    fontWeight: '700',
    paddingTop: spacing._3xl,
    paddingBottom: spacing._3xl,
    paddingLeft: spacing._3xl,
    paddingRight: spacing._2xs,
  },
});
