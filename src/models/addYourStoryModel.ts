/*
 * Holds the sample people of the discover grid and turns their numbers into the captions shown
 * with them. Records are frozen as addYourStory makes them and keep age and distance as plain
 * numbers; nameAndAge and distanceAway format these on demand, the latter through formatDecimal.
 */
import type { ImagePath } from '../components/ui/images';

/** One person tile of the discover grid. */
export interface AddYourStory {
  readonly name: string;
  readonly age: number;
  readonly photoCount: number;
  /** Kilometres away. */
  readonly distance: number;
  readonly picture: ImagePath;
}

export function addYourStory(
  name: string,
  age: number,
  photoCount: number,
  distance: number,
  picture: ImagePath,
): AddYourStory {
  return Object.freeze({ name, age, photoCount, distance, picture });
}

/** A real number in its shortest form that still carries a decimal point: 1.5 → "1.5", 2 → "2.0". */
export function formatDecimal(value: number): string {
  // Without this exit, NaN and Infinity contain neither a point nor an "e" and would come out as
  // "NaN.0" and "Infinity.0".
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  // The "e" covers exponent forms: 1e21 prints as "1e+21", where an added ".0" would spoil the
  // number.
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** "Nora Whitfield,28": name and age joined by a comma, no blank. */
export function nameAndAge(person: AddYourStory): string {
  // A fractional age is cut, not rounded: 28.9 shows as 28.
  return `${person.name},${Math.trunc(person.age)}`;
}

export function distanceAway(person: AddYourStory): string {
  return `${formatDecimal(person.distance)} km away`;
}

/**
 * Paths repeat, so a picture can't serve as a unique key.
 */
export const storyPictures: readonly ImagePath[] = Object.freeze([
  'assets/images/img_circle_0.png',
  'assets/images/img_circle_1.png',
  'assets/images/img_circle_2.png',
  'assets/images/img_circle_0.png',
  'assets/images/img_circle_1.png',
  'assets/images/img_circle_2.png',
]);

export const discoverPeople: readonly AddYourStory[] = Object.freeze([
  addYourStory('Nora Whitfield', 28, 35, 1.5, 'assets/images/card_img_0.png'),
  addYourStory('Tessa Morrow', 33, 81, 1.2, 'assets/images/card_img_1.png'),
  addYourStory('Kaia Sterlyng', 23, 49, 1.5, 'assets/images/card_img_2.png'),
  addYourStory('Felix Q', 25, 29, 2.0, 'assets/images/card_img_1.png'),
  addYourStory('Tessa Lindqvist', 30, 50, 1.6, 'assets/images/card_img_4.png'),
]);
