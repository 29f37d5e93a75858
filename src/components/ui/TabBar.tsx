import type { ReactNode } from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { tickOnSelection } from '../../platform/haptics';
import type { TabController } from '../../platform/tabController';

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
  testID?: string;
}

/** A row of tabs driven by a tab controller; tabs are "tab" elements for screen readers. */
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
  testID,
}: TabBarProps) {
  const tabs = labels.map((label, index) => {
    const selected = index === selectedIndex;
    return (
      <Pressable
        key={index}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        aria-selected={selected}
        onPress={() => {
          if (!selected) tickOnSelection();
          onTap?.(index);
          controller.animateTo(index);
        }}
        style={[scrollable ? styles.scrollTab : styles.fixedTab, tabStyle]}
        testID={testID ? `${testID}-${index}` : undefined}
      >
        {renderTab(index, selected)}
        {indicator && selected && (
          <View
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
      </Pressable>
    );
  });
  const bar = scrollable ? (
    <View style={style} accessibilityRole="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tabs}
      </ScrollView>
    </View>
  ) : (
    <View style={[styles.row, style]} accessibilityRole="tablist">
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
