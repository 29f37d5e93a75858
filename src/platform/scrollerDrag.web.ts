import { useEffect, useEffectEvent, useState } from 'react';

import { isReducedMotion } from './reducedMotion.web';
import type { Paging, ScrollerMotion, SideScroller } from './scrollerDragTypes';
import { attachSideDrag, runSpring } from './sideDrag.web';
import { settleSlot } from './sideDragRules';

interface Scrollable {
  getScrollableNode?: () => HTMLElement | null;
}

// Deceleration of a free scroller after a fling, as a phone's normal rate: 0.998 of the speed kept per ms.
const flingTimeConstant = -1 / Math.log(0.998);

/**
 * Mouse and pen drag a sideways scroller 1:1 (a finger already scrolls it natively); on release a paging
 * scroller settles on a slot by distance and speed with the phones' spring, a free one coasts on. The
 * scroller's own snapping is held off while the app moves it.
 */
export function useScrollerDrag(scroller: SideScroller, paging?: Paging): ScrollerMotion {
  const [glider] = useState(makeGlider);
  const settled = useEffectEvent((slot: number) => paging?.onSettle(slot));
  const pages = useEffectEvent(() => paging);
  const moveTo = (x: number, animated: boolean) => {
    const el = (scroller.current as Scrollable | null)?.getScrollableNode?.();
    if (el) glider.glide(el, x, 0, animated);
  };

  useEffect(() => {
    const el = (scroller.current as Scrollable | null)?.getScrollableNode?.();
    if (!el) return;
    // A swipe past the scroller's end stops there instead of turning into the browser's Back.
    el.style.overscrollBehaviorX = 'contain';
    let startLeft = 0;
    const detach = attachSideDrag(el, {
      accepts: (event) => event.pointerType !== 'touch' && el.scrollWidth > el.clientWidth,
      onStart: () => {
        glider.stop();
        startLeft = el.scrollLeft;
        el.style.scrollSnapType = 'none';
      },
      onMove: (dx) => (el.scrollLeft = startLeft - dx),
      onEnd: (dx, velocity) => {
        const paged = pages();
        if (paged && paged.pageWidth > 0) {
          const startSlot = Math.round(startLeft / paged.pageWidth);
          const slot = settleSlot({ ...paged, offset: startLeft - dx, startSlot, velocity: -velocity });
          glider.glide(el, slot * paged.pageWidth, -velocity, true, () => settled(slot));
          return;
        }
        const coast = isReducedMotion() ? 0 : (-velocity / 1000) * flingTimeConstant;
        glider.glide(el, withinScroller(el, el.scrollLeft + coast), -velocity, coast !== 0);
      },
    });
    return () => {
      detach();
      glider.stop();
    };
  }, [scroller, glider]);

  return { moveTo };
}

/** Moves one scroller at a time with the settling spring, its own snapping held off meanwhile. */
function makeGlider() {
  let stop = () => {};
  return {
    stop: () => stop(),
    glide(el: HTMLElement, to: number, velocity: number, animated: boolean, onDone = () => {}) {
      stop();
      el.style.scrollSnapType = 'none';
      stop = runSpring(
        el.scrollLeft,
        to,
        velocity,
        (x) => (el.scrollLeft = x),
        () => {
          el.style.scrollSnapType = '';
          onDone();
        },
        !animated || isReducedMotion(),
      );
    },
  };
}

/** An offset clamped to the scroller's range; right-to-left scrollers count from 0 down to minus the range. */
function withinScroller(el: HTMLElement, x: number): number {
  const range = Math.max(0, el.scrollWidth - el.clientWidth);
  const rtl = getComputedStyle(el).direction === 'rtl';
  return rtl ? Math.max(-range, Math.min(0, x)) : Math.max(0, Math.min(range, x));
}
