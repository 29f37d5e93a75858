import { type ReactNode, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { useMouseDragScroll } from '../../platform/mouseDragScroll';
import { headScrollsAway } from './headLayout';

export interface PageHeadLayoutProps {
  /** Stays put while the body scrolls under it. */
  head: ReactNode;
  /** Fills the rest of the height and scrolls on its own (a scroll view or a list). */
  body: ReactNode;
}

/**
 * A fixed head over a scrolling body. On a window too short for both, the head
 * and a window-high body scroll together, so the head can move out of the way
 * and the body still has the whole height to scroll in.
 */
export function PageHeadLayout({ head, body }: PageHeadLayoutProps) {
  const [area, setArea] = useState(0);
  const [headHeight, setHeadHeight] = useState(0);
  const onArea = (e: LayoutChangeEvent) => setArea(e.nativeEvent.layout.height);
  const onHead = (e: LayoutChangeEvent) => setHeadHeight(e.nativeEvent.layout.height);
  const headBox = (
    <View onLayout={onHead} testID="page-head">
      {head}
    </View>
  );
  return (
    <View style={styles.fill} onLayout={onArea}>
      {headScrollsAway(area, headHeight) ? (
        <ScrollAway>
          {headBox}
          <View style={{ height: area }}>{body}</View>
        </ScrollAway>
      ) : (
        <>
          {headBox}
          <View style={styles.fill}>{body}</View>
        </>
      )}
    </View>
  );
}

function ScrollAway({ children }: { children: ReactNode }) {
  const scroller = useRef<ScrollView>(null);
  useMouseDragScroll(scroller);
  return (
    <ScrollView ref={scroller} style={styles.fill} keyboardShouldPersistTaps="handled" testID="page-head-scroller">
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
