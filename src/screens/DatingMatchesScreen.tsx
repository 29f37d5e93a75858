/*
 * Shows a tabbed list of dating matches under a title, with four tabs driven by one selected
 * index. A tab tap writes that index to state, the state is handed to the tab controller, and a
 * listener copies the controller's own index back, so the label bar and the pages stay on the same
 * tab whichever side moves first. The first tab lists the sample matches, while the other three
 * repeat one fixed row. Pressing a row on any tab leads to the plan page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MatchesRow, matchesRowLayout } from '../components/matches/MatchesRow';
import { LabelTabBar } from '../components/ui/LabelTabBar';
import { PageFrame, pageGutter, PageList } from '../components/ui/PageFrame';
import { PageHeader } from '../components/ui/PageHeader';
import { PageTitle } from '../components/ui/PageTitle';
import { TabPages } from '../components/ui/TabPages';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import {
  type DatingMatchedModel,
  fixedMatchRow,
  matchDateSuffix,
  sampleDatingMatches,
} from '../models/datingMatchedModel';
import { useTabController, useTabControllerListener } from '../platform/tabController';
import { spacing } from '../Theme/spacing';

/**
 * Must equal the number of entries in labels below, since the controller takes its page count from
 * here and the tab bar takes its texts from there.
 */
const tabCount = 4;
/**
 * Only the length matters: the values 0 to 5 serve as keys, and the six rows show the same
 * fixedMatchRow.
 */
const fixedRowCopies = Array.from({ length: 6 }, (_, i) => i);

export function DatingMatchesScreen() {
  const { theme, l10n, nav, rtl } = useBaseRouteState();
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const [matches] = useState(sampleDatingMatches);
  const controller = useTabController(tabCount, selectedTabIndex);

  // Covers index changes that start in the controller rather than in a label tap; without it
  // selectedTabIndex would keep the old tab.
  function _tabControllerListener() {
    setSelectedTabIndex(controller.index);
  }
  useTabControllerListener(controller, _tabControllerListener);

  const openPlanOverview = () => nav.replaceWith('ViewPlanScreen');
  const labels = [l10n.lbl_Tab_All, l10n.lbl_tab_you_likes, l10n.lbl_Tab_liked_you, l10n.lbl_tab_views];

  // Tab 0 maps the sample data and appends matchDateSuffix to each time; tabs 1 to 3 share the
  // fixed branch. The tab number goes into the test IDs, so row 2 of tab 1 is match-row-1-2 and
  // stays distinct from the same row elsewhere. Keys are positions, which suits lists that are not
  // reordered or filtered here.
  const renderPage = (tab: number) =>
    tab === 0 ? (
      <PageList
        data={matches}
        gutter={false}
        keyExtractor={(_, i) => `match-${i}`}
        testID={`dating-matches-list-${tab}`}
        getItemLayout={matchesRowLayout}
        renderItem={({ item, index }: { item: DatingMatchedModel; index: number }) => (
          <MatchesRow
            picture={item.picture}
            name={item.name}
            note={item.note}
            timeLine={item.time + matchDateSuffix}
            onPress={openPlanOverview}
            testID={`match-row-${tab}-${index}`}
          />
        )}
      />
    ) : (
      <PageList
        data={fixedRowCopies}
        gutter={false}
        keyExtractor={(i) => `fixed-${i}`}
        testID={`dating-matches-list-${tab}`}
        getItemLayout={matchesRowLayout}
        renderItem={({ index }) => (
          <MatchesRow {...fixedMatchRow} onPress={openPlanOverview} testID={`match-row-${tab}-${index}`} />
        )}
      />
    );

  return (
    <PageFrame
      preset="fixed"
      header={<PageHeader background={theme.colors.screenBackground} onBack={() => nav.open('SettingScreen')} />}
      head={
        <View style={styles.head}>
          {/* The title keeps to the left edge in both directions. */}
          <PageTitle
            title={l10n.lbl_dating_matches}
            subtitle={l10n.lbl_check_out_list_of_matches_keep_enjoying}
            titleStyle={{ alignSelf: rtl ? 'flex-end' : 'flex-start' }}
            subtitleStyle={styles.subtitle}
          />
          <LabelTabBar
            controller={controller}
            selectedIndex={selectedTabIndex}
            labels={labels}
            onTap={setSelectedTabIndex}
            // The 30 after each label is on the right in both directions.
            space={{ size: 30, side: 'right' }}
            style={styles.tabBar}
            testID="matches-tab"
          />
        </View>
      }
      testID="dating-matches-screen"
    >
      <TabPages controller={controller} renderPage={renderPage} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: pageGutter },
  // Shrink-wrapped so it sits at the start side; a stretched line would align by its own text.
  subtitle: { marginTop: spacing.sm, alignSelf: 'flex-start' },
  tabBar: { marginVertical: spacing._3xl },
});
