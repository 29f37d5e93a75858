/*
 * Checks that a wide window is reported as a narrow column, first as a plain size calculation and
 * then through a Dimensions-like object. The fake keeps its window and handler list in a closure,
 * and resize swaps the window before it calls the handlers. installColumnWindow changes the object
 * it is given, so reads and subscriptions made on that object afterwards show the narrowed size.
 */
import type { ScaledSize } from 'react-native';

import { columnMaxWidth, columnOf, type DimensionsSource, installColumnWindow } from '../columnWindow';

const size = (width: number, height = 800): ScaledSize => ({ width, height, scale: 1, fontScale: 1 });

/** A stand-in for the platform's Dimensions that can be resized. */
function fakeDimensions(start: ScaledSize) {
  let window = start;
  const screen = size(1920, 1080);
  let handlers: ((c: { window: ScaledSize; screen: ScaledSize }) => void)[] = [];
  const source: DimensionsSource = {
    get: (dim) => (dim === 'window' ? window : screen),
    addEventListener: (_type, handler) => {
      handlers.push(handler);
      // Looks up removeEventListener on source at call time, so a replacement installed later is
      // the one that runs.
      return { remove: () => source.removeEventListener?.('change', handler) };
    },
    removeEventListener: (_type, handler) => {
      // Builds a new array, so a handler removed while resize is looping does not disturb that
      // loop.
      handlers = handlers.filter((h) => h !== handler);
    },
  };
  const resize = (next: ScaledSize) => {
    window = next;
    handlers.forEach((h) => h({ window, screen }));
  };
  return { source, resize, listening: () => handlers.length };
}

describe('columnOf', () => {
  // 480 and 481 sit on either side of the limit: the first passes unchanged, the second is capped.
  it.each([
    [360, 360],
    [480, 480],
    [481, columnMaxWidth],
    [1280, columnMaxWidth],
  ])('a window %i wide is seen %i wide, at its full height', (width, seen) => {
    expect(columnOf(size(width))).toMatchObject({ width: seen, height: 800 });
  });

  it('gives the same object for the same window, so size hooks do not redraw for nothing', () => {
    const wide = size(1280);
    // toBe compares identity: an equal but freshly built size would fail here. A window that is
    // already narrow must come back as the very object passed in.
    expect(columnOf(wide)).toBe(columnOf(wide));
    const phone = size(390);
    expect(columnOf(phone)).toBe(phone);
  });
});

describe('installColumnWindow', () => {
  it('narrows the window for readers and listeners, keeps the screen, and unsubscribes by the handler given', () => {
    const { source, resize, listening } = fakeDimensions(size(1280));
    installColumnWindow(source);
    installColumnWindow(source); // a second install must not narrow twice or wrap twice
    expect(source.get('window')).toMatchObject({ width: 480, height: 800 });
    expect(source.get('screen').width).toBe(1920);

    const seen: number[] = [];
    const handler = ({ window }: { window: ScaledSize }) => seen.push(window.width);
    source.addEventListener('change', handler);
    resize(size(1000));
    resize(size(400));
    // One entry per resize: 1000 is capped to 480, while 400 is already narrow enough and passes
    // through.
    expect(seen).toEqual([480, 400]);

    source.removeEventListener?.('change', handler);
    // The count is taken inside the fake, so zero means the caller's own handler was enough to
    // find whatever had been registered for it.
    expect(listening()).toBe(0);
    const subscription = source.addEventListener('change', handler);
    subscription.remove();
    expect(listening()).toBe(0);
  });
});
