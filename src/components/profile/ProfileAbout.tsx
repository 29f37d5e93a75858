import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ProfileInterest } from '../../models/profileInterestModel';
import type { TabController } from '../../platform/tabController';
import { useEnvironment, useL10n, useTheme } from '../../provider/environment';
import { spacing } from '../../Theme/spacing';
import { paddingAtEnd, paddingAtStart } from '../ui/directionSides';
import { Heading } from '../ui/Heading';
import { Text } from '../ui/Text';
import { ProfileIconText } from './ProfileIconText';
import { ProfilePictureStrip, type ProfilePictureStripProps } from './ProfilePictureStrip';
import { GradientTabBar, ProfileTabPages } from './ProfileTabs';

/** A section heading: Primary H3, 30 below what precedes it, 20 in from the start side. */
export function ProfileHeading({ children }: { children: string }) {
  const { rtlSetting } = useEnvironment();
  return (
    <Heading level={2} variant="primary.h3" style={[styles.heading, paddingAtStart(rtlSetting, 20)]}>
      {children}
    </Heading>
  );
}

export function ProfileBio({ children }: { children: string }) {
  const { rtlSetting } = useEnvironment();
  return (
    <Text variant="primary.subtitle2" style={[styles.bio, paddingAtStart(rtlSetting, 20)]}>
      {children}
    </Text>
  );
}

/**
 * The four interests in shares of the width: equal shares of what is left over each one's
 * own width, so that a long name is never cut on a narrow phone, and the last keeps off the edge.
 */
export function ProfileInterestRow({ interests }: { interests: readonly ProfileInterest[] }) {
  const { rtlSetting } = useEnvironment();
  return (
    <View style={[styles.interestRow, paddingAtEnd(rtlSetting, 20)]}>
      {interests.map((interest, index) => (
        <ProfileIconText
          key={interest.name}
          glyph={interest.glyph}
          iconSize={20}
          iconColor="#B783EB"
          text={interest.name}
          variant="accent.subtitle2"
          style={[styles.interest, index === 0 && paddingAtStart(rtlSetting, 20)]}
        />
      ))}
    </View>
  );
}

export interface ProfileAboutProps {
  bioHeading: string;
  bio: string;
  tabController: TabController;
  /** The screen's selected tab index, kept by its `_tabControllerListener`. */
  selectedTabIndex: number;
  tabLabels: readonly string[];
  onTabTap: (index: number) => void;
  /** How the first tab's picture strip looks; it is as tall as the tab pages. */
  strip: Pick<ProfilePictureStripProps, 'pictures' | 'marginSide' | 'fit' | 'clipRadius'>;
  interests: readonly ProfileInterest[];
}

/** What follows a profile's name: the bio, the tabs with the picture strip on the first page, and the interests. */
export function ProfileAbout(props: ProfileAboutProps) {
  const { bioHeading, bio, tabController, selectedTabIndex, tabLabels, onTabTap, strip, interests } = props;
  const theme = useTheme();
  const l10n = useL10n();
  const { height } = useWindowDimensions();
  return (
    <>
      <ProfileHeading>{bioHeading}</ProfileHeading>
      <ProfileBio>{bio}</ProfileBio>
      <GradientTabBar
        controller={tabController}
        selectedIndex={selectedTabIndex}
        labels={tabLabels}
        onTap={onTabTap}
        indicatorColor={theme.colors.icon}
      />
      <ProfileTabPages
        controller={tabController}
        height={height * 0.12}
        pictures={<ProfilePictureStrip label={l10n.lbl_tab_pictures} cellSize={height * 0.12} {...strip} />}
      />
      <ProfileHeading>{l10n.lbl_intrests}</ProfileHeading>
      <ProfileInterestRow interests={interests} />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { paddingTop: spacing._5xl },
  bio: { paddingTop: spacing.md },
  interestRow: { flexDirection: 'row', alignSelf: 'stretch', paddingBottom: spacing._3xl },
  interest: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', paddingTop: spacing._3xl },
});
