import { type Ref, useLayoutEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import { useReducedMotion } from '../platform/reducedMotion.web';
import { mixColor } from './colorMix';
import { distanceOf, type DotLook, DotsRow, moveMs, type PageDotsProps, sameShape, shapeAt } from './pageDotsLook';

export type { DotLook, PageDotsProps } from './pageDotsLook';

// Reanimated's default timing curve, ease in and out (quadratic).
const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t));
// Samples of a move, about one a frame, so colours blend in linear light as on phones.
const samples = 12;

/** A dot's look at a position, for React's style and the animation's keyframes alike. */
export function dotLookAt(index: number, position: number, active: DotLook, inactive: DotLook, withShape: boolean) {
  const t = distanceOf(index, position);
  return {
    backgroundColor: mixColor(active.fill, inactive.fill, t),
    borderColor: mixColor(active.borderColor, inactive.borderColor, t),
    ...(withShape ? shapeAt(t, active, inactive) : null),
  };
}

/** The keyframes of one dot for a move between two positions. */
export function moveFrames(index: number, from: number, to: number, active: DotLook, inactive: DotLook): Keyframe[] {
  const withShape = !sameShape(active, inactive);
  return Array.from({ length: samples + 1 }, (_, k) => {
    const look = dotLookAt(index, from + (to - from) * ease(k / samples), active, inactive, withShape);
    const frame: Keyframe = { backgroundColor: look.backgroundColor, borderColor: look.borderColor };
    if ('width' in look) {
      frame.width = `${look.width}px`;
      frame.height = `${look.height}px`;
      frame.borderRadius = `${look.borderRadius}px`;
      frame.borderWidth = `${look.borderWidth}px`;
    }
    return frame;
  });
}

/** Writes each dot's look for a position straight to its element, as one frame of a glide. */
function paintDots(dots: (HTMLElement | null)[], at: number, active: DotLook, inactive: DotLook) {
  const withShape = !sameShape(active, inactive);
  dots.forEach((el, i) => {
    if (!el) return;
    const look = dotLookAt(i, at, active, inactive, withShape);
    el.style.backgroundColor = look.backgroundColor;
    el.style.borderColor = look.borderColor;
    if ('width' in look) {
      el.style.width = `${look.width}px`;
      el.style.height = `${look.height}px`;
      el.style.borderRadius = `${look.borderRadius}px`;
      el.style.borderWidth = `${look.borderWidth}px`;
    }
  });
}

/**
 * The web's page dots: React draws each dot at the new position, and a move glides there
 * frame by frame, written to the dots' styles without a redraw. Not Web Animations: in
 * Chromium 156 under a slow CPU, they helped kill the tab's renderer (docs/deck-crash.md).
 */
export function PageDots({ count, position, active, inactive, spacing = 3, ...row }: PageDotsProps) {
  const reducedMotion = useReducedMotion();
  const dots = useRef<(HTMLElement | null)[]>([]);
  const move = useRef({ from: position, to: position, startedAt: 0, frame: 0 });

  // Before paint, so the new position never shows ahead of its glide.
  useLayoutEffect(() => {
    const last = move.current;
    if (last.to === position) return;
    cancelAnimationFrame(last.frame);
    const now = performance.now();
    const run = Math.min(1, (now - last.startedAt) / moveMs);
    const from = last.from + (last.to - last.from) * ease(run);
    const glide = { from, to: position, startedAt: now, frame: 0 };
    move.current = glide;
    if (reducedMotion) return;
    const step = () => {
      const t = Math.min(1, (performance.now() - glide.startedAt) / moveMs);
      paintDots(dots.current, from + (position - from) * ease(t), active, inactive);
      glide.frame = t < 1 ? requestAnimationFrame(step) : 0;
    };
    step();
  }, [position, reducedMotion, active, inactive]);
  useLayoutEffect(() => () => cancelAnimationFrame(move.current.frame), []);

  const withShape = !sameShape(active, inactive);
  return (
    <DotsRow {...row}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          ref={
            ((el: HTMLElement | null) => {
              dots.current[i] = el;
            }) as unknown as Ref<ViewInstance>
          }
          style={[
            { margin: spacing },
            withShape ? null : shapeAt(0, active, inactive),
            dotLookAt(i, position, active, inactive, withShape),
          ]}
        />
      ))}
    </DotsRow>
  );
}
