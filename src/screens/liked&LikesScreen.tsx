/*
 * Shows a scrolling page with a title, a subtitle and a grid of interest chips to mark. The marked
 * labels live in this component's state: the grid reports a tapped label, toggleInterest works out
 * the next list, and that list returns to the grid as its marked prop.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppBar, BackArrow } from '../components/AppBar';
import { GradientText } from '../components/GradientText';
import { InterestChipGrid, toggleInterest } from '../components/InterestChipGrid';
import { PageFrame } from '../components/PageFrame';
import { Text } from '../components/Text';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';

export function LikedAndLikesScreen() {
  const { l10n } = useBaseRouteState();
  // This screen's own marks: they start empty on every visit and share nothing with the onboarding.
  const [markedInterests, setMarkedInterests] = useState<string[]>([]);
  // The updater form starts from the latest list, so two quick taps both count.
  const onToggle = (label: string) => setMarkedInterests((marked) => toggleInterest(marked, label));

  // Called as a function, not used as a component; as a component it would be a new type on each
  // render and React would remount the bar.
  const _appBarWidget = () => <AppBar height={60} style={styles.appBar} leading={<BackArrow />} />;

  return (
    <PageFrame keyboard="fixed" testID="liked-and-likes-screen">
      {_appBarWidget()}
      <ScrollView contentContainerStyle={styles.body}>
        {/* The lines stay aligned left in both directions. */}
        <Text variant="primary.h1" style={styles.left}>
          {l10n.lbl_likes_intrets}
        </Text>
        <Text variant="primary.subtitle2" style={[styles.left, styles.subtitle]}>
          {l10n.lbl_likes_intrets_subtitle}
        </Text>
        <InterestChipGrid marked={markedInterests} onToggle={onToggle} />
        <GradientText style={styles.loadMore}>{l10n.lbl_load_more}</GradientText>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  appBar: { paddingHorizontal: 4 },
  body: { paddingLeft: 10, paddingRight: 10, paddingTop: 20, alignItems: 'center' },
  left: { textAlign: 'left' },
  subtitle: { marginTop: 8 },
  loadMore: { fontSize: 20, marginTop: 30, marginBottom: 20 },
});
