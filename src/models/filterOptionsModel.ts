/*
 * Describes the filter page's dropdowns and its distance range as data. Each section ties a field
 * to a heading key and its options, and initialFilterChoices derives the starting selection from
 * that same list, so reordering options changes the defaults.
 */
import type { CatalogueKey } from '../l10n/AppLocalizations';

export type FilterField = 'hereTo' | 'wantToMeet' | 'ageRange' | 'languages';

export interface FilterDropdownSection {
  readonly field: FilterField;
  readonly heading: CatalogueKey;
  /** Menu order; the first is the initial choice. */
  readonly options: readonly string[];
}

export const filterDropdownSections: readonly FilterDropdownSection[] = Object.freeze([
  { field: 'hereTo', heading: 'lbl_here_to', options: ['Make New Friends', 'Matches'] },
  { field: 'wantToMeet', heading: 'lbl_want_to_meet', options: ['Women', 'Men'] },
  { field: 'ageRange', heading: 'lbl_prefer_age_range', options: ['20-35', '18-12'] },
  {
    field: 'languages',
    heading: 'lbl_prefer_language',
    options: ['English, French, Bengali', 'Hindi, Gujarati, Marathi'],
  },
]);

export type FilterChoices = Record<FilterField, string>;

export function initialFilterChoices(): FilterChoices {
  // The cast hides missing fields from the compiler: the result is complete only while
  // filterDropdownSections has a section for every FilterField.
  const choices = {} as FilterChoices;
  for (const section of filterDropdownSections) choices[section.field] = section.options[0];
  return choices;
}

export const distanceRange = Object.freeze({ min: 0, max: 100 });

/** Nearest whole number, halves away from zero (49.5 → 50, -49.5 → -50). */
export function roundHalfAwayFromZero(value: number): number {
  // Math.round alone moves halves upward, turning -49.5 into -49; rounding the magnitude 49.5 to
  // 50 and restoring the sign gives -50.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** "0 - 50 km" for a distance of 49.5. */
export function distanceRangeText(distance: number): string {
  // Adding 0 turns a negative zero into a plain 0.
  return `0 - ${roundHalfAwayFromZero(distance) + 0} km`;
}
