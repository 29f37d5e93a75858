/*
 * Checks where the focus goes when a new page appears: to its heading, or to the page element if
 * it has none. The move waits for the first frame, which fake timers hold back until a test runs
 * them. In that gap the tests look for early layout reads, cancel the move or focus something
 * else.
 */
import { focusNewPage } from '../pageFocus.web';

// jsdom lays nothing out: every connected element counts as drawn, and each look at one is recorded.
const layoutReads = jest.fn();
beforeAll(() => {
  // An element counts as drawn when it has at least one rectangle, so a connected one gets a
  // single empty object and a detached one gets none.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
    layoutReads();
    return (this.isConnected ? [{}] : []) as unknown as DOMRectList;
  });
});

function newPage(withHeading: boolean) {
  const page = document.createElement('div');
  page.innerHTML = withHeading ? '<h1>Notifications</h1><button>Back</button>' : '<button>Back</button>';
  // Replacing the previous page also removes any element that held the focus, so
  // document.activeElement falls back to the body.
  document.body.replaceChildren(page);
  return page;
}

describe('a new page on the web takes the focus', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    layoutReads.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['its heading', true, 'H1'],
    ['itself, when it has no heading', false, 'DIV'],
  ])('on %s, only once its first frame is drawn', (_, withHeading, focused) => {
    const page = newPage(withHeading);
    focusNewPage(page, { current: null });
    // Mounting reads no layout and moves nothing.
    expect(layoutReads).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(document.body);
    jest.runAllTimers();
    expect(document.activeElement?.tagName).toBe(focused);
  });

  it('leaves the focus alone when the page is left before its first frame, or the user got there first', () => {
    const left = newPage(true);
    // focusNewPage returns its own cancel function, called here at once, before the frame can run.
    focusNewPage(left, { current: null })();
    jest.runAllTimers();
    expect(document.activeElement).toBe(document.body);

    const page = newPage(true);
    focusNewPage(page, { current: null });
    page.querySelector('button')!.focus();
    jest.runAllTimers();
    expect(document.activeElement?.tagName).toBe('BUTTON');
  });
});
