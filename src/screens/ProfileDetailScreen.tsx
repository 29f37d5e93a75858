/*
 * Collects a first name, a last name, a date of birth and a gender on one scrolling form, under a
 * still picture. Every input is controlled: its text lives in this component's state and returns
 * to the field on each render, so the entries last as long as the screen stays mounted. The
 * continue button opens the interests screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dropdown } from '../components/ui/Dropdown';
import { fieldLimits } from '../components/ui/fieldLimits';
import { GradientBox } from '../components/ui/Gradient';
import { GradientButton } from '../components/ui/GradientButton';
import { Icon, mi } from '../components/ui/Icon';
import { assetImage } from '../components/ui/images';
import { PageFrame } from '../components/ui/PageFrame';
import { PageTitle } from '../components/ui/PageTitle';
import { Picture } from '../components/ui/Picture';
import { RingedTextField } from '../components/ui/RingedTextField';
import { useBaseRouteState, useExitAppOnBack } from '../models/businessLayer/baseRoute';
import { useTheme } from '../provider/environment';
import { palette } from '../Theme/nativeTheme';
import { radii, spacing } from '../Theme/spacing';

/**
 * `as const` keeps the keys as literals, so `l10n[key]` is checked against the real translation
 * names. The order is the order in the menu, and the first entry doubles as the initial choice.
 */
const genderChoiceKeys = ['lbl_gender_choice_select', 'lbl_gender_choice_women', 'lbl_gender_choice_men'] as const;

export function ProfileDetailScreen() {
  const { theme, l10n, nav, exitAppDialog } = useBaseRouteState();
  useExitAppOnBack(exitAppDialog);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Kept as the text the user typed, not as a date value; the field limits its length and the
  // calendar glyph is passed without a handler.
  const [dateOfBirth, setDateOfBirth] = useState('');
  // Looked up again on each render, so the menu is built from the current translations.
  const genderChoices = genderChoiceKeys.map((key) => l10n[key]);
  // Stores the shown text, not its key, because the dropdown receives plain strings for both its
  // value and its items. Code that needs the choice in a language-neutral form has to map it back
  // through `genderChoiceKeys`.
  const [gender, setGender] = useState(genderChoices[0]);
  // The dropdown's hint is the chosen text itself; `||` falls back to the general hint when that
  // text is empty. The other fields share the same inset and ring style, so they line up.
  return (
    <PageFrame preset="scroll" contentStyle={styles.body} keyboard="fixed" testID="profile-detail-screen">
      <PageTitle
        title={l10n.lbl_profile_details}
        subtitle={l10n.lbl_profile_details_subtitle}
        subtitleStyle={styles.subtitle}
      />
      <ProfilePicture />
      <RingedTextField
        label={l10n.lbl_first_name_hint}
        value={firstName}
        onChangeText={setFirstName}
        maxLength={fieldLimits.name}
        startInset={20}
        autoComplete="given-name"
        style={styles.ring}
        testID="first-name"
      />
      <RingedTextField
        label={l10n.lbl_last_name_hint}
        value={lastName}
        onChangeText={setLastName}
        maxLength={fieldLimits.name}
        startInset={20}
        autoComplete="family-name"
        style={styles.ring}
        testID="last-name"
      />
      <RingedTextField
        label={l10n.lbl_dob_hint}
        value={dateOfBirth}
        onChangeText={setDateOfBirth}
        maxLength={fieldLimits.date}
        startInset={20}
        suffixGlyph={mi('calendar_today')}
        suffixSize={20}
        suffixInset={4}
        style={styles.ring}
        testID="date-of-birth"
      />
      <Dropdown
        label={l10n.lbl_gender}
        value={gender}
        items={genderChoices}
        onChange={setGender}
        hint={gender || l10n.lbl_gender_hint}
        menuBackground={theme.colors.primaryLight}
        style={styles.ring}
        testID="gender"
      />
      <GradientButton label={l10n.btn_continue} onPress={() => nav.open('LikesInterestScreen')} />
    </PageFrame>
  );
}

/** The profile-picture placeholder with its camera badge; neither reacts to taps. */
function ProfilePicture() {
  // The theme is enough here: its dark flag decides whether the badge gets an outline.
  const theme = useTheme();
  // The block is decoration, so it is taken out of the screen reader's path as a whole, picture
  // and badge together.
  return (
    <View style={styles.pictureBlock} accessible={false} importantForAccessibility="no-hide-descendants">
      <View style={styles.pictureRing}>
        <Picture source={assetImage('assets/images/sample3.png')} style={styles.picture} contentFit="cover" />
      </View>
      {/* Placed from the top left in both directions. */}
      <GradientBox style={[styles.cameraBadge, theme.dark && styles.cameraBadgeDark]}>
        <Icon glyph={mi('photo_camera')} size={18} color={palette.onDark} />
      </GradientBox>
    </View>
  );
}

/**
 * The numbers depend on each other. A picture of 120 centred in a ring of 126 leaves a frame of 3
 * on each side, and radii of 60 and 63 make both full circles. The badge starts at 96 and is 30
 * wide, so it ends at 126, flush with the block's lower right corner; resizing the ring means
 * moving the badge. `flexGrow` lets a short form still fill the height.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', paddingTop: spacing._5xl },
  subtitle: { marginTop: spacing._3xs },
  pictureBlock: { width: 126, height: 126, margin: spacing._3xl },
  pictureRing: {
    width: 126,
    height: 126,
    borderRadius: 63,
    backgroundColor: palette.pictureFrame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 120, height: 120, borderRadius: 60, backgroundColor: palette.profilePictureBackdrop },
  cameraBadge: {
    position: 'absolute',
    left: 96,
    top: 96,
    width: 30,
    height: 30,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cameraBadgeDark: { borderWidth: 1, borderColor: palette.pageDark },
  ring: { alignSelf: 'stretch', margin: spacing._3xl },
});
