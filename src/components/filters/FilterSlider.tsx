/*
 * Turns pan and tap gestures into a fraction of the track between 0 and 1, kept in a shared value
 * that drives both animated styles. A touch's x goes through pointAt, which sets the fraction
 * first and then reports the value to onValueChange on the JS thread. A value coming back through
 * props is written into the same fraction by an effect, except while a drag is running. Layout has
 * to measure the track before touches have any effect.
 */
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { GestureDetector, useCompetingGestures, usePanGesture, useTapGesture } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useEnvironment } from '../../provider/environment';
import { fractionAt, sliderStyles, thumbOffset, trackWidthOf } from './sliderCore';
import { type FilterSliderProps, SliderFrame } from './SliderFrame';
import { dragAfter, scrollAfter } from './sliderPointer';

export type { FilterSliderProps } from './SliderFrame';

/**
 * A continuous slider: dragged and tapped on the UI thread, stepped by arrow
 * keys (web) and screen-reader actions. The low end is at the start side, so
 * it mirrors in right-to-left layout.
 */
export function FilterSlider(props: FilterSliderProps) {
  const { value, minimumValue, maximumValue, onValueChange, activeColor } = props;
  const step = props.step ?? (maximumValue - minimumValue) / 20;
  const { rtl } = useEnvironment();
  // With equal ends the span would be 0; the 1 keeps toFraction from dividing by it.
  const span = maximumValue - minimumValue || 1;
  const toFraction = (v: number) => (Math.min(maximumValue, Math.max(minimumValue, v)) - minimumValue) / span;

  const fraction = useSharedValue(toFraction(value));
  const trackWidth = useSharedValue(0);
  const dragging = useSharedValue(false);
  const [pressed, setPressed] = useState(false);

  useEffect(() => {
    // During a drag the finger owns the fraction; a value arriving late from React would pull the
    // thumb back to where it was.
    if (!dragging.get()) fraction.set(toFraction(value));
    // The shared values are stable; only a new value from outside matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, minimumValue, maximumValue]);

  const emit = (f: number) => onValueChange(minimumValue + f * span);

  const pointAt = (x: number) => {
    'worklet';
    // On a track 200 wide, x = 74 gives (74 - 24) / 200 = 0.25, or 0.75 when mirrored.
    const next = fractionAt(x, trackWidth.get(), rtl);
    if (next === undefined) return;
    fraction.set(next);
    runOnJS(emit)(next);
  };

  const drag = usePanGesture({
    activeOffsetX: [-dragAfter, dragAfter],
    failOffsetY: [-scrollAfter, scrollAfter],
    onActivate: (e) => {
      'worklet';
      dragging.set(true);
      runOnJS(setPressed)(true);
      pointAt(e.x);
    },
    onUpdate: (e) => {
      'worklet';
      pointAt(e.x);
    },
    // Runs when the drag fails or is cancelled too, so dragging cannot stay true and block values
    // from outside.
    onFinalize: () => {
      'worklet';
      dragging.set(false);
      runOnJS(setPressed)(false);
    },
    testID: props.testID && `${props.testID}-drag`,
  });
  const tap = useTapGesture({
    onDeactivate: (e) => {
      'worklet';
      pointAt(e.x);
    },
    testID: props.testID && `${props.testID}-tap`,
  });
  // Once one of the two activates the other is cancelled, so one touch is not handled as both.
  const gesture = useCompetingGestures(drag, tap);

  // The fill is pinned to its start side by fromLeft or fromRight, so its width needs no
  // mirroring, unlike the thumb's offset.
  const activeStyle = useAnimatedStyle(() => ({ width: fraction.get() * trackWidth.get() }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: thumbOffset(fraction.get(), trackWidth.get(), rtl) }],
  }));

  const onLayout = (e: LayoutChangeEvent) => trackWidth.set(trackWidthOf(e.nativeEvent.layout.width));

  return (
    <GestureDetector gesture={gesture}>
      <SliderFrame
        {...props}
        step={step}
        rtl={rtl}
        pressed={pressed}
        onLayout={onLayout}
        activeTrack={
          <Animated.View
            pointerEvents="none"
            style={[
              sliderStyles.activeTrack,
              rtl ? sliderStyles.fromRight : sliderStyles.fromLeft,
              { backgroundColor: activeColor },
              activeStyle,
            ]}
          />
        }
        renderAnchor={(thumb) => (
          <Animated.View pointerEvents="none" style={[sliderStyles.thumbAnchor, thumbStyle]}>
            {thumb}
          </Animated.View>
        )}
      />
    </GestureDetector>
  );
}
