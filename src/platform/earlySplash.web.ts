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

/** Whether the app's splash still shows the document's early picture through itself. */
export const earlySplashHeld = (): boolean => held;

function releaseEarlyPicture(): void {
  document.getElementById('root')?.style.setProperty('background', 'none');
}

/** Drops the document's early picture once nothing shows it any more; the app draws from here on. */
export function releaseEarlySplash(): void {
  if (!held) releaseEarlyPicture();
}

/**
 * Until the picture inside the view is decoded, lets the document's early splash picture show through
 * the app's splash (every box from the view up to the page is made see-through), so no frame between
 * the two is blank. Then the boxes get their colours back and the early picture goes.
 */
export function useEarlySplashUnderlay(view: RefObject<unknown>, wanted: boolean): void {
  useLayoutEffect(() => {
    const node = view.current as HTMLElement | null;
    const root = document.getElementById('root');
    if (!wanted || !node || !root || !document.querySelector('link[data-early-splash]')) return;
    const cleared: HTMLElement[] = [];
    for (let el: HTMLElement | null = node; el && el !== root; el = el.parentElement) {
      if (getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') continue;
      el.style.setProperty('background-color', 'transparent');
      cleared.push(el);
    }
    held = true;
    let done = false;
    const restore = () => {
      if (done) return;
      done = true;
      for (const el of cleared) el.style.removeProperty('background-color');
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
