/*
 * Checks that time since page load counts as splash time just when the page carries the early
 * splash marker. Both the document and the clock are replaced, so the 1900 ms is exact, and both
 * are put back after each test.
 */
import { earlySplashShownMs } from '../earlySplash.web';

describe('the early splash on the web', () => {
  const realDocument = (globalThis as { document?: unknown }).document;
  afterEach(() => {
    (globalThis as { document?: unknown }).document = realDocument;
    jest.restoreAllMocks();
  });

  const pageWith = (marker: boolean) => {
    (globalThis as { document?: unknown }).document = {
      // Answers for this one selector alone; a lookup of anything else finds nothing, as on a page
      // without the marker.
      querySelector: (selector: string) => (marker && selector === 'link[data-early-splash]' ? {} : null),
    };
  };

  it.each([
    { page: 'the export, which paints the splash before any script', marker: true, shown: 1900 },
    { page: 'the development server, which paints nothing early', marker: false, shown: 0 },
  ])('on $page, counts $shown ms as already shown', ({ marker, shown }) => {
    pageWith(marker);
    jest.spyOn(performance, 'now').mockReturnValue(1900);
    expect(earlySplashShownMs()).toBe(shown);
  });
});
