import { createContext, type ReactNode, useContext, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import { useMouseDragScroll } from '../../platform/mouseDragScroll';
import { useHeadFirstWheel } from './headFirstWheel';
import { HeadKeepingContext } from './headKeeping';
import { headScrollsAway } from './headLayout';

/** A head that a list body shows above its rows, on a window too short to keep it fixed. */
const HeadInsideContext = createContext<ReactNode>(undefined);

/** The head a `PageList` must show above its rows, if any. */
export function useHeadInside(): ReactNode {
  return useContext(HeadInsideContext);
}

export interface PageHeadLayoutProps {
  /** Stays put while the body scrolls under it. */
  head: ReactNode;
  /**
   * Fills the rest of the height and scrolls on its own. Called with the head when the head must
   * scroll with it: a body that is one scroller shows the head above its content; otherwise undefined.
   */
  body: (headInside?: ReactNode) => ReactNode;
  /** Whether the body is one scroller that can carry the head (a scroll view or a list). */
  oneScroller: boolean;
}

/**
 * A fixed head over a scrolling body. On a window too short for both, the head
 * scrolls with the body: inside the body's own scroller when it has one, or else
 * over a window-high body in an outer scroller.
 */
export function PageHeadLayout({ head, body, oneScroller }: PageHeadLayoutProps) {
  const [area, setArea] = useState(0);
  const [headHeight, setHeadHeight] = useState(0);
  const onArea = (e: LayoutChangeEvent) => setArea(e.nativeEvent.layout.height);
  const onHead = (e: LayoutChangeEvent) => setHeadHeight(e.nativeEvent.layout.height);
  // The layout held while a field in the head has the focus.
  const [held, setHeld] = useState<boolean>();
  const away = held ?? headScrollsAway(area, headHeight);
  const [kept] = useState(() => new Map<string, unknown>());
  const keeping = { kept, reportFocus: (focused: boolean) => setHeld(focused ? away : undefined) };
  const headBox = (
    <View onLayout={onHead} testID="page-head">
      <HeadKeepingContext value={keeping}>{head}</HeadKeepingContext>
    </View>
  );
  let content: ReactNode;
  if (!away) {
    content = (
      <>
        {headBox}
        <View style={styles.fill}>{body()}</View>
      </>
    );
  } else if (oneScroller) {
    content = <HeadInsideContext value={headBox}>{body(headBox)}</HeadInsideContext>;
  } else {
    content = (
      <ScrollAway>
        {headBox}
        <View style={{ height: area }}>{body()}</View>
      </ScrollAway>
    );
  }
  return (
    <View style={styles.fill} onLayout={onArea}>
      {content}
    </View>
  );
}

function ScrollAway({ children }: { children: ReactNode }) {
  const scroller = useRef<ScrollViewInstance>(null);
  useMouseDragScroll(scroller);
  useHeadFirstWheel(scroller);
  return (
    <ScrollView ref={scroller} style={styles.fill} keyboardShouldPersistTaps="handled" testID="page-head-scroller">
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
