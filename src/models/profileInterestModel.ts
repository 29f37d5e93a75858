import { type Glyph, mdi, mi } from '../components/ui/Icon';

export interface ProfileInterest {
  readonly name: string;
  readonly glyph: Glyph;
}

/** The interests both profile pages show, in their row order. */
export const profileInterests: readonly ProfileInterest[] = Object.freeze([
  { name: 'Music', glyph: mdi(0xf075a) },
  { name: 'Cooking', glyph: mdi(0xf0198) },
  { name: 'Swimming', glyph: mdi(0xf04e3) },
  { name: 'Travelling', glyph: mi('travel_explore') },
]);
