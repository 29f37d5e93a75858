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

/**
 * A short list of rows whose height follows their wrapped text: all of them are drawn in the first frame, so
 * no cell is measured to decide what to draw next, and `estimate` only sizes the scroll range until then.
 */
export function drawnAtOnce(count: number, estimate: number) {
  return { initialNumToRender: count, getItemLayout: fixedItemLayout(estimate) };
}
