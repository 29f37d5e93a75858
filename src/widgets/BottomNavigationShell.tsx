/*
 * Draws the app's main area: one selected tab screen above a bar of icon tabs. The route's index
 * gives the starting tab, and the prepared tabs and the tab controller both begin from that same
 * number. After that, selection runs through one function, `select`: a tap on the bar calls it,
 * and so does the controller's listener with the controller's index. The index it leaves in
 * `tabs.current` decides which face is highlighted. Screens, labels and glyphs are all looked up
 * by position in one table, so its order ties them together.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentType, memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { GradientIcon } from '../components/ui/GradientText';
import { type Glyph, Icon, mdi, mi } from '../components/ui/Icon';
import { PageFrame } from '../components/ui/PageFrame';
import { TabBar } from '../components/ui/TabBar';
import { PreparedTabs, usePreparedTabs } from '../kit/PreparedTabs';
import type { CatalogueKey } from '../l10n/catalogue';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import type { RootStackParamList } from '../navigation/routes';
import { useTabController, useTabControllerListener } from '../platform/tabController';
import { AddMessageScreen } from '../screens/AddMessageScreen';
import { AddStoryScreen } from '../screens/AddStoryScreen';
import { AddYourStoryScreen } from '../screens/AddYourStoryScreen';
import { MyProfileScreen } from '../screens/MyProfileScreen';
import { palette } from '../Theme/nativeTheme';

/**
 * Chooses only the bar's background, the selected icon's colour and the frame's test ID; layout
 * and tab behaviour are the same in both forms.
 */
export type ShellForm = 'dark' | 'light';

/**
 * The label is a catalogue key, not text: it is looked up in `l10n` on render, so the table can
 * stay a constant outside the component.
 */
interface ShellTab {
  glyph: Glyph;
  label: CatalogueKey;
  screen: ComponentType;
}

/**
 * The order is a contract: a route opened with index 2 lands on messages, so moving a row changes
 * what existing callers open.
 */
const _screens: readonly ShellTab[] = [
  { glyph: mdi(0xf0638), label: 'lbl_nav_swipe', screen: AddStoryScreen },
  { glyph: mi('grid_view_rounded'), label: 'lbl_nav_discover', screen: AddYourStoryScreen },
  { glyph: mdi(0xf173e), label: 'lbl_nav_messages', screen: AddMessageScreen },
  { glyph: mdi(0xf0004), label: 'lbl_nav_profile', screen: MyProfileScreen },
];
/**
 * Built once at module level, so `PreparedTabs` receives the same array on every render.
 */
const tabScreens = _screens.map((tab) => tab.screen);

export const barHeight = 65;
const darkBarColors = ['#140133', '#140132', '#140130', '#15012F', '#160229'] as const;
// The tab screens sit inside the shell's safe area already.
const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The tab to start on: an integer 0 to 3; anything else opens the first tab. */
export function firstTabIndex(index: unknown): number {
  // The type check comes first because the value is unknown: '2' stops there, NaN and 1.5 fail
  // `isInteger`, and 4 fails the upper bound.
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < _screens.length ? index : 0;
}

/** The main area: the selected tab's screen above a bar of four icon tabs. */
export function BottomNavigationShell({ form }: { form: ShellForm }) {
  const { theme, l10n } = useBaseRouteState();
  const route = useRoute<RouteProp<RootStackParamList, 'BottomNavigationWidgetLight' | 'BottomNavigationWidgetDark'>>();
  // Read once, when the shell mounts. A later change of the route's params does not move the user
  // off the tab they chose.
  const [firstIndex] = useState(() => firstTabIndex(route.params?.index));
  // Each tab's screen is new whenever it is selected; the fresh one is drawn, hidden, before the tap.
  const { tabs, select } = usePreparedTabs(_screens.length, firstIndex);
  const currentIndex = tabs.current;
  // Takes the same count and first index as the prepared tabs, so the bar and the screens agree
  // from the first render.
  const tabController = useTabController(_screens.length, firstIndex);

  // Carries a change made in the controller over to the prepared tabs, reading the index when the
  // listener runs.
  function _tabControllerListener() {
    select(tabController.index);
  }
  useTabControllerListener(tabController, _tabControllerListener);

  // Reaches the selected face only; the others are drawn with `GradientIcon`, which is given no
  // colour.
  const selectedColor = form === 'dark' ? '#FFFFFF' : theme.tabBar.selectedLabelColor;
  const iconSize = theme.bottomBar.iconSize;

  return (
    // The tab's own page is the main region; the shell only adds the bar of tabs below it.
    <View style={StyleSheet.absoluteFill}>
      <PageFrame preset="fixed" gutter={false} main={false} testID={`shell-${form}`}>
        <View style={styles.body}>
          <SafeAreaInsetsContext.Provider value={noInsets}>
            <PreparedTabs screens={tabScreens} tabs={tabs} />
          </SafeAreaInsetsContext.Provider>
        </View>
        <View style={styles.bar}>
          {form === 'dark' ? (
            <LinearGradient
              colors={darkBarColors}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 0.5, y: 1 }}
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
            />
          ) : (
            <View style={[StyleSheet.absoluteFill, styles.lightBar]} pointerEvents="none" />
          )}
          <TabBar
            controller={tabController}
            selectedIndex={currentIndex}
            labels={_screens.map((tab) => l10n[tab.label])}
            onTap={select}
            tabStyle={styles.tab}
            landmark={l10n.lbl_main_menu}
            testID="shell-tab"
            renderTab={(index, selected) => (
              <ShellTabFace
                glyph={_screens[index].glyph}
                selected={selected}
                size={iconSize}
                selectedColor={selectedColor}
                indicatorColor={theme.colors.primaryLight}
              />
            )}
          />
        </View>
      </PageFrame>
    </View>
  );
}

/**
 * Memoising works because these props compare cheaply: the glyph comes from the constant table,
 * the rest are plain values.
 */
interface ShellTabFaceProps {
  glyph: Glyph;
  selected: boolean;
  size: number;
  selectedColor: string;
  indicatorColor: string;
}

// Memoised: choosing a tab redraws only the faces of the tab left and the tab chosen.
const ShellTabFace = memo(function ShellTabFace({
  glyph,
  selected,
  size,
  selectedColor,
  indicatorColor,
}: ShellTabFaceProps) {
  // The icon size is also the width of the column and of the indicator, so the strip is exactly as
  // wide as the icon.
  return (
    <View style={[styles.tabIcon, { width: size }]}>
      {selected ? <Icon glyph={glyph} size={size} color={selectedColor} /> : <GradientIcon glyph={glyph} size={size} />}
      {selected && (
        <View style={[styles.indicator, { width: size, backgroundColor: indicatorColor }]} testID="shell-indicator" />
      )}
    </View>
  );
});

/**
 * The bar, each tab and each icon column share `barHeight`, and the indicator is positioned
 * absolutely, so showing it does not push the icon off centre.
 */
const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  bar: { height: barHeight, overflow: 'hidden' },
  lightBar: { backgroundColor: palette.cardLight },
  tab: { height: barHeight },
  tabIcon: { height: barHeight, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', top: 0, height: 3 },
});
