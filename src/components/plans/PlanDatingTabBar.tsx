import { StyleSheet } from 'react-native';

import type { TabController } from '../../platform/tabController';
import { spacing } from '../../Theme/spacing';
import { LabelTabBar } from '../ui/LabelTabBar';

export interface PlanDatingTabBarProps {
  controller: TabController;
  selectedIndex: number;
  labels: readonly string[];
  onTap: (index: number) => void;
}

/** The scrollable event tabs: the selected label is gradient-painted and underlined. */
export function PlanDatingTabBar({ controller, selectedIndex, labels, onTap }: PlanDatingTabBarProps) {
  return (
    <LabelTabBar
      controller={controller}
      selectedIndex={selectedIndex}
      labels={labels}
      onTap={onTap}
      // Each tab is its label plus this much empty space on the reading-end side.
      space={{ size: 50, side: 'end' }}
      gradientSelected
      labelStyle={styles.label}
      style={styles.bar}
      testID="plan-dating-tab"
    />
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: spacing.lg },
  label: { fontSize: 16 },
});
