import { type RefObject, useEffect } from 'react';

// Movement before a press turns into a drag, as a phone tells a tap from a scroll.
const dragThreshold = 8;
// Where a drag belongs to the control under the pointer instead of the page.
const ownDrags = 'input, textarea, select, [role="slider"], [contenteditable="true"]';

interface Scrollable {
  getScrollableNode?: () => HTMLElement | null;
}

/**
 * Lets a mouse drag the page up and down, as a finger does on a phone. A press
 * that became a drag is no tap: the click it ends with goes nowhere.
 */
export function useMouseDragScroll(scroller: RefObject<unknown>): void {
  useEffect(() => {
    const node = (scroller.current as Scrollable | null)?.getScrollableNode?.();
    if (!node) return;
    let start: { pointer: number; y: number; top: number } | undefined;
    let dragged = false;

    const onDown = (event: PointerEvent) => {
      dragged = false;
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      if (event.target instanceof Element && event.target.closest(ownDrags)) return;
      start = { pointer: event.pointerId, y: event.clientY, top: node.scrollTop };
    };
    const onMove = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.pointer) return;
      if ((event.buttons & 1) === 0) {
        start = undefined;
        return;
      }
      const distance = event.clientY - start.y;
      if (!dragged && Math.abs(distance) < dragThreshold) return;
      dragged = true;
      node.scrollTop = start.top - distance;
      window.getSelection()?.removeAllRanges();
    };
    const onUp = () => {
      start = undefined;
    };
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      node.removeEventListener('click', onClick, true);
    };
  }, [scroller]);
}
