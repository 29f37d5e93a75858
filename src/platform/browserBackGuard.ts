import { runBackInterceptors } from './systemBack';

/** The parts of a browser window the guard uses; tests hand in a model of one. */
export interface GuardWindow {
  history: Pick<History, 'state' | 'pushState' | 'back' | 'go'>;
  addEventListener(type: string, listener: (event: Event) => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: (event: Event) => void, options?: EventListenerOptions): void;
}

const guardKey = 'appBackGuard';

// Events that carry a user activation. WebKit (and Chromium) skip a history
// entry on Back when it was added without one, so the guard is placed only here.
const gestureEvents = ['pointerdown', 'pointerup', 'mousedown', 'touchend', 'keydown', 'click'] as const;

/**
 * Guard entries kept above the page's own. Presses that come faster than the page can answer them
 * (a held key, a script) each use one up; every press answered puts them back, so Back is re-armed
 * before the next one arrives.
 */
export const guardDepth = 8;

function guardField(state: unknown, field: 'depth' | 'seq'): number | undefined {
  if (typeof state !== 'object' || state === null || (state as Record<string, unknown>)[guardKey] !== true)
    return undefined;
  const value = (state as Record<string, unknown>)[field];
  return typeof value === 'number' ? value : 1;
}

/** How many guard entries lie below and at an entry: 0 for the page's own. */
const depthOf = (state: unknown): number => Math.max(0, guardField(state, 'depth') ?? 0);
/** When an entry was added: a Back lands on an older one, a Forward on a newer one. */
const seqOf = (state: unknown): number => guardField(state, 'seq') ?? 0;

/**
 * Turns the browser's Back into the app's system back gesture. A few guard entries sit on top of the
 * page's own entry: Back pops one, the app goes one screen back (or a dialog or drawer closes) and the
 * guards are filled up again. Presses that land before the page has answered the first are each still
 * one Back. When nothing in the app is left to go back to, the browser goes on to the page before the
 * app. The guards are reused across restarts, so there are never more of them. Returns the teardown.
 */
export function installBackGuard(win: GuardWindow, goBack: () => boolean): () => void {
  let at = seqOf(win.history.state);
  let lastSeq = at;
  // From where the tab really is: presses that landed before the page heard of them have moved it on.
  const fill = () => {
    let depth = depthOf(win.history.state);
    while (depth < guardDepth) {
      depth++;
      lastSeq = Math.max(lastSeq + 1, Date.now());
      win.history.pushState({ [guardKey]: true, depth, seq: lastSeq }, '');
    }
    at = seqOf(win.history.state);
  };
  const onGesture = (event: Event) => {
    // Escape does not count as an activation, so an entry pushed from it would be skipped.
    if (event.type === 'keydown' && (event as KeyboardEvent).key === 'Escape') return;
    fill();
  };
  const onPop = (event: Event) => {
    const landed = seqOf((event as PopStateEvent).state);
    // Forward onto a guard is not a Back.
    if (landed > at) {
      at = landed;
      return;
    }
    at = landed;
    if (runBackInterceptors() || goBack()) {
      fill();
      return;
    }
    // Past the guards still below and the page's own entry, to the page before the app.
    at = 0;
    win.history.go(-(depthOf(win.history.state) + 1));
  };
  const onKey = (event: Event) => {
    if ((event as KeyboardEvent).key === 'Escape' && runBackInterceptors()) event.preventDefault();
  };
  for (const type of gestureEvents) win.addEventListener(type, onGesture, { capture: true, passive: true });
  win.addEventListener('popstate', onPop);
  win.addEventListener('keydown', onKey);
  return () => {
    for (const type of gestureEvents) win.removeEventListener(type, onGesture, { capture: true });
    win.removeEventListener('popstate', onPop);
    win.removeEventListener('keydown', onKey);
  };
}
