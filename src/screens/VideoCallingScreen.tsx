/*
 * Draws a mock video call: a large picture with shading and call details over it, and a notched
 * control bar below. The screen owns one piece of state, the index of the active control, which
 * the bar both shows and changes. The controls come from one module-level list, and a position in
 * it selects the icon, the label and the test id. Presses on the icons and the call button lead
 * nowhere; taps that reach the bar itself move the active index.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { BackArrow } from '../components/ui/AppBar';
import { decoration } from '../components/ui/decoration';
import { marginAtEnd, paddingAtStart } from '../components/ui/directionSides';
import { GradientBox } from '../components/ui/Gradient';
import { Heading } from '../components/ui/Heading';
import { type Glyph, Icon, mdi, mi } from '../components/ui/Icon';
import { assetImage } from '../components/ui/images';
import { PageFrame } from '../components/ui/PageFrame';
import { Picture } from '../components/ui/Picture';
import { Text } from '../components/ui/Text';
import { NotchedBottomBar } from '../kit/NotchedBottomBar';
import type { CatalogueKey } from '../l10n/catalogue';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { callPartnerName } from '../models/profileSampleModel';
import { useEnvironment, useL10n, useTheme } from '../provider/environment';
import { palette } from '../Theme/nativeTheme';
import { radii, spacing } from '../Theme/spacing';

// The call time's pill, the call button's face in dark mode, the black curve behind the light
// page's controls and the backdrop of the caller's own picture.
const timePillDark = 'rgba(0,0,0,0.38)';
/**
 * The dark pill is 38% black and lets the picture through, while this one is opaque.
 */
const timePillLight = '#424242';
const callFaceDark = '#FA692C';
const backingFill = '#000000';
const selfBackdrop = '#000000';

/**
 * The label is a catalogue key rather than text, so the list can be built once at module load and
 * still be shown in the current language.
 */
interface CallControl {
  glyph: Glyph;
  label: CatalogueKey;
}

/**
 * The bar works with positions in this array, so reordering it moves icons, labels and test ids
 * together, and whichever entry comes first is active at the start.
 */
const controlIcons: readonly CallControl[] = [
  { glyph: mi('upload_file'), label: 'lbl_share_file' },
  { glyph: mdi(0xf173e), label: 'lbl_call_message' },
  { glyph: mi('refresh'), label: 'lbl_switch_camera' },
  { glyph: mi('voice_over_off'), label: 'lbl_mute' },
];

const barHeight = 56;
/**
 * The bar gets this size for its docked button, and the styles halve it to a radius of 30, which
 * makes the button a circle.
 */
const callButtonSize = 60;
const noAction = () => {};

export function VideoCallingScreen() {
  const { l10n } = useBaseRouteState();
  // The bottom inset is added to the backing's height but not to the bar's: with an inset of 34
  // the backing is 56 + 34 = 90 high.
  const insets = useSafeAreaInsets();
  const [activeIndex, setActiveIndex] = useState(0);

  // Indexes the list without a bounds check; itemCount is the list's length, so the bar must ask
  // for 0 to 3.
  const _itemBuilder = (index: number) => (
    <View style={styles.item}>
      <CallControlIcon glyph={controlIcons[index].glyph} testID={`call-control-${index}`} />
    </View>
  );

  // The backing comes before the bar and is positioned absolutely, so it is painted behind the bar
  // and adds no height to the box they share.
  return (
    <PageFrame preset="fixed" gutter={false} gradient={false} safeBottom={false} testID="video-calling-screen">
      <CallBody />
      <View>
        <CallBarBacking height={barHeight + insets.bottom} />
        <NotchedBottomBar
          itemCount={controlIcons.length}
          renderItem={_itemBuilder}
          itemLabel={(index) => l10n[controlIcons[index].label]}
          activeIndex={activeIndex}
          onTap={setActiveIndex}
          backgroundColor={palette.badgeDark}
          height={barHeight}
          gapWidth={72}
          notchMargin={8}
          dockedButtonSize={callButtonSize}
          dockedButton={<CallButton />}
          testID="call-bar"
        />
      </View>
    </PageFrame>
  );
}

function CallBody() {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  // Picture and shade are sized from the window, and the body's hidden overflow cuts off what
  // passes its edges. In a window 800 high the picture is 776 high, and the shade starts to darken
  // at 400 and is full at 800. Both come first, so the back arrow and the bottom row are drawn
  // over them.
  return (
    <View style={styles.body}>
      <Picture
        source={assetImage(theme.dark ? 'assets/images/video_img_dark.png' : 'assets/images/video_img_light.png')}
        style={[styles.remote, { width, height: height - 24 }]}
        contentFit="cover"
      />
      <LinearGradient
        colors={[palette.transparent, palette.shadow]}
        start={{ x: 0.5, y: 0.5 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.shade, { height }]}
        pointerEvents="none"
      />
      <View style={styles.topRow}>
        <BackArrow color={palette.onDark} testID="video-back" />
      </View>
      <View style={styles.bottomRow}>
        <CallInfo />
        <SelfView />
      </View>
    </View>
  );
}

function CallInfo() {
  const { theme, rtlSetting } = useEnvironment();
  const l10n = useL10n();
  // The inset's side depends on rtlSetting, so it is worked out here instead of sitting in the
  // static styles.
  return (
    <View style={[styles.info, paddingAtStart(rtlSetting, spacing._3xl)]}>
      <View style={styles.badge}>
        <View style={styles.textGap} />
        <Text style={[{ color: theme.dark ? palette.highlightOnDark : palette.onDark }]}>{l10n.lbl_call_matched}</Text>
        <Picture source={assetImage('assets/images/heart.png')} style={styles.heart} contentFit="contain" />
      </View>
      <Heading level={1} variant="accent.h2">
        {callPartnerName}
      </Heading>
      <View style={[styles.timePill, { backgroundColor: theme.dark ? timePillDark : timePillLight }]}>
        <CallTimeDot />
        <View style={styles.textGap} />
        <Text style={styles.timeText}>27:15</Text>
      </View>
    </View>
  );
}

function CallTimeDot() {
  const { theme } = useBaseRouteState();
  // A 10-wide dot centred in a 12-wide disc leaves a rim 1 wide.
  return (
    <View style={styles.dotRing}>
      <View style={[styles.dot, { backgroundColor: theme.colors.primaryLight }]} />
    </View>
  );
}

function SelfView() {
  const { rtlSetting } = useEnvironment();
  // The frame's padding of 1.2 lets its background show as a thin border: from 100 by 120 the
  // inner view gets 97.6 by 117.6. The inner view clips its content to the rounded corners.
  return (
    <View style={[styles.selfFrame, marginAtEnd(rtlSetting, spacing._3xl)]}>
      <View style={styles.selfInner}>
        <Picture source={assetImage('assets/images/sample1.jpg')} style={styles.selfPicture} contentFit="cover" />
      </View>
    </View>
  );
}

/**
 * The mock control's own button: it swallows its presses and does nothing, so
 * only taps beside it reach the bar. Screen readers meet the bar's named item instead.
 */
function CallControlIcon({ glyph, testID }: { glyph: Glyph; testID: string }) {
  return (
    <Pressable
      onPress={noAction}
      testID={testID}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      importantForAccessibility="no-hide-descendants"
      style={({ pressed }) => [styles.controlButton, pressed && styles.controlPressed]}
    >
      <Icon glyph={glyph} size={24} color={palette.onDark} />
    </Pressable>
  );
}

function CallButton() {
  const theme = useTheme();
  const l10n = useL10n();
  // The face fills the whole gradient circle. In dark mode its solid colour hides the gradient; in
  // light mode it is transparent and the gradient shows.
  return (
    <Pressable onPress={noAction} accessibilityRole="button" accessibilityLabel={l10n.lbl_call} testID="call-button">
      <GradientBox
        colors={[palette.chatHeaderFrom, palette.chatHeaderTo]}
        direction="topToBottom"
        style={styles.callButton}
      >
        <View style={[styles.callFace, { backgroundColor: theme.dark ? callFaceDark : palette.transparent }]}>
          <Icon glyph={mi('call')} size={24} color={palette.onDark} />
        </View>
      </GradientBox>
    </Pressable>
  );
}

/** What shows through the notch: black in light mode with its bottom corners rounded off; nothing in dark mode. */
function CallBarBacking({ height }: { height: number }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // This return must stay below both hooks, since React needs the same hooks called on each
  // render, even when the theme switches.
  if (theme.dark) return null;
  // Elliptical corners larger than the box shrink in proportion until they fit, as rounded rectangles do.
  const scale = Math.min(1, width / (2 * width), height / 100);
  // The corner radii start as the full width by 100. Two corners of full width need twice the
  // box's width, so the width term is 0.5; the height term would win only below a height of 50,
  // and the bar alone is 56. For 400 by 90, scale is 0.5, rx 200 and ry 50.
  const rx = width * scale;
  const ry = 100 * scale;
  // In that example the path runs down the right side to y 40, curves to (200, 90), where both
  // arcs meet and the H segment has no length, then curves up to (0, 40). Sweep flag 1 turns the
  // arcs clockwise, which bulges them outwards; 0 would cut into the shape.
  const d = `M0,0 H${width} V${height - ry} A${rx},${ry} 0 0 1 ${width - rx},${height} H${rx} A${rx},${ry} 0 0 1 0,${height - ry} Z`;
  return (
    // The style goes in a list, as the SVG library's web types ask for.
    <Svg {...decoration} width={width} height={height} style={[styles.backing]} pointerEvents="none">
      <Path d={d} fill={backingFill} />
    </Svg>
  );
}

/**
 * topRow is the body's one child in normal flow, so it sits at the top edge without an offset; its
 * siblings are absolute.
 */
const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  remote: { position: 'absolute', top: 0, left: 0 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bottomRow: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  info: { alignItems: 'flex-start' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.xs,
    backgroundColor: palette.badgeDark,
  },
  textGap: { width: 4 },
  heart: { height: 18, width: 20, marginLeft: 3, marginBottom: 3 },
  timePill: {
    width: 90,
    height: 40,
    marginVertical: spacing._3xl,
    borderRadius: radii.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotRing: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: palette.pictureFrame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: radii.xs },
  timeText: { color: palette.onDark },
  selfFrame: {
    width: 100,
    height: 120,
    marginBottom: spacing._3xl,
    borderRadius: radii.md,
    padding: 1.2,
    backgroundColor: palette.pictureFrame,
  },
  selfInner: { flex: 1, borderRadius: radii.md, backgroundColor: selfBackdrop, overflow: 'hidden' },
  selfPicture: { flex: 1, borderRadius: radii.md },
  item: { alignItems: 'center', paddingBottom: spacing._3xs },
  controlButton: { padding: spacing.sm, borderRadius: radii.md },
  controlPressed: { backgroundColor: palette.pressHighlight },
  backing: { position: 'absolute', top: 0, left: 0 },
  callButton: { width: callButtonSize, height: callButtonSize, borderRadius: callButtonSize / 2, overflow: 'hidden' },
  callFace: { flex: 1, borderRadius: callButtonSize / 2, alignItems: 'center', justifyContent: 'center' },
});
