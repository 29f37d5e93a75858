/*
 * Asks for interests as a step in a longer flow, with a skip action in the bar and a continue
 * button at the end. Marks are held as a list of labels that toggleInterest updates and the chip
 * grid displays. Skip and continue share one handler, so both lead to the UploadIdScreen route.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InterestChipGrid, toggleInterest } from '../components/interests/InterestChipGrid';
import { BackArrow } from '../components/ui/AppBar';
import { GradientButton } from '../components/ui/GradientButton';
import { GradientText } from '../components/ui/GradientText';
import { PageFrame } from '../components/ui/PageFrame';
import { PageTitle } from '../components/ui/PageTitle';
import { TapTarget } from '../components/ui/Pressables';
import { Text } from '../components/ui/Text';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { spacing } from '../Theme/spacing';

export function LikesInterestScreen() {
  const { l10n, nav } = useBaseRouteState();
  // Starts empty, and an empty list does not block the user: the continue button has no condition
  // on it.
  const [markedInterests, setMarkedInterests] = useState<string[]>([]);
  const openUploadId = () => nav.open('UploadIdScreen');
  return (
    <PageFrame
      preset="scroll"
      header={_appBarWidget(l10n.btn_skip, openUploadId)}
      gutter={10}
      contentStyle={styles.body}
      keyboard="fixed"
      testID="likes-interest-screen"
    >
      <PageTitle
        title={l10n.lbl_likes_intrets}
        subtitle={l10n.lbl_likes_intrets_subtitle}
        titleStyle={styles.left}
        subtitleStyle={[styles.left, styles.subtitle]}
      />
      <InterestChipGrid
        marked={markedInterests}
        onToggle={(label) => setMarkedInterests((list) => toggleInterest(list, label))}
      />
      <GradientText style={styles.loadMore}>{l10n.lbl_load_more}</GradientText>
      <GradientButton label={l10n.btn_continue} onPress={openUploadId} style={styles.continue} />
    </PageFrame>
  );
}

/**
 * A plain function that returns elements, not a component: it is called during the screen's
 * render, so the text and the handler come in as arguments. The label is used twice, as visible
 * text and as the tap target's name.
 */
function _appBarWidget(skipLabel: string, onSkip: () => void) {
  return (
    <View style={styles.appBar}>
      <BackArrow />
      <TapTarget onPress={onSkip} label={skipLabel} style={styles.skip}>
        <Text variant="accent.h6">{skipLabel}</Text>
      </TapTarget>
    </View>
  );
}

/**
 * With flexGrow 1 the body fills the page and centres short content, yet can still grow and scroll
 * when the chips need more room. The 48 minimum keeps the skip target easy to hit even when the
 * translated word is short.
 */
const styles = StyleSheet.create({
  appBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing._2xl,
  },
  skip: { minHeight: 48, minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  // The lines stay aligned to the left in both directions.
  left: { textAlign: 'left', writingDirection: 'ltr' },
  subtitle: { marginTop: spacing.sm },
  loadMore: { fontSize: 20, marginTop: spacing._5xl },
  continue: { marginTop: spacing._5xl, marginBottom: spacing._3xl },
});
