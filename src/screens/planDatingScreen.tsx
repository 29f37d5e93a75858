/*
 * Shows a search field and a tab bar over four pages of event cards. The tab bar and the pages
 * share one tab controller, while currentIndex holds the selected tab for drawing. A tap on a tab
 * sets currentIndex directly, and a controller notification copies the controller's index into it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar, BackArrow } from '../components/AppBar';
import { PageFrame } from '../components/PageFrame';
import { PlanDatingTabBar } from '../components/PlanDatingTabBar';
import { PlanEventCard } from '../components/PlanEventCard';
import { readingStartText } from '../components/PlanReadingSides';
import { PlanSearchField } from '../components/PlanSearchField';
import { TabPages } from '../components/TabPages';
import { Text } from '../components/Text';
import { planDatingEvent } from '../models/datingEventModel';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { useTabController, useTabControllerListener } from '../platform/tabController';

/**
 * Each page repeats the same sample event this many times.
 */
const cardsPerPage = 3;

export function PlanDatingScreen() {
  const { theme, l10n, nav, rtl } = useBaseRouteState();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The count of 4 must match the number of entries in labels below.
  const tabController = useTabController(4, currentIndex);

  // Setting the index that is already held causes no redraw, so a notification that repeats a
  // tap's result costs nothing.
  function _tabControllerListener() {
    setCurrentIndex(tabController.index);
  }
  useTabControllerListener(tabController, _tabControllerListener);

  // The fourth tab repeats the third one's label.
  const labels = [l10n.lbl_tab_popular, l10n.lbl_tab_events, l10n.lbl_tab_parties, l10n.lbl_tab_parties];

  // The page number goes into the test IDs to keep them distinct across pages: the first card on
  // the third page is plan-event-card-2-0.
  const renderPage = (page: number) => (
    <ScrollView contentContainerStyle={styles.page} testID={`plan-dating-page-${page}`}>
      {Array.from({ length: cardsPerPage }, (_, i) => (
        <PlanEventCard
          key={i}
          event={planDatingEvent}
          onPress={() => nav.replaceWith('BuyTicketsScreen')}
          testID={`plan-event-card-${page}-${i}`}
        />
      ))}
    </ScrollView>
  );

  // The back arrow is given its own action and opens DatingMatchesScreen, whichever screen led
  // here.
  return (
    <PageFrame testID="plan-dating-screen">
      <AppBar
        background={theme.colors.screenBackground}
        leading={<BackArrow onPress={() => nav.open('DatingMatchesScreen')} />}
      />
      <View style={styles.body}>
        <Text variant="primary.h1" style={styles.title} accessibilityRole="header">
          {l10n.lbl_plan_dating}
        </Text>
        <Text variant="primary.subtitle2" style={[styles.subtitle, readingStartText(rtl)]}>
          {l10n.lbl_plan_dating_subtitle}
        </Text>
        <PlanSearchField hint={l10n.hint_Searchlbl_Search_Message_match} />
        <PlanDatingTabBar
          controller={tabController}
          selectedIndex={currentIndex}
          labels={labels}
          onTap={setCurrentIndex}
        />
        <TabPages controller={tabController} renderPage={renderPage} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingLeft: 20, paddingRight: 20 },
  // The title keeps to the left in both reading directions.
  title: { alignSelf: 'stretch', textAlign: 'left' },
  subtitle: { marginTop: 8 },
  page: { paddingBottom: 20 },
});
