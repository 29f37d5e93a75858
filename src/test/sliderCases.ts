/** Where a slider starts and what one input asks of it; every case must leave the value inside the range. */
export const range = { minimumValue: 0, maximumValue: 100, step: 5 };

export const starts = [
  ['at the low end', 0],
  ['one step above the low end', 3],
  ['in the middle', 50],
  ['one step below the high end', 97],
  ['at the high end', 100],
] as const;

export const keys = ['ArrowRight', 'ArrowLeft', 'ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End'];

export const inRange = (v: number) => v >= range.minimumValue && v <= range.maximumValue;
