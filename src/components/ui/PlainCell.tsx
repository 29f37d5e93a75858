/** Phones keep the toolkit's own list cell. */
export const PlainCell = undefined;
