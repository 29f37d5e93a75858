import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { tickOnSelection } from '../../platform/haptics';
import type { TabController } from '../../platform/tabController';
import { useEnvironment } from '../../provider/environment';
import { forcedLook } from './forcedLook';
import { LightPressable } from './LightPressable';
import { panelIdOf, tabIdOf, useIsTabPartDrawn, useTabPartDrawn } from './tabRelations';
import { toggleSemantics } from './toggleSemantics';
import { useRovingFocus } from './useRovingFocus';

export interface TabIndicator {
  color: string;
  thickness?: number;
  /** Space the indicator leaves out at the tab's right and left edge (e.g. a label's trailing gap). */
  insetRight?: number;
  insetLeft?: number;
  /** Lifts the line from the bottom of the tab, e.g. to the top edge of a bar. */
  lift?: number;
}

export interface TabBarProps {
  controller: TabController;
  /** The index the screen shows as selected (its own state, kept in step by its listener). */
  selectedIndex: number;
  labels: readonly string[];
  renderTab: (index: number, selected: boolean) => ReactNode;
  onTap?: (index: number) => void;
  scrollable?: boolean;
  indicator?: TabIndicator;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /** Makes the bar a navigation landmark of this name, as the app's main tabs are. */
  landmark?: string;
  /**
   * "toggles" draws the same bar for actions that only mark the one last chosen (a composer's icons): buttons
   * that say whether they are pressed, each its own Tab stop, rather than tabs of pages.
   */
  actsAs?: 'tabs' | 'toggles';
  testID?: string;
}

/**
 * A row of tabs driven by a tab controller: a tab list whose tabs say which is selected and which panel they
 * control; the selected tab is the bar's one Tab stop and the arrows move along it.
 */
export function TabBar({
  controller,
  selectedIndex,
  labels,
  renderTab,
  onTap,
  scrollable = false,
  indicator,
  style,
  tabStyle,
  landmark,
  actsAs = 'tabs',
  testID,
}: TabBarProps) {
  const { rtl } = useEnvironment();
  const asTabs = actsAs === 'tabs';
  useTabPartDrawn(controller, 'bar');
  const hasPanels = useIsTabPartDrawn(controller, 'panels');
  const choose = (index: number) => {
    if (index !== selectedIndex) tickOnSelection();
    onTap?.(index);
    controller.animateTo(index);
  };
  const roving = useRovingFocus(labels.length, selectedIndex, choose, { rtl, axis: 'horizontal' });
  const tabs = labels.map((label, index) => {
    const selected = index === selectedIndex;
    const semantics = asTabs
      ? {
          ...roving(index),
          accessibilityRole: 'tab' as const,
          accessibilityState: { selected },
          'aria-selected': selected,
          id: tabIdOf(controller, index),
          'aria-controls': hasPanels ? panelIdOf(controller, index) : undefined,
        }
      : toggleSemantics(selected);
    return (
      <LightPressable
        key={index}
        {...semantics}
        accessibilityLabel={label}
        onPress={() => choose(index)}
        style={[scrollable ? styles.scrollTab : styles.fixedTab, tabStyle]}
        testID={testID ? `${testID}-${index}` : undefined}
      >
        {renderTab(index, selected)}
        {indicator && selected && (
          <View
            {...forcedLook('indicator')}
            pointerEvents="none"
            style={[
              styles.indicator,
              {
                height: indicator.thickness ?? 2,
                backgroundColor: indicator.color,
                left: indicator.insetLeft ?? 0,
                right: indicator.insetRight ?? 0,
                bottom: indicator.lift ?? 0,
              },
            ]}
          />
        )}
      </LightPressable>
    );
  });
  const listRole = asTabs ? 'tablist' : undefined;
  const bar = scrollable ? (
    <View style={style} accessibilityRole={listRole}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tabs}
      </ScrollView>
    </View>
  ) : (
    <View style={[styles.row, style]} accessibilityRole={listRole}>
      {tabs}
    </View>
  );
  return landmark ? (
    <View role="navigation" accessibilityLabel={landmark}>
      {bar}
    </View>
  ) : (
    bar
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  fixedTab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 46 },
  scrollTab: { alignItems: 'flex-start', justifyContent: 'center', minHeight: 46 },
  indicator: { position: 'absolute' },
});
