/**
 * A drawing that only decorates (a dashed edge, a bar's backdrop): out of every screen reader's reach, phones'
 * and browsers', which would otherwise announce it as an image without a name.
 */
export const decoration = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
