/*
 * Lays out a static page in one centred column: a picture, a title with two lines under it, and a
 * button that leaves the page. It keeps no state; the text comes from l10n and the single exit
 * from nav, both supplied by useBaseRouteState.
 */
import { StyleSheet, View } from 'react-native';

import { GradientTextButton } from '../components/ui/GradientTextButton';
import { assetImage } from '../components/ui/images';
import { PageFrame } from '../components/ui/PageFrame';
import { PageTitle } from '../components/ui/PageTitle';
import { Picture } from '../components/ui/Picture';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { spacing } from '../Theme/spacing';

/** Encouragement after a dislike; "Start Swiping" goes back to the profile. */
export function StartSwipingScreen() {
  const { l10n, nav } = useBaseRouteState();
  // The empty 50-high view is part of the centred column, so when there is room to spare it moves
  // the picture and text 25 lower than true centre.
  return (
    <PageFrame preset="scroll" contentStyle={styles.body} testID="start-swiping-screen">
      <View style={styles.gap} />
      <View style={styles.pictureBox}>
        <Picture
          source={assetImage('assets/images/unmatch_new_remove.png')}
          accessible={false}
          accessibilityLabel=""
          contentFit="contain"
          style={styles.picture}
        />
      </View>
      <PageTitle
        title={l10n.lbl_be_patient}
        subtitle={[l10n.lbl_dont_loose, l10n.lbl_find_your_best]}
        titleVariant="main.h1"
        titleStyle={styles.centred}
        subtitleStyle={styles.centred}
        firstLineStyle={styles.firstLine}
      />
      <GradientTextButton
        label={l10n.lbl_start_swipping}
        onPress={nav.goBack}
        style={styles.link}
        labelStyle={styles.linkLabel}
      />
    </PageFrame>
  );
}

// The picture's own size in logical pixels.
const pictureSize = { width: 240, height: 200 };

/**
 * flexGrow lets the body fill a tall window so that centring has an effect, while longer content
 * can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 50 },
  pictureBox: { padding: spacing._3xl },
  picture: pictureSize,
  centred: { textAlign: 'center' },
  firstLine: { paddingTop: spacing._3xl },
  link: { padding: spacing._4xl },
  linkLabel: { fontSize: 22 },
});
