/*
 * Presents one sample profile as a full page: a large picture with a message button, the name with
 * its distance and likes, two verdict buttons and a tabbed about section. Window size drives the
 * picture height and the width of the coloured panel shared by the app bar and the divider strip.
 * The selected tab lives here and is passed down to the about section together with its
 * controller, and a listener brings controller changes back into that state. Liking and messaging
 * open the same conversation route, while disliking opens the swiping route.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { ProfileAbout } from '../components/profile/ProfileAbout';
import { ProfileAppBar, ProfileDividerStrip } from '../components/profile/ProfileAppBar';
import { ProfileFact } from '../components/profile/ProfileIconText';
import { FitWidthImage } from '../components/profile/ProfilePictureStrip';
import { BackArrow } from '../components/ui/AppBar';
import { physicalAlign } from '../components/ui/directionSides';
import { GradientBox } from '../components/ui/Gradient';
import { Heading } from '../components/ui/Heading';
import { type Glyph, Icon, mdi, mi } from '../components/ui/Icon';
import { PageFrame } from '../components/ui/PageFrame';
import { IconButton } from '../components/ui/Pressables';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { profileInterests } from '../models/profileInterestModel';
import { noraProfile, profileBio } from '../models/profileSampleModel';
import { useTabController, useTabControllerListener } from '../platform/tabController';
import { palette } from '../Theme/nativeTheme';
import { radii, spacing } from '../Theme/spacing';

// The green of Like and the red of Dislike.
const likeColors = ['#A5D6A7', '#1B5E20'] as const;
/**
 * Each pair is ordered from the lighter to the darker shade and typed as a fixed pair, which is
 * the shape VerdictButton's colors prop asks for.
 */
const passColors = ['#EF9A9A', '#C2185B'] as const;

export function InterestScreen() {
  const { theme, l10n, nav, rtl } = useBaseRouteState();
  // Read through the hook instead of once at load, so rotating the device or resizing the window
  // recomputes the panel width and the picture height.
  const { width, height } = useWindowDimensions();
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  // The 4 must match the four entries of tabLabels below; adding a tab means changing both.
  const tabController = useTabController(4, selectedTabIndex);
  // Keeps selectedTabIndex in step when the controller moves by itself. A tap takes the other
  // path, through onTabTap, which sets the state directly.
  const _tabControllerListener = () => setSelectedTabIndex(tabController.index);
  useTabControllerListener(tabController, _tabControllerListener);
  // The initialiser function runs on the first render only and copies the list, so the strip gets
  // the same array on each render and the shared sample profile is not handed out itself.
  const [profilePictures] = useState(() => [...noraProfile.pictures]);

  // A little over half the window: at a width of 380 this gives 200. The app bar panel and the
  // divider piece must use the same value, or their edges would no longer line up.
  const panelWidth = width / 1.9;
  const openConversation = () => nav.open('StartConversationScreen');
  // The order is the tab order. The third label is built from the profile's first name and a
  // localised word, so it changes with both.
  const tabLabels = [
    l10n.lbl_tab_pictures,
    l10n.lbl_tab_videos,
    `${noraProfile.firstName} ${l10n.lbl_tab_Bio}`,
    l10n.lbl_tab_more,
  ];
  // Gives the alignment that means the physical left for the current direction. A plain flex-start
  // would move the name and facts to the right in right-to-left layout.
  const alignLeft = physicalAlign('left', rtl);

  // The picture takes 35 percent of the window height, so 800 gives 280, and the message button is
  // laid over its top right corner. Picture and divider go in the frame's head, outside the
  // children. The frame's gutter is off, so listRow adds its own horizontal padding.
  return (
    <PageFrame
      preset="scroll"
      header={
        <ProfileAppBar
          panelWidth={panelWidth}
          panelColor={palette.panelPink}
          back={<BackArrow color={palette.onDark} />}
          trailing={<Icon glyph={mi('more_vert')} size={28} color={theme.colors.icon} />}
        />
      }
      head={
        <>
          <View style={[styles.picture, { height: height * 0.35 }]}>
            <FitWidthImage path={noraProfile.picture} style={StyleSheet.absoluteFill} />
            <View style={styles.messageAvatar}>
              <IconButton
                glyph={mdi(0xf173e)}
                label={l10n.lbl_send_message}
                color={palette.onDark}
                onPress={openConversation}
              />
            </View>
          </View>
          <ProfileDividerStrip pieceWidth={panelWidth} piece={[palette.stripFrom, palette.stripTo]} />
        </>
      }
      gutter={false}
      testID="interest-screen"
    >
      <View style={styles.column}>
        <View style={styles.listRow}>
          <View style={[styles.title, { alignItems: alignLeft }]}>
            <Heading level={1} variant="primary.h1" style={styles.name}>
              {noraProfile.name}
            </Heading>
            <View style={styles.facts}>
              <ProfileFact glyph={mi('place')} iconSize={20} text={noraProfile.distance} />
              <ProfileFact
                glyph={mi('favorite_border')}
                iconSize={20}
                text={noraProfile.likes}
                style={styles.likesFact}
              />
            </View>
          </View>
          <View style={styles.verdicts}>
            <VerdictButton
              label={l10n.lbl_like}
              glyph={mi('thumb_up')}
              colors={likeColors}
              style={styles.like}
              onPress={openConversation}
            />
            <VerdictButton
              label={l10n.lbl_dislike}
              glyph={mi('thumb_down')}
              colors={passColors}
              style={styles.dislike}
              onPress={() => nav.open('StartSwipingScreen')}
            />
          </View>
        </View>
        <ProfileAbout
          bioHeading={l10n.lbl_hello_friends}
          bio={profileBio}
          tabController={tabController}
          selectedTabIndex={selectedTabIndex}
          tabLabels={tabLabels}
          onTabTap={setSelectedTabIndex}
          strip={{ pictures: profilePictures, marginSide: 'start', fit: 'fitWidth', clipRadius: 20 }}
          interests={profileInterests}
        />
      </View>
    </PageFrame>
  );
}

interface VerdictButtonProps {
  label: string;
  glyph: Glyph;
  colors: readonly [string, string];
  /**
   * Placed on the outer Pressable, so callers use it for spacing between the buttons and not for
   * the look of the disc.
   */
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}

/**
 * Shows an icon without text, so label is the only name a screen reader can give the button.
 */
function VerdictButton({ label, glyph, colors, style, onPress }: VerdictButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={style}>
      <GradientBox colors={colors} style={styles.verdictBox}>
        <Icon glyph={glyph} size={20} color={palette.onDark} />
      </GradientBox>
    </Pressable>
  );
}

/**
 * The verdicts padding adds up to 26. A verdictBox of 44 with a radius of 22 is an exact circle,
 * so the radius must stay half the size if the size changes. The title's flex 1 takes the width
 * left over by the verdict buttons, which makes a long name wrap instead of pushing them out.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'stretch', backgroundColor: palette.pictureBackdrop },
  messageAvatar: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: radii.md,
    backgroundColor: palette.panelDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'flex-start' },
  listRow: { alignSelf: 'stretch', flexDirection: 'row', paddingHorizontal: spacing._2xl },
  title: { flex: 1 },
  // A name that wraps stays at the left in right-to-left layout too.
  name: { paddingTop: spacing._3xl, textAlign: 'left' },
  facts: { flexDirection: 'row' },
  likesFact: { paddingLeft: spacing._3xs },
  // A tile taller than 72 keeps its trailing controls 16 from the top.
  verdicts: { flexDirection: 'row', paddingTop: 16 + 10, alignItems: 'center' },
  like: { marginRight: spacing.md },
  dislike: { marginLeft: spacing.md, marginRight: spacing.md },
  verdictBox: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
