/*
 * Hands SpinnerBox a view for its arc and, after mount, rotates that view's DOM element with one
 * endless browser animation, so no frame needs a React render.
 */
import { useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import { useReducedMotion } from '../../platform/reducedMotion.web';
import { SpinnerBox, type StorySpinnerProps, turnMs } from './spinnerLook';

export type { StorySpinnerProps } from './spinnerLook';

/**
 * 0 and 360 degrees are the same pose, so each repeat joins the last without a jump.
 */
const turning: Keyframe[] = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];

/** The spinner on the web: the browser turns it (Web Animations), still when less motion is asked for. */
export function StorySpinner({ size = 50, strokeWidth = 4, color }: StorySpinnerProps) {
  const arc = useRef<ViewInstance>(null);
  const reducedMotion = useReducedMotion();
  useEffect(() => {
    const el = arc.current as unknown as HTMLElement | null;
    // With reduced motion, or where the element lacks animate, no animation starts and there is
    // nothing to clean up.
    if (reducedMotion || !el?.animate) return;
    const spin = el.animate(turning, { duration: turnMs, iterations: Infinity, easing: 'linear' });
    // An infinite animation never ends by itself; this stops it on unmount and when reducedMotion
    // turns on.
    return () => spin.cancel();
  }, [reducedMotion]);
  return (
    <SpinnerBox size={size} strokeWidth={strokeWidth} color={color} arc={(style) => <View ref={arc} style={style} />} />
  );
}
