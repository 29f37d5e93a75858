import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import {
  focusNewPage,
  type RememberedFocus,
  rememberFocus,
  restoreFocus,
  setPageCovered,
  showFocusRingForKeyboardOnly,
  watchFocus,
} from '../platform/pageFocus';

/** Counts the pages a stack has shown: its first page is where the app starts, not a page that was opened. */
export class PageFocusTracker {
  private shown = 0;

  /** Records a page being shown; true when it was opened from another page. */
  pageShown(): boolean {
    return this.shown++ > 0;
  }
}

const noHeading = (_node: unknown) => {};
const HeadingTarget = createContext<(node: unknown) => void>(noHeading);

/**
 * A ref for the page's level-1 heading (`ref={usePageHeadingRef()}`): on phones the screen reader is put on it
 * when the page opens; the web finds the heading by its role.
 */
export function usePageHeadingRef(): (node: unknown) => void {
  return useContext(HeadingTarget);
}

export interface PageFocusProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  tracker: PageFocusTracker;
  children: ReactNode;
}

/**
 * Wraps every page of the stack so that the focus follows navigation: a page that opens (pushed or put in
 * another's place) takes the focus on its heading; a page that is covered remembers the control that opened
 * the next one and leaves the tab order; when it shows again, that control gets the focus back.
 */
export function PageFocus({ navigation, tracker, children }: PageFocusProps) {
  const page = useRef<ViewInstance>(null);
  const heading = useRef<unknown>(null);
  const headingRef = useCallback((node: unknown) => {
    heading.current = node;
  }, []);
  useEffect(() => {
    showFocusRingForKeyboardOnly();
    const memory = watchFocus(page.current);
    let opener: RememberedFocus = null;
    let covered = false;
    let cancel = () => {};
    if (tracker.pageShown()) cancel = focusNewPage(page.current, heading);
    const offBlur = navigation.addListener('blur', () => {
      cancel();
      opener = rememberFocus(page.current, memory);
      covered = true;
      setPageCovered(page.current, true);
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      setPageCovered(page.current, false);
      if (!restoreFocus(opener)) cancel = focusNewPage(page.current, heading);
      opener = null;
    });
    return () => {
      cancel();
      memory.stop();
      offBlur();
      offFocus();
    };
  }, [navigation, tracker]);
  return (
    <HeadingTarget.Provider value={headingRef}>
      <View ref={page} style={styles.page}>
        {children}
      </View>
    </HeadingTarget.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
