import { FlatList, type FlatListProps, Text } from 'react-native';

import { renderWeb } from '../../../test/renderWeb';
import { fixedItemLayout } from '../itemLayout';
import { PlainCell } from '../PlainCell.web';

const rows = ['Kaia', 'Noor', 'Sam'];

function draw(cell?: FlatListProps<string>['CellRendererComponent']) {
  const view = renderWeb(
    <FlatList
      data={rows}
      keyExtractor={(name) => name}
      getItemLayout={fixedItemLayout(40)}
      renderItem={({ item }) => <Text>{item}</Text>}
      CellRendererComponent={cell}
    />,
  );
  // react-native-web's texts, by the name of their reset class (its hash follows react-native-web's version).
  const texts = [...view.container.querySelectorAll('[class^="css-text-"]')];
  // react-native-web's full box hands its element measuring methods; a plain box leaves the element alone.
  const fullBoxCells = texts.filter((text) => 'measure' in text.parentElement!).length;
  const markup = view.container.innerHTML;
  view.unmount();
  return { fullBoxCells, markup, cells: texts.length };
}

describe('the cell of a list with a known item layout on the web', () => {
  it("draws the element of the toolkit's own cell, as a plain box", () => {
    const own = draw();
    const plain = draw(PlainCell);
    expect([own.cells, own.fullBoxCells]).toEqual([rows.length, rows.length]);
    // The cell count is checked beside the zero, because a selector that matched no text would
    // also report zero full boxes.
    expect([plain.cells, plain.fullBoxCells]).toEqual([rows.length, 0]);
    expect(plain.markup).toBe(own.markup);
  });
});
