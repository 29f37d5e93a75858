/*
 * Keeps a title, a search field and a tab bar in place above pages of event cards. The tab index
 * lives in state here and is tied to one controller that the tab bar and the pages share: a tap
 * sets the state, and a change on the controller returns through the listener. Pressing a card
 * replaces this screen with the ticket screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlanDatingTabBar } from '../components/plans/PlanDatingTabBar';
import { PlanEventCard } from '../components/plans/PlanEventCard';
import { PlanSearchField } from '../components/plans/PlanSearchField';
import { readingStartText } from '../components/ui/directionSides';
import { PageFrame, pageGutter, PageScroll } from '../components/ui/PageFrame';
import { PageHeader } from '../components/ui/PageHeader';
import { PageTitle } from '../components/ui/PageTitle';
import { TabPages } from '../components/ui/TabPages';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { planDatingEvent } from '../models/datingEventModel';
import { useTabController, useTabControllerListener } from '../platform/tabController';
import { spacing } from '../Theme/spacing';

/**
 * Every page repeats the same event this many times. Page and card numbers start at 0 in the test
 * IDs, so the last card of the second page is `plan-event-card-1-2`.
 */
const cardsPerPage = 3;

export function PlanDatingScreen() {
  const { theme, l10n, nav, rtl } = useBaseRouteState();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The 4 must agree with the number of labels below. `TabPages` is given no count of its own,
  // just this controller.
  const tabController = useTabController(4, currentIndex);

  // Takes the index from the controller at the moment of the call, not from `currentIndex`, which
  // would still be the value of the render that created this function.
  function _tabControllerListener() {
    setCurrentIndex(tabController.index);
  }
  useTabControllerListener(tabController, _tabControllerListener);

  // The fourth tab repeats the third one's label.
  const labels = [l10n.lbl_tab_popular, l10n.lbl_tab_events, l10n.lbl_tab_parties, l10n.lbl_tab_parties];

  // Each page scrolls its own cards under the fixed title, search field and tabs.
  const renderPage = (page: number) => (
    <PageScroll contentStyle={styles.page} testID={`plan-dating-page-${page}`}>
      {Array.from({ length: cardsPerPage }, (_, i) => (
        <PlanEventCard
          key={i}
          event={planDatingEvent}
          onPress={() => nav.replaceWith('BuyTicketsScreen')}
          testID={`plan-event-card-${page}-${i}`}
        />
      ))}
    </PageScroll>
  );

  // The frame is fixed because each page brings its own scroll area; a scrolling frame would carry
  // the head away with the cards. Its gutter is off since `head` and `page` add `pageGutter`
  // themselves.
  return (
    <PageFrame
      preset="fixed"
      header={<PageHeader background={theme.colors.screenBackground} onBack={() => nav.open('DatingMatchesScreen')} />}
      head={
        <View style={styles.head}>
          <PageTitle
            title={l10n.lbl_plan_dating}
            subtitle={l10n.lbl_plan_dating_subtitle}
            titleStyle={styles.title}
            subtitleStyle={[styles.subtitle, readingStartText(rtl)]}
          />
          <PlanSearchField hint={l10n.hint_Searchlbl_Search_Message_match} />
          <PlanDatingTabBar
            controller={tabController}
            selectedIndex={currentIndex}
            labels={labels}
            onTap={setCurrentIndex}
          />
        </View>
      }
      gutter={false}
      testID="plan-dating-screen"
    >
      <TabPages controller={tabController} renderPage={renderPage} />
    </PageFrame>
  );
}

/**
 * The page padding sits on the scrolled content, so the bottom space appears after the last card
 * and does not cut the visible area short.
 */
const styles = StyleSheet.create({
  // The title keeps to the left in both reading directions.
  title: { alignSelf: 'stretch', textAlign: 'left' },
  subtitle: { marginTop: spacing.sm },
  head: { paddingHorizontal: pageGutter },
  page: { paddingHorizontal: pageGutter, paddingBottom: spacing._3xl },
});
