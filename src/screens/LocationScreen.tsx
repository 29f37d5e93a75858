/*
 * Collects a current place and a search text in two matching ringed fields, then continues into
 * the app shell. Both fields take their look from one shared props object that is rebuilt from the
 * theme on each render, and each adds its own text, icon and state. The theme decides the typed
 * text and cursor colours, and the layout direction decides how the label above the first field is
 * aligned.
 */
import { useState } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { fieldLimits } from '../components/ui/fieldLimits';
import { GradientButton } from '../components/ui/GradientButton';
import { mi } from '../components/ui/Icon';
import { assetImage } from '../components/ui/images';
import { PageFrame } from '../components/ui/PageFrame';
import { PageHeader } from '../components/ui/PageHeader';
import { PageTitle } from '../components/ui/PageTitle';
import { Picture } from '../components/ui/Picture';
import { RingedTextField, type RingedTextFieldProps } from '../components/ui/RingedTextField';
import { Text } from '../components/ui/Text';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { type NativeTheme, palette } from '../Theme/nativeTheme';
import { spacing } from '../Theme/spacing';

// Typed text uses the text fields' default style. Its white (and the white cursor) would
// vanish on the light page colour, so light mode takes the theme's cursor colour instead.
function typedTextStyle(theme: NativeTheme): TextStyle {
  // The colour has to come after the spread, since the later key wins; the other way round, a
  // colour in subtitle1 would replace it.
  return { ...theme.main.subtitle1, color: theme.dark ? palette.onDark : theme.colors.cursor };
}

/** Both location fields look alike: only their text, icon, place and name differ. */
function locationFieldLook(theme: NativeTheme): Partial<RingedTextFieldProps> {
  // Returned as a partial set, so the required props such as value and onChangeText must still be
  // given where the field is used. The cursor follows the same light and dark rule as the typed
  // text, so change the two together.
  return {
    height: 60,
    ringInset: 1.2,
    startInset: 20,
    topInset: 15,
    suffixInset: 20,
    textStyle: typedTextStyle(theme),
    cursorColor: theme.dark ? palette.onDark : theme.colors.cursor,
  };
}

export function LocationScreen() {
  // rtl is needed for the label alone: in right-to-left layout flex-start means the right edge, so
  // flex-end is chosen there to reach the left.
  const { theme, l10n, nav, rtl } = useBaseRouteState();
  // The two texts are independent; typing in one field leaves the other as it is.
  const [currentLocation, setCurrentLocation] = useState('');
  const [search, setSearch] = useState('');
  const fieldLook = locationFieldLook(theme);
  // The shared look is spread first in each field, so a prop written after it overrides the shared
  // value. The empty views before the title and after the button split the spare height equally,
  // which centres the form and keeps the credit line at the bottom. When the content is taller
  // than the page they shrink to nothing and the page scrolls.
  return (
    <PageFrame
      preset="scroll"
      header={<PageHeader />}
      contentStyle={styles.body}
      keyboard="shrink"
      testID="location-screen"
    >
      <View style={styles.flexible} />
      <PageTitle
        title={l10n.lbl_location}
        subtitle={[l10n.lbl_location_subtitle1, l10n.lbl_location_subtitle2]}
        firstLineStyle={styles.subtitle}
      />
      {/* Kept at the left edge in both directions. */}
      <Text variant="accent.h5" style={[styles.currentLabel, { alignSelf: rtl ? 'flex-end' : 'flex-start' }]}>
        {l10n.lbl_current_location}
      </Text>
      <RingedTextField
        {...fieldLook}
        hint={l10n.lbl_hint_location_sample}
        value={currentLocation}
        onChangeText={setCurrentLocation}
        maxLength={fieldLimits.location}
        suffixGlyph={mi('my_location')}
        style={styles.currentField}
        testID="current-location"
      />
      <RingedTextField
        {...fieldLook}
        hint={l10n.lbl_search_location_hint}
        value={search}
        onChangeText={setSearch}
        maxLength={fieldLimits.search}
        suffixGlyph={mi('search')}
        style={styles.searchField}
        testID="search-location"
      />
      <GradientButton label={l10n.btn_continue} onPress={() => nav.openShell(0)} style={styles.continue} />
      <View style={styles.flexible} />
      <View style={styles.poweredBy}>
        <Text variant="primary.subtitle2">{l10n.lbl_powered_by}</Text>
        <Picture
          source={assetImage('assets/images/google_back.png')}
          style={styles.poweredLogo}
          contentFit="contain"
          accessibilityLabel={l10n.lbl_google}
        />
      </View>
    </PageFrame>
  );
}

/**
 * The body's flexGrow 1 is what gives the two flexible spacers any height to share. As the body
 * centres its children, both fields need alignSelf stretch to reach full width.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center' },
  flexible: { flex: 1 },
  subtitle: { marginTop: spacing.md },
  currentLabel: { marginTop: spacing._5xl },
  currentField: { alignSelf: 'stretch', marginTop: spacing.md },
  searchField: { alignSelf: 'stretch', marginTop: spacing._3xl },
  continue: { marginTop: spacing._5xl },
  poweredBy: { flexDirection: 'row', alignItems: 'center', marginBottom: 40 },
  // Inset from the left and the top in both directions.
  poweredLogo: { width: 70, height: 25, marginLeft: spacing._3xs, marginTop: spacing._3xs },
});
