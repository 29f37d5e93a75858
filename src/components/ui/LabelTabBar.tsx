import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { TabController } from '../../platform/tabController';
import { useEnvironment } from '../../provider/environment';
import { GradientText } from './GradientText';
import { TabBar } from './TabBar';
import { Text } from './Text';

export interface LabelTabBarProps {
  controller: TabController;
  selectedIndex: number;
  labels: readonly string[];
  onTap: (index: number) => void;
  /** Empty space after each label, which the underline leaves out: on the reading end, or on the right always. */
  space: { size: number; side: 'end' | 'right' };
  /** The selected label painted with the gradient, else in the theme's selected colour. */
  gradientSelected?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A scrollable row of text tabs, the selected one underlined. */
export function LabelTabBar({
  controller,
  selectedIndex,
  labels,
  onTap,
  space,
  gradientSelected = false,
  labelStyle,
  style,
  testID,
}: LabelTabBarProps) {
  const { theme, rtlSetting } = useEnvironment();
  const onLeft = space.side === 'end' && rtlSetting;
  const label = [theme.tabBar.labelStyle, labelStyle];
  return (
    <TabBar
      controller={controller}
      selectedIndex={selectedIndex}
      labels={labels}
      scrollable
      onTap={onTap}
      style={style}
      tabStyle={onLeft ? { paddingLeft: space.size } : { paddingRight: space.size }}
      indicator={{ color: theme.colors.icon, ...(onLeft ? { insetLeft: space.size } : { insetRight: space.size }) }}
      testID={testID}
      renderTab={(index, selected) =>
        selected && gradientSelected ? (
          <GradientText style={label}>{labels[index]}</GradientText>
        ) : (
          <Text
            style={[label, { color: selected ? theme.tabBar.selectedLabelColor : theme.tabBar.unselectedLabelColor }]}
          >
            {labels[index]}
          </Text>
        )
      }
    />
  );
}
