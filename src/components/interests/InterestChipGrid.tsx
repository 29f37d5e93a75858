import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { CatalogueKey } from '../../l10n/catalogue';
import { tickOnSelection } from '../../platform/haptics';
import { useEnvironment } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { spacing } from '../../Theme/spacing';
import { paddingAtStart } from '../ui/directionSides';
import { GradientRing } from '../ui/GradientRing';
import { type Glyph, Icon, mdi, mi } from '../ui/Icon';
import { KeyPressable } from '../ui/keyActions';
import { Text } from '../ui/Text';

// An unchosen chip on the dark page.
const unmarkedChipDark = '#1B1143';

export interface InterestChip {
  /** The catalogue key of the chip's label; the marked list holds these keys. */
  labelKey: CatalogueKey;
  glyph: Glyph;
  /** Fixed chips are always marked and never react to taps. */
  fixed: boolean;
}

export const interestChips: readonly InterestChip[] = Object.freeze([
  { labelKey: 'lbl_interest_photography', glyph: mi('photo_camera'), fixed: true },
  { labelKey: 'lbl_interest_cooking', glyph: mdi(0xf0198), fixed: false },
  { labelKey: 'lbl_interest_video_games', glyph: mi('videogame_asset'), fixed: false },
  { labelKey: 'lbl_interest_music', glyph: mdi(0xf075a), fixed: true },
  { labelKey: 'lbl_interest_travelling', glyph: mi('travel_explore_outlined'), fixed: true },
  { labelKey: 'lbl_interest_shopping', glyph: mi('shopping_bag_outlined'), fixed: false },
  { labelKey: 'lbl_interest_speeches', glyph: mdi(0xf036c), fixed: false },
  { labelKey: 'lbl_interest_art_crafts', glyph: mi('palette'), fixed: false },
  { labelKey: 'lbl_interest_swimming', glyph: mdi(0xf04e3), fixed: false },
  { labelKey: 'lbl_interest_drinking', glyph: mi('wine_bar'), fixed: false },
  { labelKey: 'lbl_interest_extreme_sports', glyph: mi('sports_rounded'), fixed: false },
  { labelKey: 'lbl_interest_fitness', glyph: mdi(0xf070e), fixed: false },
]);

const toggleKeys = new Set<string>(interestChips.filter((c) => !c.fixed).map((c) => c.labelKey));

/**
 * The marked list after a tap on the chip with this label key: every copy removed when
 * present, appended otherwise. Only toggle chips ever enter the list.
 */
export function toggleInterest(marked: readonly string[], labelKey: string): string[] {
  if (!toggleKeys.has(labelKey)) return [...marked];
  return marked.includes(labelKey) ? marked.filter((k) => k !== labelKey) : [...marked, labelKey];
}

export function isInterestMarked(chip: InterestChip, marked: readonly string[]): boolean {
  return chip.fixed || marked.includes(chip.labelKey);
}

const chipHeight = 60;
const chipRadius = 35;
const columnGap = 20;

export interface InterestChipGridProps {
  marked: readonly string[];
  onToggle: (labelKey: string) => void;
  /** The width the grid may take (the screen less 10 on each side unless given); two chips share a row when they fit. */
  availableWidth?: number;
}

/** The twelve interest chips in two columns, flowing in reading direction. */
export function InterestChipGrid({ marked, onToggle, availableWidth }: InterestChipGridProps) {
  const { rtlSetting } = useEnvironment();
  const { width: screenWidth } = useWindowDimensions();
  const chipWidth = screenWidth * 0.42;
  const room = availableWidth ?? screenWidth - 20;
  // As wide as its widest row, so the column can centre it.
  const twoColumns = 2 * chipWidth + columnGap;
  const width = twoColumns <= room ? twoColumns : Math.min(room, chipWidth + columnGap);
  return (
    <View style={[styles.grid, { width }]} testID="interest-chip-grid">
      {interestChips.map((chip, index) => (
        <View key={chip.labelKey} style={chipGaps(index, rtlSetting)}>
          <Chip chip={chip} marked={isInterestMarked(chip, marked)} width={chipWidth} onToggle={onToggle} />
        </View>
      ))}
    </View>
  );
}

// Even-numbered chips (the second column) keep 20 on their start side; the first row 30 above.
function chipGaps(index: number, rtlSetting: boolean): ViewStyle {
  const start = index % 2 === 1 ? columnGap : 0;
  return {
    paddingTop: index < 2 ? spacing._5xl : spacing._3xl,
    ...paddingAtStart(rtlSetting, start),
  };
}

interface ChipProps {
  chip: InterestChip;
  marked: boolean;
  width: number;
  onToggle: (labelKey: string) => void;
}

function Chip({ chip, marked, width, onToggle }: ChipProps) {
  const { theme, l10n, rtlSetting } = useEnvironment();
  const label = l10n[chip.labelKey];
  const iconColor = marked ? (theme.dark ? palette.onDark : theme.colors.primaryLight) : palette.chipIconIdle;
  const content = (
    <View style={[styles.content, paddingAtStart(rtlSetting, spacing.md)]}>
      <Icon glyph={chip.glyph} size={20} color={iconColor} />
      <Text
        variant={marked ? 'primary.subtitle2' : 'accent.overline'}
        // Two lines, so that wider letter and word spacing wraps the label instead of cutting it.
        numberOfLines={2}
        style={[styles.label, paddingAtStart(rtlSetting, spacing.xs)]}
      >
        {label}
      </Text>
    </View>
  );
  const face = marked ? (
    <GradientRing
      height={chipHeight}
      width={width}
      radius={chipRadius}
      inset={1.2}
      fill={theme.dark ? palette.pageDark : palette.cardLight}
    >
      {content}
    </GradientRing>
  ) : (
    <View
      style={[
        styles.unmarked,
        { width, backgroundColor: theme.dark ? unmarkedChipDark : theme.colors.screenBackground },
      ]}
    >
      {content}
    </View>
  );
  return (
    <CheckboxTarget label={label} checked={marked} disabled={chip.fixed} onPress={() => onToggle(chip.labelKey)}>
      {face}
    </CheckboxTarget>
  );
}

interface CheckboxTargetProps {
  label: string;
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
  children: ReactNode;
}

// A chip reads as a checkbox; fixed chips are checked and cannot be operated.
function CheckboxTarget({ label, checked, disabled, onPress, children }: CheckboxTargetProps) {
  const toggle = () => {
    tickOnSelection();
    onPress();
  };
  return (
    <KeyPressable
      role="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={toggle}
    >
      {children}
    </KeyPressable>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
  // The same 1.2 inset as the marked ring, so the content does not jump when a chip is toggled.
  unmarked: { height: chipHeight, borderRadius: chipRadius, padding: 1.2 },
});
