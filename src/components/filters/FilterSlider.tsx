import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { dragSurface } from '../../platform/dragSurface';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useEnvironment } from '../../provider/environment';

export interface FilterSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** Called on every move, so whatever shows the value follows at once. */
  onValueChange: (value: number) => void;
  activeColor: string;
  inactiveColor: string;
  /** The name screen readers give the slider. */
  label: string;
  /** How screen readers read the value, e.g. "0 - 50 km". */
  valueText?: string;
  /** What one arrow key or one screen-reader step moves; a twentieth of the range by default. */
  step?: number;
  testID?: string;
}

// Material proportions: the track sits inside the pressed-overlay radius, the thumb is 20 across.
const overlayRadius = 24;
const thumbRadius = 10;
const inactiveTrackHeight = 4;
const activeTrackHeight = 6;

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}
// react-native-web forwards key events from focusable views; native ignores the prop.
const KeyView = View as ComponentType<ViewProps & { onKeyDown?: (event: KeyEvent) => void; focusable?: boolean }>;

/**
 * A continuous slider: dragged and tapped on the UI thread, stepped by arrow
 * keys (web) and screen-reader actions. The low end is at the start side, so
 * it mirrors in right-to-left layout.
 */
export function FilterSlider({
  value,
  minimumValue,
  maximumValue,
  onValueChange,
  activeColor,
  inactiveColor,
  label,
  valueText,
  step = (maximumValue - minimumValue) / 20,
  testID,
}: FilterSliderProps) {
  const { rtl } = useEnvironment();
  const span = maximumValue - minimumValue || 1;
  const clampValue = (v: number) => Math.min(maximumValue, Math.max(minimumValue, v));
  const toFraction = (v: number) => (clampValue(v) - minimumValue) / span;

  const fraction = useSharedValue(toFraction(value));
  const trackWidth = useSharedValue(0);
  const dragging = useSharedValue(false);
  const [pressed, setPressed] = useState(false);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (!dragging.get()) fraction.set(toFraction(value));
    // The shared values are stable; only a new value from outside matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, minimumValue, maximumValue]);

  const emit = (f: number) => onValueChange(minimumValue + f * span);

  const pointAt = (x: number) => {
    'worklet';
    const width = trackWidth.get();
    if (width <= 0) return;
    const f = Math.min(1, Math.max(0, (x - overlayRadius) / width));
    const next = rtl ? 1 - f : f;
    fraction.set(next);
    runOnJS(emit)(next);
  };

  const drag = Gesture.Pan()
    .activeOffsetX([-4, 4])
    .failOffsetY([-12, 12])
    .onStart((e) => {
      dragging.set(true);
      runOnJS(setPressed)(true);
      pointAt(e.x);
    })
    .onUpdate((e) => pointAt(e.x))
    .onFinalize(() => {
      dragging.set(false);
      runOnJS(setPressed)(false);
    });
  const tap = Gesture.Tap().onEnd((e) => pointAt(e.x));
  const gesture = Gesture.Race(drag, tap);

  const activeStyle = useAnimatedStyle(() => ({ width: fraction.get() * trackWidth.get() }));
  const thumbStyle = useAnimatedStyle(() => {
    const f = rtl ? 1 - fraction.get() : fraction.get();
    return { transform: [{ translateX: overlayRadius + f * trackWidth.get() }] };
  });

  const onLayout = (e: LayoutChangeEvent) => {
    trackWidth.set(Math.max(0, e.nativeEvent.layout.width - 2 * overlayRadius));
  };

  const stepBy = (delta: number) => onValueChange(clampValue(value + delta));
  const onKeyDown = (event: KeyEvent) => {
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    if (event.key === forward || event.key === 'ArrowUp') stepBy(step);
    else if (event.key === backward || event.key === 'ArrowDown') stepBy(-step);
    else if (event.key === 'PageUp') stepBy(step * 2);
    else if (event.key === 'PageDown') stepBy(-step * 2);
    else if (event.key === 'Home') onValueChange(minimumValue);
    else if (event.key === 'End') onValueChange(maximumValue);
    else return;
    event.preventDefault();
  };

  const now = Math.round(clampValue(value));
  return (
    <GestureDetector gesture={gesture}>
      <KeyView
        style={[styles.root, dragSurface]}
        onLayout={onLayout}
        focusable
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityValue={{ min: minimumValue, max: maximumValue, now, text: valueText }}
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={now}
        aria-valuetext={valueText}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => stepBy(e.nativeEvent.actionName === 'increment' ? step : -step)}
        onKeyDown={onKeyDown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID={testID}
      >
        <View pointerEvents="none" style={[styles.track, { backgroundColor: inactiveColor }]} />
        <Animated.View
          pointerEvents="none"
          style={[styles.activeTrack, rtl ? styles.fromRight : styles.fromLeft, { backgroundColor: activeColor }, activeStyle]}
        />
        <Animated.View pointerEvents="none" style={[styles.thumbAnchor, thumbStyle]}>
          {(pressed || focused) && <View style={[styles.overlay, { backgroundColor: activeColor }]} />}
          <View style={[styles.thumb, { backgroundColor: activeColor }]} />
        </Animated.View>
      </KeyView>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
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
  thumbAnchor: { position: 'absolute', left: 0, top: 24, width: 0, height: 0, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', width: overlayRadius * 2, height: overlayRadius * 2, borderRadius: overlayRadius, opacity: 0.12 },
  thumb: { position: 'absolute', width: thumbRadius * 2, height: thumbRadius * 2, borderRadius: thumbRadius },
});
