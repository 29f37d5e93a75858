import { StyleSheet } from 'react-native';

// Material proportions: the track sits inside the pressed-overlay radius, the thumb is 20 across.
export const overlayRadius = 24;
const thumbRadius = 10;
const inactiveTrackHeight = 4;
const activeTrackHeight = 6;

/** The share of the range at a point `x` from the slider's left edge; none before the track is measured. */
export function fractionAt(x: number, trackWidth: number, rtl: boolean): number | undefined {
  'worklet';
  if (trackWidth <= 0) return undefined;
  const f = Math.min(1, Math.max(0, (x - overlayRadius) / trackWidth));
  return rtl ? 1 - f : f;
}

/** How far the thumb's centre sits from the slider's left edge; the low end is at the start side. */
export function thumbOffset(fraction: number, trackWidth: number, rtl: boolean): number {
  'worklet';
  return overlayRadius + (rtl ? 1 - fraction : fraction) * trackWidth;
}

/** The track's width inside a slider of the given width. */
export function trackWidthOf(sliderWidth: number): number {
  return Math.max(0, sliderWidth - 2 * overlayRadius);
}

export interface SliderRange {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  rtl: boolean;
}

/** The value a key moves the slider to, or none for keys it does not take. Arrows follow the reading direction. */
export function valueAfterKey(
  key: string,
  { value, minimumValue, maximumValue, step, rtl }: SliderRange,
): number | undefined {
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
  const clamp = (v: number) => Math.min(maximumValue, Math.max(minimumValue, v));
  if (key === forward || key === 'ArrowUp') return clamp(value + step);
  if (key === backward || key === 'ArrowDown') return clamp(value - step);
  if (key === 'PageUp') return clamp(value + step * 2);
  if (key === 'PageDown') return clamp(value - step * 2);
  if (key === 'Home') return minimumValue;
  if (key === 'End') return maximumValue;
  return undefined;
}

export const sliderStyles = StyleSheet.create({
  root: { height: 48, alignSelf: 'stretch', justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: overlayRadius,
    right: overlayRadius,
    height: inactiveTrackHeight,
    borderRadius: inactiveTrackHeight / 2,
  },
  activeTrack: { position: 'absolute', height: activeTrackHeight, borderRadius: activeTrackHeight / 2 },
  fromLeft: { left: overlayRadius },
  fromRight: { right: overlayRadius },
  // A zero-size point on the track's line; thumb and overlay are centred on it.
  thumbAnchor: {
    position: 'absolute',
    left: 0,
    top: 24,
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
    width: overlayRadius * 2,
    height: overlayRadius * 2,
    borderRadius: overlayRadius,
    opacity: 0.12,
  },
  thumb: { position: 'absolute', width: thumbRadius * 2, height: thumbRadius * 2, borderRadius: thumbRadius },
});
