// Item layouts for lists whose items have a length known before they are drawn. A FlatList given one never
// measures its cells: on the web each measured cell costs a ResizeObserver entry and a task of its own before
// the next frame.

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Every item (every row, in a list of columns) `length` long; a first item of another length may lead
 * (an "add" button before the pictures).
 */
export function fixedItemLayout(length: number, firstLength = length) {
  return (_data: unknown, index: number): ItemLayout => ({
    length: index === 0 ? firstLength : length,
    offset: index === 0 ? 0 : firstLength + (index - 1) * length,
    index,
  });
}
