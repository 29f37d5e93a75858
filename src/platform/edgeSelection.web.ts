import { type RefObject, useEffect } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * The strip along a drawer's edge is where a phone's swipe opens it, so a drag
 * that starts there must not select the text underneath. Selections started
 * anywhere else, such as in a chat bubble, go on as usual.
 */
export function useNoSelectionFromEdge(
  host: RefObject<ViewInstance | null>,
  side: 'left' | 'right',
  width: number,
): void {
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return;
    let fromEdge = false;
    const onPointerDown = (event: PointerEvent) => {
      const box = element.getBoundingClientRect();
      fromEdge = side === 'left' ? event.clientX - box.left <= width : box.right - event.clientX <= width;
    };
    const onSelectStart = (event: Event) => {
      if (fromEdge) event.preventDefault();
    };
    element.addEventListener('pointerdown', onPointerDown, true);
    element.addEventListener('selectstart', onSelectStart, true);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown, true);
      element.removeEventListener('selectstart', onSelectStart, true);
    };
  }, [host, side, width]);
}
