import { type ReactNode, startTransition, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewInstance,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useScrollerDrag } from '../../platform/scrollerDrag';
import type { TabController } from '../../platform/tabController';
import { useEnvironment } from '../../provider/environment';
import { layoutDirection } from './directionSides';
import { TabPanel } from './TabPanel';
import { useTabIndex, useTabPartDrawn } from './tabRelations';

export interface TabPagesProps {
  controller: TabController;
  renderPage: (index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Pages that swipe sideways in step with a tab controller. The scroller itself
 * always runs left to right (browsers report right-to-left scroll offsets
 * inconsistently); in right-to-left layout the pages are laid out reversed.
 *
 * Pages take shares of the scroller's width, so they draw before anything has
 * been measured: the current page is in the first frame and the others follow
 * as a transition right after it. A current page away from the scroller's
 * start stays hidden until the measured scroller has been moved to it.
 */
export function TabPages({ controller, renderPage, style }: TabPagesProps) {
  const { rtl } = useEnvironment();
  const currentIndex = useTabIndex(controller);
  useTabPartDrawn(controller, 'panels');
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollViewInstance>(null);
  const scrolledTo = useRef(0);
  // Where the pager itself last scrolled to: landing there is no choice of the user's.
  const aimedAt = useRef<number | null>(null);
  const count = controller.length;
  const [firstIndex] = useState(controller.index);
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => startTransition(() => setAllDrawn(true)), []);
  // A page's slot in the scroller, and a slot's page: the mapping is its own inverse.
  const slotOf = (index: number) => (rtl ? count - 1 - index : index);
  const placed = width > 0 || slotOf(firstIndex) === 0;
  const motion = useScrollerDrag(scroller, {
    pageWidth: width,
    pageCount: count,
    onSettle: (slot) => controller.animateTo(slotOf(slot)),
  });
  const showCurrent = useEffectEvent((animated: boolean) => {
    const x = slotOf(controller.index) * width;
    // Scrolling makes the browser lay the page out at once; skip it when already there.
    if (width <= 0 || (!animated && x === scrolledTo.current)) return;
    scrolledTo.current = x;
    aimedAt.current = x;
    motion.moveTo(x, animated);
  });

  // Slide along when the controller moves; jump when the page size or direction changes.
  useEffect(() => {
    const follow = () => showCurrent(true);
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller]);
  // Before the frame, so a newly measured scroller never shows the wrong page.
  const measuredWidth = useRef(0);
  const placeMeasured = useEffectEvent(() => {
    const firstMeasure = measuredWidth.current === 0 && width > 0;
    measuredWidth.current = width;
    // A finger that moved the pages before they were measured (a slow start) chose where they go.
    if (firstMeasure && !rtl && aimedAt.current === null && scrolledTo.current > 0) {
      controller.animateTo(slotOf(Math.round(scrolledTo.current / width)));
      return;
    }
    showCurrent(false);
  });
  useLayoutEffect(() => placeMeasured(), [width, rtl]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // The web reports no momentum end, so a page counts as chosen once scrolling rests.
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A pager drawn anew (a head moving into the page's scroller) leaves one behind that may still report its last
  // scroll, at the detached node's offset of 0: only the pager on the page chooses a page.
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(idle.current);
    };
  }, []);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!mounted.current) return;
    const x = e.nativeEvent.contentOffset.x;
    scrolledTo.current = x;
    clearTimeout(idle.current);
    // Without this, the landing of the first jump could choose its page again after a quicker tap on a tab.
    if (aimedAt.current !== null && Math.abs(x - aimedAt.current) < 1) return;
    idle.current = setTimeout(() => {
      if (width <= 0) return;
      const slot = Math.round(x / width);
      controller.animateTo(slotOf(slot));
    }, 120);
  };

  const order = Array.from({ length: count }, (_, slot) => slotOf(slot));
  const pageStyle = [styles.page, { width: `${100 / count}%` } as const, layoutDirection(rtl)];
  return (
    <View style={[styles.root, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled={!snapsByStyle}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[styles.ltr, styles.snapping, !placed && styles.hidden]}
        contentContainerStyle={[styles.ltr, { width: `${count * 100}%` }]}
      >
        {order.map((index) => (
          <TabPanel
            key={index}
            controller={controller}
            index={index}
            current={index === currentIndex}
            style={pageStyle}
          >
            {allDrawn || index === firstIndex ? renderPage(index) : null}
          </TabPanel>
        ))}
      </ScrollView>
    </View>
  );
}

// react-native-web pages by wrapping every page in a box of its own, which would leave the
// pages' shares of the width nothing to be shares of; the web snaps by style instead.
const snapsByStyle = Platform.OS === 'web';
const webSnapping = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const webSnapPoint = { scrollSnapAlign: 'start' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  root: { flex: 1 },
  ltr: layoutDirection(false),
  page: snapsByStyle ? webSnapPoint : {},
  snapping: snapsByStyle ? webSnapping : {},
  hidden: { opacity: 0 },
});
