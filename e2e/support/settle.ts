import type { Page } from 'playwright-core';

// A transition is over in well under this; an animation that lasts longer is a clock (a story's progress bar).
const longestTransitionMs = 1500;

export interface SettleOptions {
  /** Frames in a row that must look the same. */
  frames?: number;
  /** Parts that keep moving by design (a story's progress bar, a spinner), left out of the comparison. */
  ignore?: string;
  timeout?: number;
}

/** Resolves on the next frame the page draws. */
export const nextFrame = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

/** Resolves once the page has drawn this many frames: how a flow lets the page run a while when it checks that nothing happens. */
export const framesDrawn = (page: Page, count: number): Promise<void> =>
  page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let left = count;
        const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );

/**
 * Waits until the page has stopped moving: the faces loaded, no transition running, and every box, inline transform
 * and opacity unchanged for a few frames in a row. This is the state a sleep after a tap used to hope for.
 */
export async function settled(page: Page, options: SettleOptions = {}): Promise<void> {
  const { frames = 3, ignore = '', timeout = 20000 } = options;
  await page.waitForFunction(
    ({ frames, ignore, longestTransitionMs }) =>
      new Promise<boolean>((resolve) => {
        // What runs on the page's own clock (a story's progress, a spinner) goes on by design and is left out.
        const running = () => document.getAnimations().filter((a) => a.playState === 'running');
        const lasting = (a: Animation) => {
          const timing = (a.effect as KeyframeEffect | null)?.getTiming();
          return timing?.iterations === Infinity || Number(timing?.duration) > longestTransitionMs;
        };
        const ongoing = () =>
          running()
            .filter(lasting)
            .map((a) => (a.effect as KeyframeEffect | null)?.target)
            .filter((t): t is Element => !!t);
        const skip = (el: Element | null, by: Element[] = ongoing()) =>
          !!el && ((!!ignore && !!el.closest(ignore)) || by.some((t) => t === el || t.contains(el)));
        const look = () => {
          const by = ongoing();
          const parts: string[] = [];
          for (const el of Array.from(document.body.querySelectorAll('*'))) {
            if (skip(el, by)) continue;
            const r = el.getBoundingClientRect();
            const style = (el as HTMLElement).style;
            parts.push(`${r.x},${r.y},${r.width},${r.height},${style?.transform ?? ''},${style?.opacity ?? ''}`);
          }
          return parts.join('|');
        };
        const moving = () =>
          running().some((a) => !lasting(a) && !skip((a.effect as KeyframeEffect | null)?.target ?? null, []));
        let last = '';
        let same = 0;
        const step = () => {
          if (document.fonts.status !== 'loaded' || moving()) {
            same = 0;
            last = '';
          } else {
            const now = look();
            same = now === last ? same + 1 : 0;
            last = now;
          }
          if (same >= frames) resolve(true);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { frames, ignore, longestTransitionMs },
    { timeout, polling: 'raf' },
  );
}

/** Waits until a page opened directly is drawn: its level-1 heading shown in the main region, its faces loaded, still. */
export async function pageDrawn(page: Page, options: SettleOptions = {}): Promise<void> {
  await page.waitForFunction(
    // A tab drawn ahead, hidden, has a title of its own: only a shown one counts.
    () =>
      Array.from(document.querySelectorAll('main h1')).some((h) => h.checkVisibility({ visibilityProperty: true })) &&
      document.fonts.status === 'loaded',
    null,
    {
      timeout: options.timeout ?? 20000,
    },
  );
  await settled(page, options);
}
