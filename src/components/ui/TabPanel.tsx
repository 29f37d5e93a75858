import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { Platform, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';

import { setInert } from '../../platform/inert';
import type { TabController } from '../../platform/tabController';
import { RefBox } from './RefBox';
import { panelIdOf, tabIdOf, useIsTabPartDrawn } from './tabRelations';

export interface TabPanelProps {
  controller: TabController;
  index: number;
  /** Only the current page is read and reached; the pages beside it are out of both. */
  current: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const phone = Platform.OS !== 'web';

/** One page of a tabbed pager, as the panel its tab controls. */
export function TabPanel({ controller, index, current, style, children }: TabPanelProps) {
  const box = useRef<ViewInstance>(null);
  const hasBar = useIsTabPartDrawn(controller, 'bar');
  // Before the frame, so a Tab press can never land in a page that has just slid away.
  useLayoutEffect(() => setInert(box.current, !current), [current]);
  return (
    <RefBox
      ref={box}
      style={style}
      role="tabpanel"
      nativeID={panelIdOf(controller, index)}
      aria-labelledby={hasBar ? tabIdOf(controller, index) : undefined}
      importantForAccessibility={phone && !current ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={phone && !current}
    >
      {children}
    </RefBox>
  );
}
