/*
 * Provides the tab bar and the page area of a profile, two separate components that the caller
 * joins by handing both the same controller. Taps go out through the caller's callback, and the
 * caller passes the selected index back in; neither component holds state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabController } from '../../platform/tabController';
import { useTheme } from '../../provider/environment';
import { spacing } from '../../Theme/spacing';
import { GradientText } from '../ui/GradientText';
import { TabBar } from '../ui/TabBar';
import { TabPages } from '../ui/TabPages';
import { Text } from '../ui/Text';

export interface GradientTabBarProps {
  controller: TabController;
  /** The screen's selected tab index, kept by its `_tabControllerListener`. */
  selectedIndex: number;
  /**
   * Position is the tab's index, shared with the pages, so the first label has to be the one for
   * the pictures.
   */
  labels: readonly string[];
  onTap: (index: number) => void;
  indicatorColor: string;
  /**
   * Also the prefix of each label's test ID: with the default, tab 0 is "profile-tabs-painted-0"
   * while current and "profile-tabs-plain-0" otherwise.
   */
  testID?: string;
}

/**
 * Fixed tabs whose current label (the controller's index) is painted with the
 * accent gradient; the others are plain in the theme's unselected colour.
 * The indicator is as wide as the label.
 */
export function GradientTabBar({
  controller,
  selectedIndex,
  labels,
  onTap,
  indicatorColor,
  testID = 'profile-tabs',
}: GradientTabBarProps) {
  const theme = useTheme();
  return (
    <TabBar
      controller={controller}
      selectedIndex={selectedIndex}
      labels={labels}
      onTap={onTap}
      testID={testID}
      style={styles.tabBar}
      renderTab={(index) => {
        // Painting follows the controller, not selectedIndex, which is only handed on to the bar.
        // With the controller at 2 and selectedIndex still 1, label 2 is painted.
        const current = index === controller.index;
        return (
          <View style={styles.tabLabelBox} testID={`${testID}-${current ? 'painted' : 'plain'}-${index}`}>
            {current ? (
              <GradientText style={styles.tabLabel} numberOfLines={1}>
                {labels[index]}
              </GradientText>
            ) : (
              <Text style={[styles.tabLabel, { color: theme.tabBar.unselectedLabelColor }]} numberOfLines={1}>
                {labels[index]}
              </Text>
            )}
            {current && <View style={[styles.tabIndicator, { backgroundColor: indicatorColor }]} />}
          </View>
        );
      }}
    />
  );
}

export interface ProfileTabPagesProps {
  controller: TabController;
  /**
   * ProfileAbout passes the same figure here and as the strip's cell size: a window 800 high gives
   * 96 for both. Change them together, or the tiles no longer match the page.
   */
  height: number;
  /** The first page; the other three are empty. */
  pictures: ReactNode;
}

export function ProfileTabPages({ controller, height, pictures }: ProfileTabPagesProps) {
  return (
    <View style={[styles.tabPages, { height }]}>
      <TabPages controller={controller} renderPage={(index) => (index === 0 ? pictures : null)} />
    </View>
  );
}

/**
 * The indicator is positioned absolutely inside the fixed 46-high label box, so gaining or losing
 * it never shifts the label.
 */
const styles = StyleSheet.create({
  tabBar: { alignSelf: 'stretch', marginTop: spacing._3xl },
  tabLabelBox: { height: 46, justifyContent: 'center' },
  tabLabel: { fontSize: 16, fontWeight: '500' },
  tabIndicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  tabPages: { alignSelf: 'stretch' },
});
