/** How close to its limit a text must come before its count shows: a tenth of the limit. */
const nearShare = 0.1;

/** The count of a text near its field's limit ("1,850 / 2,000"), or undefined while it is far from it. */
export function characterCount(length: number, limit: number): string | undefined {
  if (length < limit * (1 - nearShare)) return undefined;
  return `${length.toLocaleString('en-US')} / ${limit.toLocaleString('en-US')}`;
}
