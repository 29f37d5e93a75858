import { Picture } from '../ui/Picture';
import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isDarkModeEnable, isRTL } from '../../models/businessLayer/global';
import type { ProfileInterest } from '../../models/profileInterestModel';
import { dragSurface } from '../../platform/dragSurface';
import type { TabController } from '../../platform/tabController';
import { useEnvironment, useL10n, useTheme } from '../../provider/environment';
import type { NativeTheme } from '../../Theme/nativeTheme';
import { GradientBox } from '../ui/Gradient';
import { GradientText } from '../ui/GradientText';
import { Icon, type Glyph } from '../ui/Icon';
import { assetImage, type ImagePath } from '../ui/images';
import { TabBar } from '../ui/TabBar';
import { TabPages } from '../ui/TabPages';
import { Heading } from '../ui/Heading';
import { Text, type TextRoleName } from '../ui/Text';

/** The dark navy of the profile pages' bars, or the page colour in light mode. */
export function profileBarColor(theme: NativeTheme): string {
  return isDarkModeEnable ? '#130032' : theme.colors.screenBackground;
}

/** An inset on the reading-start side, mirrored by the language setting. */
export function startPadding(amount: number): ViewStyle {
  return isRTL ? { paddingRight: amount } : { paddingLeft: amount };
}

/**
 * Cross-axis alignment that lands on a physical side whatever the layout
 * direction (a column's "flex-start" follows the direction).
 */
export function physicalAlign(side: 'left' | 'right', rtlLayout: boolean): 'flex-start' | 'flex-end' {
  return (side === 'left') !== rtlLayout ? 'flex-start' : 'flex-end';
}

export interface ProfileAppBarProps {
  /** The coloured panel at the start edge, holding the back control. */
  panelWidth: number;
  panelColor: string;
  back: ReactNode;
  /** The bar's own control, 8 pixels in from its right edge, or at its left edge. */
  trailing: ReactNode;
  trailingOnLeft?: boolean;
}

/** The two-layer bar of the profile pages: a full-width bar with a coloured panel over its start. */
export function ProfileAppBar({ panelWidth, panelColor, back, trailing, trailingOnLeft = false }: ProfileAppBarProps) {
  const theme = useTheme();
  const { rtl } = useEnvironment();
  return (
    <View style={[styles.appBar, { backgroundColor: profileBarColor(theme) }]}>
      <View style={[styles.barTrailing, trailingOnLeft ? styles.atLeft : styles.atRight]}>{trailing}</View>
      <View
        style={[
          styles.panel,
          { width: panelWidth, backgroundColor: panelColor, alignItems: physicalAlign(isRTL ? 'right' : 'left', rtl) },
        ]}
      >
        {back}
      </View>
    </View>
  );
}

/** The thin band under the picture that carries the panel's colour on down. */
export function ProfileDividerStrip({ pieceWidth, piece }: { pieceWidth: number; piece: string | readonly [string, string] }) {
  const theme = useTheme();
  return (
    <View style={[styles.strip, { backgroundColor: profileBarColor(theme) }]}>
      {typeof piece === 'string' ? (
        <View style={{ width: pieceWidth, backgroundColor: piece }} />
      ) : (
        <GradientBox colors={piece} direction="leftToRight" style={{ width: pieceWidth }} />
      )}
    </View>
  );
}

/** A picture scaled to its box's width, centred and clipped top and bottom. */
export function FitWidthImage({ path, style }: { path: ImagePath; style?: StyleProp<ViewStyle> }) {
  const [aspect, setAspect] = useState<number>();
  return (
    <View style={[styles.fitWidthBox, style]}>
      <Picture
        source={assetImage(path)}
        contentFit={aspect ? 'fill' : 'cover'}
        onLoad={(e) => {
          const { width, height } = e.source;
          if (width > 0 && height > 0) setAspect(width / height);
        }}
        style={aspect ? { width: '100%', aspectRatio: aspect } : StyleSheet.absoluteFill}
      />
    </View>
  );
}

export interface ProfileIconTextProps {
  glyph: Glyph;
  iconSize: number;
  iconColor: string;
  text: string;
  variant: TextRoleName;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** An icon with its text 4 pixels to the right; that space stays on the left in both directions. */
export function ProfileIconText({ glyph, iconSize, iconColor, text, variant, style, textStyle }: ProfileIconTextProps) {
  return (
    <View style={[styles.iconText, style]}>
      <Icon glyph={glyph} size={iconSize} color={iconColor} />
      <Text variant={variant} style={[styles.iconTextLabel, textStyle]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export interface ProfileFactProps {
  glyph: Glyph;
  iconSize: number;
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** A fact under a profile's name: an icon in the theme's icon colour before a Primary Body 1 line, 30 high. */
export function ProfileFact({ glyph, iconSize, text, style }: ProfileFactProps) {
  const theme = useTheme();
  return (
    <ProfileIconText
      glyph={glyph}
      iconSize={iconSize}
      iconColor={theme.colors.icon}
      text={text}
      variant="primary.body1"
      style={[styles.fact, style]}
    />
  );
}

/** A section heading: Primary H3, 30 below what precedes it, 20 in from the start side. */
export function ProfileHeading({ children }: { children: string }) {
  return (
    <Heading level={2} variant="primary.h3" style={[styles.heading, startPadding(20)]}>
      {children}
    </Heading>
  );
}

export function ProfileBio({ children }: { children: string }) {
  return (
    <Text variant="primary.subtitle2" style={[styles.bio, startPadding(20)]}>
      {children}
    </Text>
  );
}

export interface GradientTabBarProps {
  controller: TabController;
  /** The screen's selected tab index, kept by its `_tabControllerListener`. */
  selectedIndex: number;
  labels: readonly string[];
  onTap: (index: number) => void;
  indicatorColor: string;
  testID?: string;
}

/**
 * Fixed tabs whose current label (the controller's index) is painted with the
 * accent gradient; the others are plain in the theme's unselected colour.
 * The indicator is as wide as the label.
 */
export function GradientTabBar({ controller, selectedIndex, labels, onTap, indicatorColor, testID = 'profile-tabs' }: GradientTabBarProps) {
  const theme = useTheme();
  return (
    <TabBar
      controller={controller}
      selectedIndex={selectedIndex}
      labels={labels}
      onTap={onTap}
      testID={testID}
      style={styles.tabBar}
      renderTab={(index) => {
        const current = index === controller.index;
        return (
          <View style={styles.tabLabelBox} testID={`${testID}-${current ? 'painted' : 'plain'}-${index}`}>
            {current ? (
              <GradientText style={styles.tabLabel} numberOfLines={1}>
                {labels[index]}
              </GradientText>
            ) : (
              <Text style={[styles.tabLabel, { color: theme.tabBar.unselectedLabelColor }]} numberOfLines={1}>
                {labels[index]}
              </Text>
            )}
            {current && <View style={[styles.tabIndicator, { backgroundColor: indicatorColor }]} />}
          </View>
        );
      }}
    />
  );
}

export interface ProfileTabPagesProps {
  controller: TabController;
  height: number;
  /** The first page; the other three are empty. */
  pictures: ReactNode;
}

export function ProfileTabPages({ controller, height, pictures }: ProfileTabPagesProps) {
  return (
    <View style={[styles.tabPages, { height }]}>
      <TabPages controller={controller} renderPage={(index) => (index === 0 ? pictures : null)} />
    </View>
  );
}

export interface ProfilePictureStripProps {
  /** Names the strip for screen readers and keyboard users, who can focus and scroll it. */
  label: string;
  pictures: readonly ImagePath[];
  /** Side of a cell, the height of the strip. */
  cellSize: number;
  /** The tile's 20-pixel side margin: on the start side (mirrored) or always on the left. */
  marginSide: 'start' | 'left';
  fit: 'fitWidth' | 'cover';
  clipRadius: number;
}

/** One row of square picture tiles that scrolls sideways; the tiles do nothing. */
export function ProfilePictureStrip({ label, pictures, cellSize, marginSide, fit, clipRadius }: ProfilePictureStripProps) {
  const sideMargin: ViewStyle = marginSide === 'left' || !isRTL ? { marginLeft: 20 } : { marginRight: 20 };
  const tileFill = isDarkModeEnable ? '#1D0529' : 'rgba(255,255,255,0.54)';
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={dragSurface}
      contentContainerStyle={styles.stripRow}
      focusable
      role="group"
      accessibilityLabel={label}
    >
      {pictures.map((path, index) => (
        <View key={index} style={[{ width: cellSize, height: cellSize }, index > 0 && styles.cellGap]}>
          <View style={[styles.tile, sideMargin, { backgroundColor: tileFill }]}>
            <View style={[styles.fill, { borderRadius: clipRadius, overflow: 'hidden' }]}>
              {fit === 'fitWidth' ? (
                <FitWidthImage path={path} style={styles.fill} />
              ) : (
                <Picture source={assetImage(path)} contentFit="cover" style={styles.fill} />
              )}
            </View>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/** The four interests in equal shares of the width. */
export function ProfileInterestRow({ interests }: { interests: readonly ProfileInterest[] }) {
  return (
    <View style={styles.interestRow}>
      {interests.map((interest, index) => (
        <ProfileIconText
          key={interest.name}
          glyph={interest.glyph}
          iconSize={20}
          iconColor="#B783EB"
          text={interest.name}
          variant="accent.subtitle2"
          style={[styles.interest, index === 0 && startPadding(20)]}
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
  fill: { flex: 1 },
  appBar: { height: 65, alignSelf: 'stretch', flexDirection: 'row' },
  barTrailing: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  atRight: { right: 8 },
  atLeft: { left: 0 },
  panel: { height: 65, paddingLeft: 8, justifyContent: 'center' },
  strip: { height: 15, alignSelf: 'stretch', flexDirection: 'row' },
  fitWidthBox: { overflow: 'hidden', justifyContent: 'center' },
  iconText: { flexDirection: 'row', alignItems: 'center' },
  iconTextLabel: { paddingLeft: 4, flexShrink: 1 },
  fact: { height: 30 },
  heading: { paddingTop: 30 },
  bio: { paddingTop: 10 },
  tabBar: { alignSelf: 'stretch', marginTop: 20 },
  tabLabelBox: { height: 46, justifyContent: 'center' },
  tabLabel: { fontSize: 16, fontWeight: '500' },
  tabIndicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  tabPages: { alignSelf: 'stretch' },
  stripRow: { flexDirection: 'row' },
  cellGap: { marginStart: 2 },
  tile: { flex: 1, marginTop: 20, borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 20, overflow: 'hidden' },
  interestRow: { flexDirection: 'row', alignSelf: 'stretch', paddingBottom: 20 },
  interest: { flex: 1, paddingTop: 20 },
});
