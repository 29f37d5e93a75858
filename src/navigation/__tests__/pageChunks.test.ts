/*
 * Checks that pageChunks fetches a chunk once, keeps its pages, and forgets a failed fetch so that
 * the next request tries again. Each test builds its own loader over two fake fetches that count
 * their calls. A listener for unhandled rejections shows whether a background failure escapes.
 */
import { pageChunks } from '../pageChunks';

// A zero-delay timer stands in for the idle moment, so preloadLater starts its fetch on the next
// turn of the event loop.
jest.mock('../../platform/idleCallback', () => ({
  addIdleCallback: (callback: () => void) => {
    setTimeout(callback, 0);
    return () => undefined;
  },
}));

const Intro = () => null;
const Settings = () => null;

// The later chunk fails as a dropped connection makes it, as often as asked, then arrives.
function chunksFailingLater(failures: number) {
  const fetches = { first: 0, later: 0 };
  const chunks = pageChunks<'IntroScreen' | 'SettingScreen'>(
    new Set(['IntroScreen'] as const),
    async () => {
      fetches.first += 1;
      return { IntroScreen: Intro };
    },
    async () => {
      fetches.later += 1;
      // The counter is raised before this check, so with failures = 2 fetches 1 and 2 reject and
      // fetch 3 arrives.
      if (fetches.later <= failures) throw new Error('Loading module pages failed');
      return { SettingScreen: Settings };
    },
  );
  return { chunks, fetches };
}

describe('page chunks', () => {
  const unhandled = jest.fn();
  beforeEach(() => {
    unhandled.mockClear();
    process.on('unhandledRejection', unhandled);
  });
  afterEach(() => process.off('unhandledRejection', unhandled));
  // Node reports an unhandled rejection only after pending promise callbacks have run, so a timer
  // turn must pass before the listener's silence proves anything.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  it('a failed background fetch reports nothing; the page that needs it fails, and the next try fetches again', async () => {
    const { chunks, fetches } = chunksFailingLater(2);
    await expect(chunks.preloadLater()).resolves.toBeUndefined();
    await settle();
    expect(unhandled).not.toHaveBeenCalled();
    expect(fetches.later).toBe(1);

    // The stack shows the error page for this one.
    await expect(chunks.loadPage('SettingScreen')).rejects.toThrow('Loading module pages failed');
    expect(chunks.loadedPage('SettingScreen')).toBeUndefined();

    await expect(chunks.loadPage('SettingScreen')).resolves.toBe(Settings);
    expect(chunks.loadedPage('SettingScreen')).toBe(Settings);
    // One background fetch, one failed load and one that arrived: each failure cleared the pending
    // promise, so the next request fetched anew.
    expect(fetches.later).toBe(3);
    await settle();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('fetches each chunk once, however often it is asked for, and finds each page in its own chunk', async () => {
    const { chunks, fetches } = chunksFailingLater(0);
    expect(chunks.loadedPage('IntroScreen')).toBeUndefined();
    // All three requests are made before the fetch settles, so they must share one pending
    // promise.
    await Promise.all([chunks.preloadFirst(), chunks.preloadFirst(), chunks.loadPage('IntroScreen')]);
    expect(fetches).toEqual({ first: 1, later: 0 });
    expect(chunks.loadedPage('IntroScreen')).toBe(Intro);
    await Promise.all([chunks.preloadLater(), chunks.loadPage('SettingScreen'), chunks.loadPage('SettingScreen')]);
    expect(fetches).toEqual({ first: 1, later: 1 });
    expect([chunks.loadedPage('IntroScreen'), chunks.loadedPage('SettingScreen')]).toEqual([Intro, Settings]);
  });
});
