/**
 * A drawing that only decorates, on the web: the SVG library hands every prop to the <svg> element, where only
 * `aria-hidden` means anything; the phones' own props would be attributes the browser does not know.
 */
export const decoration = {
  'aria-hidden': true,
} as const;
