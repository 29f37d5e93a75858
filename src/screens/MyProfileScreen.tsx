/*
 * Draws the user's own profile from constant sample data: a header strip, a picture beside a
 * column of counters, then the name, contact facts and a tabbed block. The selected tab lives in
 * React state here and is shared with a four-tab controller: a tap sets the state directly, while
 * a change made on the controller comes back through the listener. Sizes are worked out from the
 * window on each render, so a rotation lays the page out again.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ProfileAbout } from '../components/profile/ProfileAbout';
import { ProfileAppBar, ProfileDividerStrip } from '../components/profile/ProfileAppBar';
import { ProfileFact, ProfileIconText } from '../components/profile/ProfileIconText';
import { BackArrow } from '../components/ui/AppBar';
import { paddingAtStart, physicalAlign } from '../components/ui/directionSides';
import { GradientBox } from '../components/ui/Gradient';
import { Heading } from '../components/ui/Heading';
import { Icon, mi } from '../components/ui/Icon';
import { assetImage } from '../components/ui/images';
import { PageFrame } from '../components/ui/PageFrame';
import { Picture } from '../components/ui/Picture';
import { IconButton } from '../components/ui/Pressables';
import { useBaseRouteState, useExitAppOnBack } from '../models/businessLayer/baseRoute';
import { profileInterests } from '../models/profileInterestModel';
import { oscarProfile, profileBio } from '../models/profileSampleModel';
import { useTabController, useTabControllerListener } from '../platform/tabController';
import { palette } from '../Theme/nativeTheme';
import { spacing } from '../Theme/spacing';

// The header's pink block, the rules between the counters on the light page and the edit button.
const headerPanel = '#DC3664';
/**
 * Used in the light theme; the dark theme takes its rule colour from the palette instead.
 */
const counterRuleLight = '#E1BEE7';
/**
 * `as const` keeps this a read-only pair instead of a loose string array, and at module level the
 * same array is handed over on every render.
 */
const editButtonColors = ['#0D47A1', '#2962FF'] as const;

/** The fourth tab of the shell: the user's own profile. */
export function MyProfileScreen() {
  // Two direction values are in play and are not interchangeable here: `rtl` picks the side of the
  // name, while `rtlSetting` moves the settings button and the padding of the contact row.
  const { theme, l10n, nav, rtl, exitAppDialog, rtlSetting } = useBaseRouteState();
  useExitAppOnBack(exitAppDialog);
  const { width, height } = useWindowDimensions();
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  // The count of 4 has to match the number of entries in `tabLabels`.
  const tabController = useTabController(4, selectedTabIndex);
  // Reads the index when it is called, so it picks up the controller's current tab, not the one
  // from the last render. After a tap the state already holds that index, and React ignores
  // setting an equal value, so the two do not chase each other.
  const _tabControllerListener = () => setSelectedTabIndex(tabController.index);
  useTabControllerListener(tabController, _tabControllerListener);

  // A window 400 wide gives 400 / 2 - 35 = 165. The app bar and the divider strip both get this
  // one value, which keeps their panels the same width.
  const panelWidth = width / 2 - 35;
  // Position is meaning here: the label at index 2 names the tab selected when `selectedTabIndex`
  // is 2, so reordering the labels alone would mislabel the tabs.
  const tabLabels = [l10n.lbl_tab_pictures, l10n.lbl_tab_videos, l10n.lbl_tab_mybio, l10n.lbl_tab_more];

  // The top row takes 30% of the window height, and its two parts split the width 75 to 25: in a
  // 400 by 800 window it is 240 high, with a picture of 300 and counters of 100. The shares add up
  // to the full width, so changing one means changing the other.
  return (
    <PageFrame
      preset="scroll"
      header={
        <ProfileAppBar
          panelWidth={panelWidth}
          panelColor={headerPanel}
          back={<BackArrow color={palette.onDark} />}
          trailing={
            <IconButton
              glyph={mi('settings_outlined')}
              label={l10n.lbl_open_settings}
              color={theme.colors.icon}
              onPress={() => nav.open('SettingScreen')}
            />
          }
          trailingOnLeft={rtlSetting}
        />
      }
      head={
        <>
          <View style={[styles.topRow, { height: height * 0.3 }]}>
            <View style={[styles.picture, { width: width * 0.75 }]}>
              <Picture source={assetImage(oscarProfile.picture)} contentFit="cover" style={styles.fill} />
            </View>
            <CounterColumn width={width * 0.25} />
          </View>
          <ProfileDividerStrip pieceWidth={panelWidth} piece={palette.stripPiece} />
        </>
      }
      gutter={false}
      testID="my-profile-screen"
    >
      <View style={styles.column}>
        <Heading level={1} variant="primary.h1" style={[styles.name, { alignSelf: physicalAlign('left', rtl) }]}>
          {oscarProfile.name}
        </Heading>
        <View style={[styles.contactRow, paddingAtStart(rtlSetting, 20)]}>
          <ProfileFact glyph={mi('call')} iconSize={16} text={oscarProfile.phone} style={styles.phone} />
          <ProfileFact
            glyph={mi('mail')}
            iconSize={16}
            text={oscarProfile.email}
            style={[styles.contact, styles.email]}
          />
        </View>
        <ProfileAbout
          bioHeading={l10n.lbl_short_bio}
          bio={profileBio}
          tabController={tabController}
          selectedTabIndex={selectedTabIndex}
          tabLabels={tabLabels}
          onTabTap={setSelectedTabIndex}
          strip={{ pictures: oscarProfile.pictures, marginSide: 'left', fit: 'cover', clipRadius: 19 }}
          interests={profileInterests}
        />
      </View>
    </PageFrame>
  );
}

/** Likes, thumbs up and comments, each over a divider, then the (inert) edit button. */
function CounterColumn({ width }: { width: number }) {
  // Reads the theme through the hook itself, so the parent passes just the width.
  const { theme } = useBaseRouteState();
  // The icons and the rules below switch colour together with the column's background; a new theme
  // colour has to be checked against both backgrounds.
  const iconColor = theme.dark ? theme.colors.icon : theme.colors.primaryLight;
  const dividerColor = theme.dark ? palette.badgeDark : counterRuleLight;
  // The edit button keeps its own height and the counters share what remains equally through
  // `flex: 1`. Each counter is keyed by its icon, so two counters must not use the same one. The
  // button has no press handler, which is why it is hidden from screen readers on both platforms,
  // one property for each.
  return (
    <View style={[styles.counters, { width, backgroundColor: theme.dark ? palette.panelDark : palette.cardLight }]}>
      {oscarProfile.counters.map((counter) => (
        <View key={counter.icon} style={styles.counterShare}>
          <ProfileIconText
            glyph={mi(counter.icon)}
            iconSize={18}
            iconColor={iconColor}
            text={counter.text}
            counts={counter.counts}
            variant="primary.body1"
            style={styles.counter}
          />
          <View style={[styles.divider, { backgroundColor: dividerColor }]} />
        </View>
      ))}
      <View style={styles.editWrap} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <GradientBox colors={editButtonColors} style={styles.edit}>
          <Icon glyph={mi('border_color_outlined')} size={18} color={palette.onDark} />
        </GradientBox>
      </View>
    </View>
  );
}

/**
 * `column` aligns its children to the start, so `contactRow` has to stretch itself to get the full
 * width, within which the address can shrink. The edit button's radius of 22 is more than half of
 * its 40, which makes it a full circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  picture: { backgroundColor: palette.pictureBackdrop, overflow: 'hidden' },
  counters: { overflow: 'hidden' },
  counterShare: { flex: 1 },
  counter: { flex: 1, justifyContent: 'center' },
  divider: { height: 1 },
  editWrap: { alignItems: 'center', paddingVertical: spacing.sm },
  edit: { width: 40, height: 40, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'flex-start' },
  name: { paddingLeft: spacing._3xl, paddingTop: spacing._3xl },
  contactRow: { flexDirection: 'row', alignSelf: 'stretch' },
  // The number is never cut; the address gives way first.
  phone: { flexShrink: 0 },
  contact: { flexShrink: 1 },
  email: { marginLeft: spacing._3xl },
});
