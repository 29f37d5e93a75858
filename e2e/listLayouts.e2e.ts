import { baseUrl, openApp, sharedBrowser } from './support/browser';

const browser = sharedBrowser();
const shell = (index: number) => `BottomNavigationWidgetLight&params=${encodeURIComponent(JSON.stringify({ index }))}`;

// The lists that declare their items' lengths up front (so that no cell is measured) must draw them at exactly
// those lengths: a row made taller without its list's layout would scroll and window wrongly.
describe('lists of fixed-size items', () => {
  it.each([
    // page, list, skipped leading children (a list header), lengths along the list's axis at 390 wide (a 1.5
    // rule is drawn 2 high on the web, where lines snap to whole pixels)
    ['discover story strip', shell(1), 'story-strip', 0, [60, 62, 62, 62, 62, 62]],
    ['discover grid rows', shell(1), 'discover-grid-0', 0, [177.5, 177.5, 177.5]],
    ['new matches', shell(2), 'new-matches', 0, [62, 62, 62, 62, 62, 62]],
    ['conversations', shell(2), 'conversations', 0, [105, 105, 105, 105, 105]],
    ['dating matches', 'DatingMatchesScreen', 'dating-matches-list-0', 0, [96, 96, 96, 96, 96]],
  ] as const)('%s', async (_what, preview, list, skip, lengths) => {
    const app = await openApp(browser(), `${baseUrl()}/?preview=${preview}`);
    const { page, errors, context } = app;
    const shown = page.getByTestId(list).locator('visible=true').first();
    await shown.waitFor();
    const drawn = await shown.evaluate((el, leading) => {
      // A horizontal list scrolls only across.
      const horizontal = getComputedStyle(el).overflowY === 'hidden';
      return [...el.firstElementChild!.children].slice(leading).map((cell) => {
        const box = cell.getBoundingClientRect();
        return horizontal ? box.width : box.height;
      });
    }, skip);
    expect(drawn.slice(0, lengths.length)).toEqual(lengths);
    expect(errors).toEqual([]);
    await context.close();
  });
});
