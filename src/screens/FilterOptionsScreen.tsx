/*
 * Lets the user set discovery filters: a dropdown for each configured section, a free-text place
 * and a distance slider. The dropdowns are generated from filterDropdownSections, and their picks
 * are kept in one object keyed by the section's field. Distance is a separate number that feeds
 * both the slider and its caption. The place field keeps its own state, so the parent does not see
 * what is typed. The apply button simply goes back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterSlider } from '../components/filters/FilterSlider';
import { BackArrow } from '../components/ui/AppBar';
import { Dropdown } from '../components/ui/Dropdown';
import { fieldLimits } from '../components/ui/fieldLimits';
import { GradientButton } from '../components/ui/GradientButton';
import { GradientRing } from '../components/ui/GradientRing';
import { GradientText } from '../components/ui/GradientText';
import { Heading } from '../components/ui/Heading';
import { fas, Icon, mi } from '../components/ui/Icon';
import { PageFrame } from '../components/ui/PageFrame';
import { PageTitle } from '../components/ui/PageTitle';
import { lexendStyle, roleStyle, Text } from '../components/ui/Text';
import { TextInput } from '../components/ui/TextInput';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import {
  distanceRange,
  distanceRangeText,
  filterDropdownSections,
  type FilterField,
  initialFilterChoices,
} from '../models/filterOptionsModel';
import { palette } from '../Theme/nativeTheme';
import { spacing } from '../Theme/spacing';

// The distance slider's filled and empty track.
const sliderActive = '#F64A69';
/**
 * The empty track is see-through at 30 percent, so its visible shade depends on the page colour
 * behind it.
 */
const sliderInactive = 'rgba(35,4,254,0.3)';

/** Discovery preferences; they live here only and are dropped on leaving. */
export function FilterOptionsScreen() {
  // The theme picks more than colours here: it also decides the dropdown menu background and which
  // of two distance captions is built.
  const { theme, l10n, nav } = useBaseRouteState();
  // Starts at 0 whatever distanceRange.min is, so a range that begins above 0 needs this start
  // value changed with it.
  const [distance, setDistance] = useState(0.0);
  // One entry for each dropdown field. The model's object serves as the first value and is never
  // written to, because choose builds a new object for each change.
  const [choices, setChoices] = useState(initialFilterChoices);
  // Copies the current choices and overwrites one field, leaving the others alone. For example,
  // picking a value for one section turns { a: 'x', b: 'y' } into { a: 'x', b: 'z' }. The updater
  // form starts from the latest state, so two picks in quick succession are both kept.
  const choose = (field: FilterField, value: string) => setChoices((current) => ({ ...current, [field]: value }));

  // Computed once per render and used for both the visible caption and the slider's valueText, so
  // what is read and what is announced cannot differ.
  const rangeText = distanceRangeText(distance);

  // Each section's field acts as React key, state key and test ID suffix, so fields must be unique
  // across filterDropdownSections. The heading text doubles as the dropdown's label. In dark mode
  // the distance value sits below its heading, in light mode it sits at the far end of the same
  // row; both branches use the test ID distance-range-text, and only one is mounted at a time. The
  // slider follows in its own section, so switching the theme does not remount it.
  return (
    <PageFrame
      preset="scroll"
      header={
        <View style={styles.appBar}>
          <BackArrow />
          <View style={styles.barSpacer} />
          <Icon glyph={mi('refresh')} color={theme.colors.icon} size={theme.iconSize} />
        </View>
      }
      contentStyle={styles.body}
      keyboard="fixed"
      testID="filter-options-screen"
    >
      <PageTitle
        title={l10n.lbl_filter_options}
        subtitle={l10n.lbl_filter_options_subtitle}
        titleStyle={styles.leftAligned}
        subtitleStyle={[styles.leftAligned, styles.subtitle]}
      />
      {filterDropdownSections.map((section) => (
        <View key={section.field} style={styles.section}>
          <Heading level={2} variant="accent.h5" style={styles.heading}>
            {l10n[section.heading]}
          </Heading>
          <Dropdown
            label={l10n[section.heading]}
            value={choices[section.field]}
            items={section.options}
            onChange={(value) => choose(section.field, value)}
            menuBackground={theme.dark ? palette.menuDark : theme.colors.screenBackground}
            entryInset={{ side: 'left', size: 20 }}
            iconInset={{ side: 'right', size: 20 }}
            ringInset={1.2}
            framePadding={10}
            style={styles.ring}
            testID={`filter-${section.field}`}
          />
        </View>
      ))}
      <LocationField />
      {theme.dark ? (
        <View style={styles.section}>
          <Heading level={2} variant="accent.h5" style={styles.heading}>
            {l10n.lbl_distance_range}
          </Heading>
          <Text variant="primary.subtitle2" style={styles.rangeBelow} testID="distance-range-text">
            {rangeText}
          </Text>
        </View>
      ) : (
        <View style={[styles.section, styles.distanceRow]}>
          <Heading level={2} variant="accent.h5">
            {l10n.lbl_distance_range}
          </Heading>
          <Text variant="accent.h6" testID="distance-range-text">
            {rangeText}
          </Text>
        </View>
      )}
      <View style={styles.section}>
        <FilterSlider
          value={distance}
          minimumValue={distanceRange.min}
          maximumValue={distanceRange.max}
          onValueChange={setDistance}
          activeColor={sliderActive}
          inactiveColor={sliderInactive}
          label={l10n.lbl_distance_range}
          valueText={rangeText}
          testID="distance-slider"
        />
      </View>
      <View style={styles.advance}>
        <GradientText style={styles.advanceLabel}>{l10n.lbl_advance_filter_options}</GradientText>
        <View style={styles.advanceIcon}>
          <Icon glyph={fas(0xf30b)} color={theme.colors.icon} size={theme.iconSize} />
        </View>
      </View>
      <GradientButton label={l10n.btn_apply_filters} onPress={nav.goBack} style={styles.apply} />
    </PageFrame>
  );
}

/** The place to search around; typed text stays on this page only. */
function LocationField() {
  // Because the text is held in this component, a keystroke re-renders just this field and not the
  // dropdowns and slider above and below it.
  const { theme, l10n, rtl } = useBaseRouteState();
  const [locationText, setLocationText] = useState('');
  // Shared by the placeholder and the typed text, so both have the same colour and font. The cast
  // to string at the placeholder is there because a text style's colour type is wider than what
  // this code passes on.
  const hintStyle = roleStyle(theme, 'primary.subtitle2');
  return (
    <View style={styles.section}>
      <Heading level={2} variant="accent.h5" style={styles.heading}>
        {l10n.lbl_location}
      </Heading>
      <GradientRing inset={1.2} style={styles.ring} innerStyle={styles.ringInner}>
        <View style={styles.locationRow}>
          <TextInput
            value={locationText}
            onChangeText={setLocationText}
            maxLength={fieldLimits.location}
            placeholder={l10n.lbl_hint_location_sample}
            placeholderTextColor={hintStyle.color as string}
            accessibilityLabel={l10n.lbl_location}
            cursorColor={theme.colors.cursor}
            selectionColor={theme.colors.cursor}
            style={[lexendStyle(hintStyle), styles.locationInput, { textAlign: rtl ? 'right' : 'left' }]}
          />
          <View style={styles.placeIcon}>
            <Icon glyph={mi('place')} color={theme.colors.icon} size={theme.iconSize} />
          </View>
        </View>
      </GradientRing>
    </View>
  );
}

/**
 * The body aligns its children to the start without stretching them, so blocks that need the full
 * width, such as section and ring, ask for it with alignSelf stretch. The apply button and the
 * advanced-options row centre themselves the same way. In locationInput, flex 1 pushes the place
 * icon to the far end of the row, and the object cast lets outlineStyle through, which removes the
 * browser's focus outline on web.
 */
const styles = StyleSheet.create({
  appBar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg },
  barSpacer: { flex: 1 },
  body: { alignItems: 'flex-start' },
  leftAligned: { textAlign: 'left' },
  subtitle: { paddingTop: spacing.sm },
  section: { alignSelf: 'stretch', alignItems: 'flex-start' },
  heading: { paddingTop: spacing._3xl },
  ring: { marginTop: spacing.md, alignSelf: 'stretch' },
  ringInner: { paddingHorizontal: spacing.md },
  locationRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // The field's fixed insets stay on the left and at the top in both directions.
  locationInput: {
    flex: 1,
    alignSelf: 'stretch',
    paddingLeft: spacing._3xl,
    paddingTop: spacing.xl,
    paddingBottom: 0,
    paddingRight: 0,
    borderWidth: 0,
    outlineStyle: 'none',
  } as object,
  placeIcon: { paddingRight: spacing._3xl },
  rangeBelow: { paddingTop: spacing.md },
  distanceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: spacing._3xl,
  },
  advance: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', padding: spacing._3xl },
  advanceLabel: { fontSize: 18, fontWeight: '700' },
  advanceIcon: { paddingLeft: spacing.xs },
  apply: { margin: spacing._3xl, alignSelf: 'center' },
});
