/*
 * Draws the welcome page, whose button leads to login, and sizes its picture without stretching
 * it. The size comes from the bundled asset when it is known there; otherwise a square placeholder
 * stands in until the picture's load event reports one. That size is the screen's one piece of
 * state, and once set it stays.
 */
import { Asset } from 'expo-asset';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { GradientButton } from '../components/ui/GradientButton';
import { Heading } from '../components/ui/Heading';
import { assetImage } from '../components/ui/images';
import { PageFrame } from '../components/ui/PageFrame';
import { Picture } from '../components/ui/Picture';
import { Text } from '../components/ui/Text';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { palette } from '../Theme/nativeTheme';
import { spacing } from '../Theme/spacing';

const questionLight = '#5E50E5';

const picture = assetImage('assets/images/start_dating_new.png');

// The picture's own size in logical pixels, as the bundler recorded it.
function naturalSize(module: number): { width: number; height: number } | undefined {
  try {
    const { width, height } = Asset.fromModule(module);
    // A zero or missing side counts as unknown, since the render divides width by height.
    return width && height ? { width, height } : undefined;
  } catch {
    // A failed lookup gives the same undefined as a missing size, so the caller has one unknown
    // case to handle.
    return undefined;
  }
}

export function StartDatingScreen() {
  const { l10n, nav, theme } = useBaseRouteState();
  // The initialiser runs the lookup on the first render. Later, onLoad fills the size only while
  // it is undefined, so a known size isn't replaced.
  const [size, setSize] = useState(() => naturalSize(picture));
  // A 300 by 200 picture asks for width 300 and ratio 1.5; in a column 240 wide, maxWidth caps it
  // at 240 and the height follows to 160.
  return (
    <PageFrame preset="fixed" contentStyle={styles.body} testID="start-dating-screen">
      <Heading level={1} variant="primary.h4" style={styles.headline}>
        {l10n.lbl_online_dating_app}
      </Heading>
      <Text variant="primary.h5">{l10n.lbl_start_dating_subtitle1}</Text>
      <Text variant="primary.h5">{l10n.lbl_start_dating_subtitle2}</Text>
      <Text style={[styles.question, { color: theme.dark ? palette.onDarkSoft : questionLight }]}>
        {l10n.lbl_start_dating_subtitle3}
      </Text>
      <Text variant="main.body1" style={styles.playVideo}>
        {l10n.lbl_play_video}
      </Text>
      {/* Natural size, scaled down to the column (and the height left) keeping its shape. */}
      <Picture
        source={picture}
        style={[
          styles.picture,
          size ? { width: size.width, aspectRatio: size.width / size.height } : styles.pictureUnknown,
        ]}
        contentFit="contain"
        // Decorative: an empty label becomes alt="" on the web.
        accessible={false}
        accessibilityLabel=""
        onLoad={(e) => setSize((s) => s ?? { width: e.source.width, height: e.source.height })}
      />
      <GradientButton label={l10n.lbl_start_dating} onPress={() => nav.open('LoginScreen')} />
    </PageFrame>
  );
}

/**
 * flexShrink lets the picture give up height when the page is short, and contentFit "contain" then
 * keeps the image whole inside the smaller box.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  headline: { marginBottom: spacing.sm },
  question: { marginTop: spacing.sm, fontSize: 14, fontWeight: '600', textAlign: 'center' },
  playVideo: { marginTop: spacing._3xs },
  picture: { maxWidth: '100%', flexShrink: 1 },
  pictureUnknown: { width: '100%', aspectRatio: 1 },
});
