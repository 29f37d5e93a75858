import { type ReactElement, type ReactNode, useRef } from 'react';
import {
  FlatList,
  type FlatListProps,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type ScrollViewInstance,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scaffoldBackgroundGradientColors } from '../../models/businessLayer/global';
import { useMouseDragScroll } from '../../platform/mouseDragScroll';
import { useTheme } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { pageGutter } from '../../Theme/spacing';
import { GradientBox } from './Gradient';
import { PageHeadLayout, useHeadInside } from './PageHeadLayout';
import { PlainCell } from './PlainCell';

export { pageGutter };

/**
 * How a page's body uses the height: `fixed` pages are laid out to fit the
 * window, `scroll` pages scroll as one, and `list` pages hold a `PageList`
 * that scrolls (and renders) only what is in view.
 */
export type PageFramePreset = 'fixed' | 'scroll' | 'list';

export interface PageFrameProps {
  preset: PageFramePreset;
  /** Stays above the body: the page's bar. */
  header?: ReactNode;
  /**
   * Stays under the bar while the body scrolls (a picture, a search field, tabs);
   * on a window too short for it and a usable body, it scrolls away with the body.
   */
  head?: ReactNode;
  /** Stays below the body, e.g. a composer. */
  footer?: ReactNode;
  /** Side margin of the body: the page gutter, another width, or none. */
  gutter?: number | false;
  /** The body's own layout (the scroll content's, for `scroll`). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Scroll settings of a `scroll` body. */
  scrollProps?: Pick<
    ScrollViewProps,
    'bounces' | 'keyboardShouldPersistTaps' | 'showsVerticalScrollIndicator' | 'testID'
  >;
  /** Paint the background gradient behind the page (from bottom centre to top centre). */
  gradient?: boolean;
  /** The page colour; the theme's Screen Background unless a screen sets its own. */
  background?: string;
  /** Whether the frame shrinks when the on-screen keyboard opens. */
  keyboard?: 'shrink' | 'fixed';
  /** Keeps the page above the bottom safe-area inset; a page that draws its own bar into it does not. */
  safeBottom?: boolean;
  /** The page is the main region; a frame that only holds another page (the shell) is not. */
  main?: boolean;
  /** A layer around the page that can cover it, such as a drawer. */
  around?: (page: ReactElement) => ReactElement;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The frame of every page: safe area, backdrop, page colour, keyboard behaviour, and how the body scrolls. */
export function PageFrame({
  preset,
  header,
  head,
  footer,
  gutter = pageGutter,
  contentStyle,
  scrollProps,
  gradient = true,
  background,
  keyboard = 'shrink',
  safeBottom = true,
  main = true,
  around,
  style,
  children,
  testID,
}: PageFrameProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const sides = gutter === false ? null : { paddingHorizontal: gutter };
  const bottom = safeBottom ? insets.bottom : 0;
  const body = (headInside?: ReactNode) =>
    preset === 'scroll' ? (
      <PageScroll contentStyle={[sides, contentStyle]} scrollProps={scrollProps}>
        {headInside}
        {children}
      </PageScroll>
    ) : (
      <View style={[styles.fill, sides, contentStyle]}>{children}</View>
    );
  const content = (
    <View
      role={main ? 'main' : undefined}
      style={[styles.fill, { backgroundColor: background ?? theme.colors.screenBackground }, style]}
    >
      {header}
      {head === undefined ? body() : <PageHeadLayout head={head} body={body} oneScroller={preset !== 'fixed'} />}
      {footer}
    </View>
  );
  const page = around ? around(content) : content;
  return (
    // Pinned to its parent's box: on the web a page card grows with its content, which
    // would let the body grow too instead of scrolling inside the window.
    <View
      style={[styles.root, { backgroundColor: theme.dark ? palette.pageDark : theme.colors.screenBackground }]}
      testID={testID}
    >
      <View
        style={[
          styles.fill,
          { paddingTop: insets.top, paddingBottom: bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        {gradient && (
          <GradientBox
            colors={scaffoldBackgroundGradientColors}
            direction="bottomToTop"
            style={[StyleSheet.absoluteFill, { top: insets.top, bottom }]}
            pointerEvents="none"
          />
        )}
        {keyboard === 'shrink' && Platform.OS === 'ios' ? (
          <KeyboardAvoidingView style={styles.fill} behavior="padding">
            {page}
          </KeyboardAvoidingView>
        ) : (
          page
        )}
      </View>
    </View>
  );
}

export interface PageScrollProps {
  contentStyle?: StyleProp<ViewStyle>;
  scrollProps?: PageFrameProps['scrollProps'];
  testID?: string;
  children?: ReactNode;
}

/** A body that scrolls as one, also for a part of a page (a tab page under a fixed head). */
export function PageScroll({ contentStyle, scrollProps, testID = 'page-body', children }: PageScrollProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  useMouseDragScroll(scroller);
  return (
    <ScrollView
      ref={scroller}
      style={styles.fill}
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
      testID={testID}
      {...scrollProps}
    >
      {children}
    </ScrollView>
  );
}

export type PageListProps<T> = Omit<FlatListProps<T>, 'style'> & {
  /** Side margin of the rows: the page gutter, another width, or none. */
  gutter?: number | false;
};

/** The body of a `list` page: a virtualised list that fills the frame and scrolls on its own. */
export function PageList<T>({
  gutter = pageGutter,
  contentContainerStyle,
  ListHeaderComponent,
  ...props
}: PageListProps<T>) {
  const sides = gutter === false ? null : { paddingHorizontal: gutter };
  const scroller = useRef<FlatList<T>>(null);
  useMouseDragScroll(scroller);
  // On a window too short for a fixed head, the page's head rides above the rows.
  const headInside = useHeadInside();
  const ownHeader = typeof ListHeaderComponent === 'function' ? <ListHeaderComponent /> : ListHeaderComponent;
  return (
    <FlatList
      ref={scroller}
      keyboardShouldPersistTaps="handled"
      CellRendererComponent={props.getItemLayout ? PlainCell : undefined}
      {...props}
      ListHeaderComponent={
        headInside ? (
          <>
            {/* The head keeps the page's own sides, not the rows' gutter. */}
            <View style={gutter === false ? null : { marginHorizontal: -gutter }}>{headInside}</View>
            {ownHeader}
          </>
        ) : (
          ListHeaderComponent
        )
      }
      style={styles.list}
      contentContainerStyle={[sides, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
  list: { flex: 1, alignSelf: 'stretch' },
});
