import { useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import { type StorySwipeAreaProps, swipeAfter } from './storySwipeLook';

/**
 * The story player's surface on the web: a vertical drag is told apart from a
 * sideways one by pointer events. The moves are followed on the window, not
 * captured, so the tap zones beneath still see their own release.
 */
export function StorySwipeArea({ enabled, onStart, onEnd, onFinalize, style, testID, children }: StorySwipeAreaProps) {
  const area = useRef<ViewInstance>(null);
  const latest = useRef({ enabled, onStart, onEnd, onFinalize });
  useEffect(() => {
    latest.current = { enabled, onStart, onEnd, onFinalize };
  });

  useEffect(() => {
    const el = area.current as unknown as HTMLElement | null;
    if (!el) return;
    // A finger's drag is the player's: the browser never takes it for a scroll (which would end the
    // press and with it the pause, however slowly the finger moves).
    el.style.setProperty('touch-action', 'none');
    let drag: { id: number; x: number; y: number; active: boolean } | undefined;
    const stopFollowing = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
    };
    const finish = (dy: number | undefined) => {
      const active = drag?.active;
      drag = undefined;
      stopFollowing();
      if (!active) return;
      if (dy !== undefined) latest.current.onEnd(dy);
      latest.current.onFinalize();
    };
    const move = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.id || drag.active) return;
      const dx = e.clientX - drag.x;
      const dy = e.clientY - drag.y;
      if (Math.abs(dx) > swipeAfter) finish(undefined);
      else if (Math.abs(dy) >= swipeAfter) {
        drag.active = true;
        latest.current.onStart();
      }
    };
    const up = (e: PointerEvent) => {
      if (drag && e.pointerId === drag.id) finish(e.clientY - drag.y);
    };
    const cancel = (e: PointerEvent) => {
      if (drag && e.pointerId === drag.id) finish(undefined);
    };
    const down = (e: PointerEvent) => {
      if (drag || !latest.current.enabled || (e.pointerType === 'mouse' && e.button !== 0)) return;
      drag = { id: e.pointerId, x: e.clientX, y: e.clientY, active: false };
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', up);
      window.addEventListener('pointercancel', cancel);
    };
    el.addEventListener('pointerdown', down);
    return () => {
      el.removeEventListener('pointerdown', down);
      finish(undefined);
    };
  }, []);

  return (
    <View ref={area} style={style} testID={testID}>
      {children}
    </View>
  );
}
