import { guardDepth, type GuardWindow, installBackGuard } from '../browserBackGuard';
import { addBackInterceptor } from '../systemBack';

interface Entry {
  page: 'before' | 'app';
  state: unknown;
  /** Set on an entry that added the next one before the person ever acted on it: WebKit's Back skips it. */
  skippable: boolean;
  touched?: boolean;
}

/**
 * A browser tab as WebKit keeps it: the page before the app, the app's own
 * entry, and what the app pushes. Back skips an entry that pushed another
 * before any gesture on it, and popstate fires only between the app's entries.
 */
function browserTab() {
  const entries: Entry[] = [
    { page: 'before', state: null, skippable: false },
    { page: 'app', state: null, skippable: false },
  ];
  let index = 1;
  let activation = false;
  const listeners = new Map<string, Set<(event: Event) => void>>();
  const dispatch = (type: string, event: object) => {
    for (const listener of [...(listeners.get(type) ?? [])]) listener({ type, ...event } as unknown as Event);
  };
  // Where a traversal lands, and whether the page hears of it (only between the app's own entries).
  const step = (by: number) => {
    let target = index + by;
    while (by < 0 && target > 0 && entries[target].skippable) target--;
    if (target < 0 || target >= entries.length) return undefined;
    const from = entries[index].page;
    index = target;
    return from === 'app' && entries[index].page === 'app' ? entries[index].state : undefined;
  };
  const traverse = (by: number) => {
    const landed = step(by);
    if (landed !== undefined) dispatch('popstate', { state: landed });
  };
  const win: GuardWindow = {
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(state: unknown) {
        if (!activation && !entries[index].touched) entries[index].skippable = true;
        entries.splice(index + 1, entries.length, { page: 'app', state, skippable: false });
        index++;
      },
      back: () => traverse(-1),
      go: (by: number) => traverse(by),
    } as GuardWindow['history'],
    addEventListener: (type, listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type, listener) => listeners.get(type)?.delete(listener),
  };
  return {
    win,
    /** A tap: listeners run with the user activation that the press carries. */
    tap() {
      activation = true;
      entries[index].touched = true;
      dispatch('pointerdown', {});
      dispatch('pointerup', {});
      dispatch('click', {});
      activation = false;
    },
    key: (key: string) => dispatch('keydown', { key, preventDefault() {} }),
    back: () => traverse(-1),
    /** Presses that all land before the page hears of the first, as a held key or a script does. */
    backsAtOnce(presses: number) {
      const heard: unknown[] = [];
      for (let i = 0; i < presses; i++) {
        const landed = step(-1);
        if (landed !== undefined) heard.push(landed);
      }
      for (const state of heard) dispatch('popstate', { state });
    },
    forward: () => traverse(1),
    get page() {
      return entries[index].page;
    },
    get length() {
      return entries.length;
    },
  };
}

/** An app whose stack holds `depth` pages above the root. */
function appStack(depth: number) {
  const stack = { depth, backs: 0 };
  const goBack = () => {
    if (stack.depth === 0) return false;
    stack.depth--;
    stack.backs++;
    return true;
  };
  return { stack, goBack };
}

describe('the browser Back guard', () => {
  it('waits for the first gesture, then keeps its guards filled so every Back press reaches one', () => {
    const tab = browserTab();
    const { stack, goBack } = appStack(4);
    installBackGuard(tab.win, goBack);
    expect(tab.length).toBe(2);

    tab.tap();
    tab.tap();
    expect(tab.length).toBe(2 + guardDepth);
    for (let press = 1; press <= 4; press++) {
      tab.back();
      expect(tab.page).toBe('app');
      expect(stack.backs).toBe(press);
      expect(tab.length).toBe(2 + guardDepth);
    }
  });

  it('goes on to the page before the app when the app has nothing left to go back to', () => {
    const tab = browserTab();
    const { stack, goBack } = appStack(1);
    installBackGuard(tab.win, goBack);
    tab.tap();
    tab.back();
    expect(stack.depth).toBe(0);
    expect(tab.page).toBe('app');
    tab.back();
    expect(tab.page).toBe('before');
  });

  it('leaves at once when Back comes before any gesture', () => {
    const tab = browserTab();
    const { goBack } = appStack(2);
    installBackGuard(tab.win, goBack);
    tab.back();
    expect(tab.page).toBe('before');
  });

  it('lets a dialog take Back first and still keeps the guard', () => {
    const tab = browserTab();
    const { stack, goBack } = appStack(2);
    installBackGuard(tab.win, goBack);
    tab.tap();
    let dialogOpen = true;
    const remove = addBackInterceptor(() => {
      if (!dialogOpen) return false;
      dialogOpen = false;
      return true;
    });
    tab.back();
    expect(dialogOpen).toBe(false);
    expect(stack.backs).toBe(0);
    tab.back();
    expect(stack.backs).toBe(1);
    expect(tab.page).toBe('app');
    remove();
  });

  it('adds no entry across restarts, which reinstall it on the guard', () => {
    const tab = browserTab();
    const { goBack } = appStack(3);
    let teardown = installBackGuard(tab.win, goBack);
    tab.tap();
    for (let restart = 0; restart < 5; restart++) {
      teardown();
      teardown = installBackGuard(tab.win, goBack);
      tab.tap();
    }
    expect(tab.length).toBe(2 + guardDepth);
    teardown();
  });

  it('takes Forward onto the guard as no Back, and Escape only for dialogs', () => {
    const tab = browserTab();
    const { stack, goBack } = appStack(0);
    installBackGuard(tab.win, goBack);
    tab.tap();
    tab.back(); // nothing to go back to: the tab goes on to the page before
    tab.forward();
    tab.forward();
    expect(tab.page).toBe('app');
    expect(stack.backs).toBe(0);

    let closed = 0;
    const remove = addBackInterceptor(() => ++closed > 0);
    tab.key('Escape');
    expect(closed).toBe(1);
    remove();
  });

  it.each([2, 4, guardDepth])(
    'takes %d presses that land before it answers one as that many Backs, and stays in the app',
    (presses) => {
      const tab = browserTab();
      const { stack, goBack } = appStack(presses + 3);
      installBackGuard(tab.win, goBack);
      tab.tap();
      tab.backsAtOnce(presses);
      expect(tab.page).toBe('app');
      expect(stack.backs).toBe(presses);
      // Still armed for the presses that follow one at a time.
      tab.back();
      tab.back();
      expect(stack.backs).toBe(presses + 2);
      expect(tab.page).toBe('app');
    },
  );

  it('leaves past every guard at once when the app has nothing left, from any depth', () => {
    const tab = browserTab();
    const { stack, goBack } = appStack(2);
    installBackGuard(tab.win, goBack);
    tab.tap();
    tab.backsAtOnce(3);
    expect(stack.depth).toBe(0);
    expect(tab.page).toBe('before');
  });
});
