/*
 * Builds the login page: a phone number field with a fixed country prefix, a submit button, an
 * "or" divider and two letter badges for other sign-in services. The number is kept in local state
 * and edited through a numeric keypad, and submitting opens the VerifyOtpScreen route. The prefix,
 * divider and badges are small display components that take what they show from the theme or from
 * their props.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { marginAtStart } from '../components/ui/directionSides';
import { fieldLimits } from '../components/ui/fieldLimits';
import { GradientBox } from '../components/ui/Gradient';
import { Icon, mi } from '../components/ui/Icon';
import { assetImage } from '../components/ui/images';
import { PageFrame } from '../components/ui/PageFrame';
import { PageTitle } from '../components/ui/PageTitle';
import { Picture } from '../components/ui/Picture';
import { RingedTextField } from '../components/ui/RingedTextField';
import { SmallGradientButton } from '../components/ui/SmallGradientButton';
import { Text } from '../components/ui/Text';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { useTheme } from '../provider/environment';
import { palette } from '../Theme/nativeTheme';
import { radii, spacing } from '../Theme/spacing';

// The sign-in services' own colours, and the ring round "or".
const facebookBlue = '#2942C7';
const googleRed = '#DF4D5F';
/**
 * Used for the thin border of the ring only; the disc inside takes its fill from the theme.
 */
const orRingColor = '#3F1444';

export function LoginScreen() {
  // rtlSetting is used for one thing, putting the gap between the two badges on the correct side.
  // Only the second badge gets that margin, so the first has no extra space in front of it.
  const { l10n, nav, rtlSetting } = useBaseRouteState();
  // Held for the life of the page; nothing reads it.
  const [number, setNumber] = useState('');
  // The field shows no title or hint, so accessibilityLabel is what names it for a screen reader.
  // The autoComplete value tel lets the system offer a stored phone number.
  return (
    <PageFrame preset="scroll" contentStyle={styles.body} keyboard="fixed" testID="login-screen">
      <>
        <PageTitle
          title={l10n.lbl_login}
          subtitle={[l10n.lbl_login_subtitle1, l10n.lbl_login_subtitle2]}
          titleStyle={styles.title}
        />
        <RingedTextField
          value={number}
          onChangeText={setNumber}
          accessibilityLabel={l10n.lbl_mobile_number}
          keyboardType="number-pad"
          autoComplete="tel"
          maxLength={fieldLimits.phoneNumber}
          startInset={20}
          endInset={20}
          prefix={<CountryPrefix />}
          style={styles.field}
          testID="mobile-number"
        />
        <SmallGradientButton label={l10n.btn_submit} onPress={() => nav.open('VerifyOtpScreen')} />
        <OrSeparator label={l10n.lbl_or} />
        <Text variant="primary.h3">{l10n.lbl_login_using}</Text>
        <View style={styles.badges}>
          <LetterBadge letter="f" name={l10n.lbl_facebook} color={facebookBlue} />
          <LetterBadge
            letter="G"
            name={l10n.lbl_google}
            color={googleRed}
            style={marginAtStart(rtlSetting, spacing.xl)}
          />
        </View>
      </>
    </PageFrame>
  );
}

/** The fixed country prefix in front of the number; it has no action. */
function CountryPrefix() {
  const { theme } = useBaseRouteState();
  // Hidden from accessibility because it is decoration next to an input that has its own label.
  // The Android property importantForAccessibility hides the children as well, and the flag's
  // empty label gives it no name of its own. The divider takes the icon colour, so it follows the
  // theme along with the arrow.
  return (
    <View style={styles.prefix} accessible={false} importantForAccessibility="no-hide-descendants">
      <Picture
        source={assetImage('assets/images/flag1.png')}
        style={styles.flag}
        contentFit="contain"
        accessibilityLabel=""
      />
      <Text variant="primary.subtitle2">(+01)</Text>
      <View style={styles.prefixIcon}>
        <Icon glyph={mi('expand_more')} color={theme.colors.icon} />
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.icon }]} />
    </View>
  );
}

function OrSeparator({ label }: { label: string }) {
  const theme = useTheme();
  // Order matters here: the line is drawn first and the ring after it, so the badge's filled disc
  // covers the middle of the line and the text stays readable.
  return (
    <View style={styles.separator}>
      <GradientBox style={styles.separatorLine} />
      <View style={styles.orRing}>
        <View style={[styles.orBadge, { backgroundColor: theme.dark ? palette.pageDark : palette.cardLight }]}>
          <Text variant="primary.subtitle2">{label}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The letter is what is seen and the name is what is announced, so a badge showing "f" is read out
 * as the full service name.
 */
interface LetterBadgeProps {
  letter: string;
  name: string;
  color: string;
  /**
   * Applied after the badge's own size and colour, so a caller's value wins over the default; the
   * login page uses it for spacing.
   */
  style?: StyleProp<ViewStyle>;
}

/** A plain round badge with a letter; the login choices it stands for have no action. */
function LetterBadge({ letter, name, color, style }: LetterBadgeProps) {
  // Marked as one accessible image, so the letter inside is not read separately, and no button
  // role promises a tap.
  return (
    <View
      style={[styles.letterBadge, { backgroundColor: color }, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={name}
    >
      <Text variant="accent.h2">{letter}</Text>
    </View>
  );
}

/**
 * The separator line is positioned absolutely, so it takes no space and the ring alone sets the
 * height; centring in the parent places it at mid-height, and equal insets of 15 look the same in
 * both directions. The orBadge is 48 with a radius of 24, an exact circle, so change both
 * together. The prefix divider has no height of its own and relies on alignSelf stretch to match
 * the row.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { padding: spacing._3xl },
  field: { alignSelf: 'stretch', marginHorizontal: spacing.md, marginVertical: spacing._3xl },
  prefix: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', margin: spacing.sm },
  // 15 high at the flag's 3:2 shape.
  flag: { height: 15, width: 22.5, margin: spacing.sm },
  prefixIcon: { margin: spacing._3xs },
  divider: { width: 2, alignSelf: 'stretch', margin: spacing.sm },
  separator: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing._4xl,
    marginBottom: spacing._3xl,
  },
  separatorLine: { position: 'absolute', left: 15, right: 15, height: 0.5 },
  orRing: { margin: spacing.xl, borderWidth: 1, borderColor: orRingColor, borderRadius: radii.lg },
  orBadge: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  badges: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing._4xl },
  letterBadge: { width: 50, height: 50, borderRadius: radii.lg, alignItems: 'center', justifyContent: 'center' },
});
