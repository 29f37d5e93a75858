/*
 * Lets the user mark interests in a grid of chips under a title. The marked labels are held here
 * as a list of strings; the grid reports a tapped label, toggleInterest works out the next list,
 * and the new state flows back into the grid.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { InterestChipGrid, toggleInterest } from '../components/interests/InterestChipGrid';
import { GradientText } from '../components/ui/GradientText';
import { PageFrame } from '../components/ui/PageFrame';
import { PageHeader } from '../components/ui/PageHeader';
import { PageTitle } from '../components/ui/PageTitle';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { spacing } from '../Theme/spacing';

export function LikedAndLikesScreen() {
  const { l10n } = useBaseRouteState();
  // This screen's own marks: they start empty on every visit and share nothing with the onboarding.
  const [markedInterests, setMarkedInterests] = useState<string[]>([]);
  // The updater form hands toggleInterest the latest list, so quick taps on two chips do not
  // overwrite each other.
  const onToggle = (label: string) => setMarkedInterests((marked) => toggleInterest(marked, label));

  // Called as a plain function in the header prop. Used as a component tag it would be a new type
  // on each render, and React would remount the header every time.
  const _appBarWidget = () => <PageHeader height={60} style={styles.appBar} />;

  return (
    <PageFrame
      preset="scroll"
      header={_appBarWidget()}
      gutter={10}
      contentStyle={styles.body}
      keyboard="fixed"
      testID="liked-and-likes-screen"
    >
      {/* The lines stay aligned left in both directions. */}
      <PageTitle
        title={l10n.lbl_likes_intrets}
        subtitle={l10n.lbl_likes_intrets_subtitle}
        titleStyle={styles.left}
        subtitleStyle={[styles.left, styles.subtitle]}
      />
      <InterestChipGrid marked={markedInterests} onToggle={onToggle} />
      <GradientText style={styles.loadMore}>{l10n.lbl_load_more}</GradientText>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  appBar: { paddingHorizontal: spacing._3xs },
  body: { paddingTop: spacing._3xl, alignItems: 'center' },
  left: { textAlign: 'left' },
  subtitle: { marginTop: spacing.sm },
  loadMore: { fontSize: 20, marginTop: spacing._5xl, marginBottom: spacing._3xl },
});
