/*
 * Builds the discover tab: a bar, a strip of stories, four filter tabs and a two-column grid of
 * people for each tab page. The tab controller and selectedTabIndex are kept in step, with a
 * listener copying the controller's index into state, and a tap on a label setting it too. Window
 * height chooses between a fixed body and a scrolling one; the scrolling body reports its height
 * back so that the grid can be given a size. Avatars and tiles read theme and direction from
 * context and leave navigation to the callbacks they are given.
 */
import { memo, type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { marginAtEnd } from '../components/ui/directionSides';
import { HiddenHeading } from '../components/ui/Heading';
import { Icon, mdi, mi } from '../components/ui/Icon';
import { assetImage, type ImagePath } from '../components/ui/images';
import { fixedItemLayout } from '../components/ui/itemLayout';
import { LabelTabBar } from '../components/ui/LabelTabBar';
import { LightPressable } from '../components/ui/LightPressable';
import { PageFrame, PageList } from '../components/ui/PageFrame';
import { Picture } from '../components/ui/Picture';
import { PictureShade } from '../components/ui/PictureShade';
import { IconButton, TapTarget } from '../components/ui/Pressables';
import { SideStrip } from '../components/ui/SideStrip';
import { tabAppBarInsets } from '../components/ui/tabAppBarLooks';
import { TabPages } from '../components/ui/TabPages';
import { Text } from '../components/ui/Text';
import {
  type AddYourStory,
  discoverPeople,
  distanceAway,
  nameAndAge,
  storyPictures,
} from '../models/addYourStoryModel';
import { useBaseRouteState, useExitAppOnBack } from '../models/businessLayer/baseRoute';
import { useNavigator } from '../navigation/navigator';
import { useTabController, useTabControllerListener } from '../platform/tabController';
import { useEnvironment, useL10n } from '../provider/environment';
import { palette } from '../Theme/nativeTheme';
import { radii, spacing } from '../Theme/spacing';

// The arrow picture is shown at its own size.
const arrowSize = { width: 90, height: 50 };
/**
 * The space between the two columns. It counts in cellWidth as well as in the row style, and the
 * columns fill the width exactly only while both use it.
 */
const gridGap = 15;
/**
 * Side padding of the body in both window layouts. cellWidth subtracts it twice, once for each
 * edge.
 */
const bodyInset = 10;
/**
 * The margin at the end of each story avatar, counted again in the strip's item lengths.
 */
const storyGap = 10;

/** The discover tab: stories to add or watch, four filters and a grid of people. */
export function AddYourStoryScreen() {
  const { l10n, nav, exitAppDialog, theme, rtlSetting } = useBaseRouteState();
  useExitAppOnBack(exitAppDialog);
  // The hook redraws the screen when the window changes size, so the cells are recomputed after a
  // rotation.
  const { width: sw } = useWindowDimensions();
  const layout = useShortWindowLayout();
  // Kept in the screen and not in the body, so the chosen tab survives when the body switches
  // between its two forms.
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  // The count has to match the number of entries in tabLabels.
  const tabController = useTabController(4, selectedTabIndex);

  // Brings the highlighted label in line when the controller moves by some way other than a tap on
  // the bar. After a tap, the same number may be set twice, which React ignores as no change.
  function _tabControllerListener() {
    setSelectedTabIndex(tabController.index);
  }
  useTabControllerListener(tabController, _tabControllerListener);

  // Order matters: a label's position is its tab index, from 0 for all to 3 for those who liked
  // you.
  const tabLabels = [l10n.lbl_Tab_All, l10n.lbl_Tab_Online, l10n.lbl_Tab_new_daters, l10n.lbl_Tab_liked_you];
  // On a window 390 wide this gives (390 - 20 - 15) / 2 = 177.5. Two such cells, the gap and both
  // insets add up to 390 again.
  const cellWidth = (sw - 2 * bodyInset - gridGap) / 2;
  const openProfile = () => nav.open('InterestScreen');

  // The first strip entry only holds the place of the add button, and its picture is not drawn.
  // That button has no ring, so the strip gets a shorter first length: 60, then 62 for each story,
  // which puts entry 3 at 60 + 62 + 62 = 184. The grid can use cellWidth as its row height because
  // the cells are square and carry their vertical spacing inside.
  return (
    <PageFrame preset="list" gutter={false} testID="add-your-story-screen">
      <HiddenHeading>{l10n.lbl_nav_discover}</HiddenHeading>
      <DiscoverAppBar />
      <DiscoverBody short={layout.short} onHeight={layout.onHeight}>
        <Picture
          source={assetImage(theme.dark ? 'assets/images/swirl_arrow.png' : 'assets/images/swirl_arrow_light.png')}
          style={[arrowSize, rtlSetting ? { marginRight: spacing.xl } : { marginLeft: spacing.md }]}
          testID="swirl-arrow"
        />
        <SideStrip
          data={storyPictures}
          // The add button (50) and the ringed pictures (52), each with its gap.
          itemLength={52 + storyGap}
          firstItemLength={50 + storyGap}
          renderItem={(item, index) => (
            <StoryAvatar
              picture={item}
              add={index === 0}
              onPress={() => nav.open(index === 0 ? 'CreateStoryScreen' : 'ViewStoryScreen')}
            />
          )}
          inset={bodyInset}
          style={styles.strip}
          testID="story-strip"
        />
        <LabelTabBar
          controller={tabController}
          selectedIndex={selectedTabIndex}
          labels={tabLabels}
          onTap={setSelectedTabIndex}
          space={{ size: 30, side: 'right' }}
          style={styles.tabBar}
          testID="discover-tab"
        />
        <View style={layout.pagesStyle} testID="discover-pages">
          <TabPages
            controller={tabController}
            renderPage={(page) => (
              <PageList
                data={discoverPeople}
                gutter={false}
                numColumns={2}
                keyExtractor={(_, i) => String(i)}
                columnWrapperStyle={styles.gridRow}
                getItemLayout={fixedItemLayout(cellWidth)}
                renderItem={({ item }) => <PersonTile person={item} size={cellWidth} onPress={openProfile} />}
                showsVerticalScrollIndicator={false}
                testID={`discover-grid-${page}`}
              />
            )}
          />
        </View>
      </DiscoverBody>
    </PageFrame>
  );
}

/** The tab's own bar: its title, then Search, Notifications and Filters. */
function DiscoverAppBar() {
  const { l10n, rtlSetting } = useEnvironment();
  const nav = useNavigator();
  // With no padding the glyphs take little room in the layout, while each touch area is 44 wide.
  // The margins in the styles are what keep neighbouring areas from overlapping, so they cannot be
  // tightened for looks alone.
  return (
    <View style={[styles.appBar, tabAppBarInsets(rtlSetting)]}>
      <View style={styles.titleSlot}>
        <Text variant="primary.subtitle2">{l10n.lbl_Add_your_Story}</Text>
      </View>
      <View style={styles.actionSlot}>
        <IconButton glyph={mi('search')} label={l10n.lbl_search} padding={0} reach={44} />
      </View>
      <View style={styles.actionSlot}>
        <IconButton
          glyph={mi('notifications_rounded')}
          label={l10n.lbl_open_notifications}
          padding={0}
          reach={44}
          style={styles.notification}
          onPress={() => nav.open('NotificationListScreen')}
        />
      </View>
      <View style={styles.actionSlot}>
        <IconButton
          glyph={mdi(0xf1543)}
          label={l10n.lbl_open_filters}
          padding={0}
          reach={44}
          style={styles.filtersRoom}
          onPress={() => nav.open('FilterOptionsScreen')}
        />
      </View>
    </View>
  );
}

/**
 * The comparison is strict: a height of 479 gets the scrolling layout, 480 the fixed one.
 */
const shortWindow = 480;
/**
 * A floor for the grid, needed before the body has been measured and whenever its view is lower
 * than this.
 */
const minGridHeight = 120;

/** On a very short window (a zoomed page) the stories and tabs scroll away above a grid as tall as the view. */
function useShortWindowLayout() {
  const { height } = useWindowDimensions();
  const short = height < shortWindow;
  // Stays 0 until the scrolling body reports a layout, so the grid starts at 120. A reported 300
  // then makes it 300, while a reported 90 leaves it at 120. The fixed layout never reads this
  // value.
  const [bodyHeight, setBodyHeight] = useState(0);
  // A height of its own, not a share: a share of a scroller's content would be nothing.
  const pagesStyle: ViewStyle = short
    ? { alignSelf: 'stretch', height: Math.max(bodyHeight, minGridHeight) }
    : styles.pages;
  // The setter itself is handed out, so the callback stays the same between renders, and reporting
  // an unchanged height causes no new render.
  return { short, onHeight: setBodyHeight, pagesStyle };
}

/** The page under its bar: fixed on a usual window, one scroller on a very short one. */
function DiscoverBody({
  short,
  onHeight,
  children,
}: {
  short: boolean;
  onHeight: (height: number) => void;
  children: ReactNode;
}) {
  // The two forms have different root elements, so crossing the height limit makes React mount the
  // children afresh. Anything that must outlive a rotation belongs in the screen above.
  if (!short) return <View style={styles.body}>{children}</View>;
  // The height reported is that of the scroller's own frame, not of its content. The grid can
  // therefore grow to match it without changing the next measurement. Nested scrolling is switched
  // on so that on Android the grid can scroll inside this scroller.
  return (
    <ScrollView
      style={styles.shortBody}
      contentContainerStyle={styles.bodyContent}
      onLayout={(e) => onHeight(e.nativeEvent.layout.height)}
      nestedScrollEnabled
    >
      {children}
    </ScrollView>
  );
}

interface StoryAvatarProps {
  /**
   * Drawn only when add is false, though the strip passes one for each entry.
   */
  picture: ImagePath;
  add: boolean;
  onPress: () => void;
}

/**
 * The two forms differ in width, 50 for the add button and 52 for a ringed story, and the strip's
 * lengths rely on exactly these. The touch area reaches 4 beyond each side, so neighbours use 8 of
 * the gap of 10 and do not meet.
 */
function StoryAvatar({ picture, add, onPress }: StoryAvatarProps) {
  const { rtlSetting } = useEnvironment();
  const l10n = useL10n();
  return (
    <TapTarget
      label={add ? l10n.lbl_add_story_button : l10n.lbl_view_story}
      onPress={onPress}
      hitSlop={4}
      style={marginAtEnd(rtlSetting, storyGap)}
    >
      {add ? (
        <View style={styles.storyAvatar}>
          <Icon glyph={mi('add')} color={palette.onDark} />
        </View>
      ) : (
        <View style={styles.storyRing}>
          <View style={styles.storyAvatar}>
            <Picture source={assetImage(picture)} style={styles.storyPicture} contentFit="cover" />
          </View>
        </View>
      )}
    </TapTarget>
  );
}

interface PersonTileProps {
  person: AddYourStory;
  /**
   * Used for both width and height. It must be the same number the grid's item layout is built
   * from.
   */
  size: number;
  onPress: () => void;
}

/**
 * Children are drawn in order, so the picture has to come first, then the shade that darkens its
 * lower 45%, then the dot and the text. Put later, the picture would cover them.
 */
const PersonTile = memo(function PersonTile({ person, size, onPress }: PersonTileProps) {
  const { theme, rtlSetting } = useEnvironment();
  // The outer box has the exact cell size and the tile's top margin lies inside it, so the space
  // between rows adds nothing to the row height. The photo count is cut to a whole number and not
  // rounded: 3.9 shows as 3.
  return (
    <View style={{ width: size, height: size }}>
      <LightPressable
        onPress={onPress}
        accessibilityRole="button"
        android_ripple={{ color: palette.rippleOnDark, borderless: false }}
        style={({ pressed }) => [
          styles.tile,
          { backgroundColor: theme.dark ? palette.tileDark : palette.tileLight },
          pressed && styles.tilePressed,
        ]}
      >
        <Picture source={assetImage(person.picture)} style={styles.tilePicture} contentFit="cover" />
        <PictureShade edge="bottom" extent="45%" />
        <View style={styles.onlineDot} />
        <View style={styles.tileFooter}>
          <Text variant="accent.h4" numberOfLines={1} style={styles.tileName}>
            {nameAndAge(person)}
          </Text>
          <View style={styles.tileFacts}>
            <Text variant="primary.h6" style={rtlSetting ? styles.distanceRtl : undefined}>
              {distanceAway(person)}
            </Text>
            <View style={styles.photoCount}>
              <Icon glyph={mi('camera_alt')} size={14} color={palette.onDark} />
              <Text variant="primary.h6" style={styles.photoCountText}>
                {String(Math.trunc(person.photoCount))}
              </Text>
            </View>
          </View>
        </View>
      </LightPressable>
    </View>
  );
});

/**
 * In a tile the picture and the dot are positioned absolutely and take no room, so flex-end brings
 * the footer to the bottom edge. The tile clips its content, which keeps the picture and the shade
 * within the rounded border. The pages style works only in the fixed body, where there is a
 * definite height to share out.
 */
const styles = StyleSheet.create({
  appBar: { height: 60, flexDirection: 'row', alignItems: 'stretch' },
  titleSlot: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start', paddingBottom: spacing.sm },
  actionSlot: { justifyContent: 'flex-end', paddingBottom: spacing.sm },
  // Room for three 44-pixel reaches side by side: the glyphs' centres lie 44 apart.
  notification: { marginHorizontal: spacing._3xl },
  // The bar's end space is 8: the last reach needs 10, or the window's edge cuts it.
  filtersRoom: { marginEnd: spacing._4xs },
  body: { flex: 1, paddingHorizontal: bodyInset, alignItems: 'flex-start', overflow: 'hidden' },
  shortBody: { flex: 1 },
  bodyContent: { paddingHorizontal: bodyInset, alignItems: 'flex-start' },
  strip: { height: 50, marginTop: spacing._3xs, flexGrow: 0 },
  storyRing: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: palette.pictureFrame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  storyAvatar: {
    width: 50,
    height: 50,
    borderRadius: radii.lg,
    backgroundColor: palette.avatarBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  storyPicture: { width: 50, height: 50 },
  tabBar: { marginTop: spacing._3xl, alignSelf: 'stretch' },
  pages: { flex: 1, alignSelf: 'stretch' },
  gridRow: { gap: gridGap },
  tile: {
    flex: 1,
    marginTop: spacing._3xl,
    borderWidth: 1,
    borderColor: palette.pictureFrame,
    borderRadius: radii.md,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  tilePressed: { opacity: 0.85 },
  tilePicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: radii.md },
  onlineDot: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: palette.online,
  },
  // The 12 stays on the left in both directions; right-to-left adds only the distance's 6.
  tileFooter: { paddingLeft: spacing.lg, paddingBottom: spacing._3xs },
  // Centre-left in both directions, beside the footer's left inset.
  tileName: { textAlign: 'left' },
  tileFacts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  distanceRtl: { paddingRight: spacing.xs },
  photoCount: { flexDirection: 'row', alignItems: 'center' },
  photoCountText: { marginLeft: spacing._3xs, marginRight: spacing.sm },
});
