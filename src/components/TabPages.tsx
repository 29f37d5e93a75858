import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { TabController } from '../platform/tabController';
import { useEnvironment } from '../provider/environment';

export interface TabPagesProps {
  controller: TabController;
  renderPage: (index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Pages that swipe sideways in step with a tab controller. The scroller itself
 * always runs left to right (browsers report right-to-left scroll offsets
 * inconsistently); in right-to-left layout the pages are laid out reversed.
 */
export function TabPages({ controller, renderPage, style }: TabPagesProps) {
  const { rtl } = useEnvironment();
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = controller.length;
  const slotOf = (index: number) => (rtl ? count - 1 - index : index);
  const showCurrent = useEffectEvent((animated: boolean) => {
    if (width > 0) scroller.current?.scrollTo({ x: slotOf(controller.index) * width, animated });
  });

  // Slide along when the controller moves; jump when the page size or direction changes.
  useEffect(() => {
    const follow = () => showCurrent(true);
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller]);
  useEffect(() => showCurrent(false), [width, rtl]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // The web reports no momentum end, so a page counts as chosen once scrolling rests.
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(idle.current), []);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    clearTimeout(idle.current);
    idle.current = setTimeout(() => {
      if (width <= 0) return;
      const slot = Math.round(x / width);
      controller.animateTo(rtl ? count - 1 - slot : slot);
    }, 120);
  };

  const order = Array.from({ length: count }, (_, slot) => (rtl ? count - 1 - slot : slot));
  return (
    <View style={[styles.root, style]} onLayout={onLayout}>
      {width > 0 && (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.ltr}
          contentContainerStyle={styles.ltr}
        >
          {order.map((index) => (
            <View key={index} style={[styles.page, { width, direction: rtl ? 'rtl' : 'ltr' }]}>
              {renderPage(index)}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  ltr: { direction: 'ltr' },
  page: { flex: 1 },
});
