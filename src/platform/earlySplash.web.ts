import { type RefObject, useLayoutEffect } from 'react';

/**
 * How long the person has already been looking at the splash when the app first draws it.
 * The exported index.html paints the splash picture before any script runs (its preload is marked
 * data-early-splash), so it has been on screen since navigation start; without that paint (the
 * development server) nothing has been seen yet.
 */
export function earlySplashShownMs(): number {
  if (typeof document === 'undefined' || !document.querySelector('link[data-early-splash]')) return 0;
  return Math.max(0, performance.now());
}

let held = false;

// index.html keeps every box of the app see-through (its #early-splash-through style) until this runs.
function releaseEarlyPicture(): void {
  document.getElementById('early-splash-through')?.remove();
  document.getElementById('root')?.style.setProperty('background', 'none');
}

/** Drops the document's early picture once nothing shows it any more; the app draws from here on. */
export function releaseEarlySplash(): void {
  if (!held) releaseEarlyPicture();
}

/**
 * A page that follows the splash drops the early picture before its first frame, whatever the splash's own
 * picture is doing: the page's boxes get their colours back, and nothing of the splash shows through it.
 */
export function useNoEarlySplash(): void {
  useLayoutEffect(() => {
    held = false;
    releaseEarlyPicture();
  }, []);
}

/**
 * A start on another page than the splash drops the early picture at once; the splash itself lets it go
 * once its own picture is drawn (the stack mounts its first page a few frames after the app).
 */
export function useEarlySplashUntilSplash(startsAtSplash: boolean): void {
  useLayoutEffect(() => {
    if (!startsAtSplash) releaseEarlySplash();
  }, [startsAtSplash]);
}

/**
 * Until the picture inside the view is decoded and drawn, the document's early splash picture shows
 * through the app (index.html keeps the app's boxes see-through), so no frame between the two is blank.
 * Then the boxes get their colours back and the early picture goes.
 */
export function useEarlySplashUnderlay(view: RefObject<unknown>, wanted: boolean): void {
  useLayoutEffect(() => {
    const node = view.current as HTMLElement | null;
    if (!wanted || !node || !document.getElementById('early-splash-through')) {
      releaseEarlyPicture();
      return;
    }
    held = true;
    let done = false;
    const restore = () => {
      if (done) return;
      done = true;
      held = false;
      releaseEarlyPicture();
    };
    const img = node.querySelector('img');
    // A decoded picture is drawn in the next frame; the colours come back in the one after.
    const afterDrawn = () => requestAnimationFrame(() => requestAnimationFrame(restore));
    const decoded = () => void img?.decode().then(afterDrawn, restore);
    if (!img) restore();
    else if (img.complete) decoded();
    else {
      img.addEventListener('load', decoded, { once: true });
      img.addEventListener('error', restore, { once: true });
    }
    return restore;
  }, [view, wanted]);
}
