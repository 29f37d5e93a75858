import { runBackInterceptors } from './systemBack';

/** The parts of a browser window the guard uses; tests hand in a model of one. */
export interface GuardWindow {
  history: Pick<History, 'state' | 'pushState' | 'back'>;
  addEventListener(type: string, listener: (event: Event) => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: (event: Event) => void, options?: EventListenerOptions): void;
}

const guardKey = 'appBackGuard';

// Events that carry a user activation. WebKit (and Chromium) skip a history
// entry on Back when it was added without one, so the guard is placed only here.
const gestureEvents = ['pointerdown', 'pointerup', 'mousedown', 'touchend', 'keydown', 'click'] as const;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardKey] === true;
}

/**
 * Turns the browser's Back into the app's system back gesture. One guard entry
 * sits on top of the page's own entry: Back pops it, the app goes one screen
 * back (or a dialog or drawer closes) and the guard goes back on. When nothing
 * in the app is left to go back to, the browser goes on to the page before the
 * app. The guard is reused across restarts, so there is never more than one.
 * Returns the teardown.
 */
export function installBackGuard(win: GuardWindow, goBack: () => boolean): () => void {
  const placeGuard = () => {
    if (!isGuard(win.history.state)) win.history.pushState({ [guardKey]: true }, '');
  };
  const onGesture = (event: Event) => {
    // Escape does not count as an activation, so an entry pushed from it would be skipped.
    if (event.type === 'keydown' && (event as KeyboardEvent).key === 'Escape') return;
    placeGuard();
  };
  const onPop = (event: Event) => {
    // Forward onto the guard is not a Back.
    if (isGuard((event as PopStateEvent).state)) return;
    if (runBackInterceptors() || goBack()) {
      placeGuard();
      return;
    }
    win.history.back();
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
