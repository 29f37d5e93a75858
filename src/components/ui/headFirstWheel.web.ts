import { type RefObject, useEffect } from 'react';

interface Scrollable {
  getScrollableNode?: () => HTMLElement | null;
}

/**
 * A wheel turned down over the body of a page whose head scrolls away moves the
 * head out of the way first; only then does the body scroll under it. Left to
 * the browser, the body would scroll first, in whatever sliver of it shows.
 */
export function useHeadFirstWheel(scroller: RefObject<unknown>): void {
  useEffect(() => {
    const node = (scroller.current as Scrollable | null)?.getScrollableNode?.();
    if (!node) return;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY <= 0 || event.ctrlKey) return;
      const left = node.scrollHeight - node.clientHeight - node.scrollTop;
      if (left < 1) return;
      const lines = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? 16 : 1;
      const pages = event.deltaMode === WheelEvent.DOM_DELTA_PAGE ? node.clientHeight : 1;
      event.preventDefault();
      node.scrollTop += Math.min(left, event.deltaY * lines * pages);
    };
    node.addEventListener('wheel', onWheel, { passive: false, capture: true });
    return () => node.removeEventListener('wheel', onWheel, { capture: true });
  }, [scroller]);
}
