/**
 * The steps of space and corner radius the pages are drawn with, named by size.
 * Beyond xs and xl the count of x's is written as a number (`_2xl` is "xxl").
 * Each value is one the screens use on several pages; a measure that belongs to one
 * screen (a ring, an offset, a picture's corner) stays a named constant beside it.
 * Lint flags a bare padding, margin or gap that equals a `spacing` step, and a bare
 * corner radius that equals a `radii` step.
 */
export const spacing = {
  _4xs: 2,
  _3xs: 4,
  _2xs: 5,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 15,
  _2xl: 16,
  _3xl: 20,
  _4xl: 25,
  _5xl: 30,
} as const;

export const radii = {
  _2xs: 4,
  xs: 5,
  sm: 10,
  md: 20,
  lg: 25,
  xl: 30,
  _2xl: 35,
} as const;

/** The page's side margin, shared by every page that keeps one. */
export const pageGutter = spacing._3xl;
