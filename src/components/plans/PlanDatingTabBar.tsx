import { StyleSheet, View } from 'react-native';

import { isRTL } from '../../models/businessLayer/global';
import type { TabController } from '../../platform/tabController';
import { useTheme } from '../../provider/environment';
import { GradientText } from '../ui/GradientText';
import { TabBar } from '../ui/TabBar';
import { Text } from '../ui/Text';

export interface PlanDatingTabBarProps {
  controller: TabController;
  selectedIndex: number;
  labels: readonly string[];
  onTap: (index: number) => void;
}

// Each tab is its label plus this much empty space on the reading-end side.
const trailingSpace = 50;

/** The scrollable event tabs: the selected label is gradient-painted and underlined. */
export function PlanDatingTabBar({ controller, selectedIndex, labels, onTap }: PlanDatingTabBarProps) {
  const theme = useTheme();
  const labelStyle = [theme.tabBar.labelStyle, styles.label];
  const space = isRTL ? { paddingLeft: trailingSpace } : { paddingRight: trailingSpace };
  return (
    <TabBar
      controller={controller}
      selectedIndex={selectedIndex}
      labels={labels}
      scrollable
      onTap={onTap}
      style={styles.bar}
      indicator={{
        color: theme.colors.icon,
        ...(isRTL ? { insetLeft: trailingSpace } : { insetRight: trailingSpace }),
      }}
      testID="plan-dating-tab"
      renderTab={(index, selected) => (
        <View style={space}>
          {selected ? (
            <GradientText style={labelStyle}>{labels[index]}</GradientText>
          ) : (
            <Text style={[labelStyle, { color: theme.tabBar.unselectedLabelColor }]}>{labels[index]}</Text>
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 12 },
  label: { fontSize: 16 },
});
