/*
 * Pointer listeners on the root element follow one press at a time, from down through moves to
 * release or cancel. Each accepted position is written into the fill's and thumb's DOM styles and
 * then reported to onValueChange; the render that follows computes the same geometry from the
 * value prop. The listeners are attached once and read current props and the track width through a
 * ref. Only the pressed look and the measured width are React state here.
 */
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, View, type ViewInstance } from 'react-native';

import { useEnvironment } from '../../provider/environment';
import { forcedLook } from '../ui/forcedLook';
import { fractionAt, sliderStyles, thumbOffset, trackWidthOf } from './sliderCore';
import { type FilterSliderProps, SliderFrame } from './SliderFrame';
import { isTap, phaseAfterMove, pointerDown, type PointerTrack } from './sliderPointer';

export type { FilterSliderProps } from './SliderFrame';

/**
 * The web's slider: pointer events with pointer capture instead of gesture
 * handlers, and a drag moves the thumb and the filled track straight in the
 * page's styles. Keys and screen-reader steps are the shared frame's.
 */
export function FilterSlider(props: FilterSliderProps) {
  const { value, minimumValue, maximumValue, activeColor } = props;
  const step = props.step ?? (maximumValue - minimumValue) / 20;
  const { rtl } = useEnvironment();
  const span = maximumValue - minimumValue || 1;
  const fraction = (Math.min(maximumValue, Math.max(minimumValue, value)) - minimumValue) / span;

  const root = useRef<ViewInstance>(null);
  const activeTrack = useRef<ViewInstance>(null);
  const anchor = useRef<ViewInstance>(null);
  const [trackWidth, setTrackWidth] = useState(0);
  const [pressed, setPressed] = useState(false);
  // Read by the pointer listeners, which are attached once.
  const latest = useRef({ props, rtl, trackWidth, span });
  // Has no dependency list on purpose: it runs after every render, so the listeners see fresh
  // props without being attached again, which would lose a press in progress.
  useEffect(() => {
    latest.current = { props, rtl, trackWidth, span };
  });

  useEffect(() => {
    const el = root.current as unknown as HTMLElement | null;
    if (!el) return;
    // Sideways drags are the slider's; up and down still scroll the page.
    el.style.touchAction = 'pan-y';
    // The press being followed, or undefined between presses; its id tells its events from those
    // of other pointers.
    let track: (PointerTrack & { id: number; left: number }) | undefined;

    const pointAt = (clientX: number) => {
      const { rtl: mirrored, trackWidth: width, span: range, props: current } = latest.current;
      // clientX counts from the viewport's edge and fractionAt from the slider's. With the slider
      // at 100 and a track of 200, clientX 174 becomes 74, so the fraction is 0.25.
      const next = fractionAt(clientX - (track?.left ?? 0), width, mirrored);
      if (next === undefined) return;
      // Drawn at once, before React redraws with the new value.
      const fill = activeTrack.current as unknown as HTMLElement | null;
      const thumb = anchor.current as unknown as HTMLElement | null;
      if (fill) fill.style.width = `${next * width}px`;
      if (thumb) thumb.style.transform = `translateX(${thumbOffset(next, width, mirrored)}px)`;
      current.onValueChange(current.minimumValue + next * range);
    };
    const end = () => {
      // Pressed is set only when a drag starts, so a tap or a scroll has nothing to undo.
      if (track?.phase === 'dragging') setPressed(false);
      track = undefined;
    };
    const down = (e: PointerEvent) => {
      // A second finger is ignored while one is followed, and a mouse counts only with its main
      // button.
      if (track || (e.pointerType === 'mouse' && e.button !== 0)) return;
      // The left edge is measured once per press, so the moves need no layout read of their own.
      track = {
        ...pointerDown(e.clientX, e.clientY, e.timeStamp),
        id: e.pointerId,
        left: el.getBoundingClientRect().left,
      };
    };
    const move = (e: PointerEvent) => {
      if (!track || e.pointerId !== track.id) return;
      const phase = phaseAfterMove(track, e.clientX, e.clientY);
      // True only on the move that starts the drag, because track.phase still holds the previous
      // phase here. Capture keeps later moves coming to this element when the pointer leaves it.
      if (phase === 'dragging' && track.phase === 'possible') {
        el.setPointerCapture?.(e.pointerId);
        setPressed(true);
      }
      track.phase = phase;
      if (phase === 'dragging') pointAt(e.clientX);
    };
    const up = (e: PointerEvent) => {
      if (!track || e.pointerId !== track.id) return;
      // A drag's release sets the final position. Without a drag, a release after 300 ms with 2 of
      // movement counts as a tap, while one after a scroll or a hold of over 500 ms sets nothing.
      if (track.phase === 'dragging' || isTap(track, e.timeStamp)) pointAt(e.clientX);
      end();
    };
    // Browsers send this when they take a touch over for scrolling; the press ends without
    // reporting a value.
    const cancel = (e: PointerEvent) => {
      if (track && e.pointerId === track.id) end();
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', cancel);
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', cancel);
    };
  }, []);

  const onLayout = (e: LayoutChangeEvent) => setTrackWidth(trackWidthOf(e.nativeEvent.layout.width));

  return (
    <SliderFrame
      {...props}
      ref={root}
      step={step}
      rtl={rtl}
      pressed={pressed}
      onLayout={onLayout}
      activeTrack={
        <View
          ref={activeTrack}
          {...forcedLook('slider-fill')}
          pointerEvents="none"
          style={[
            sliderStyles.activeTrack,
            rtl ? sliderStyles.fromRight : sliderStyles.fromLeft,
            { backgroundColor: activeColor, width: fraction * trackWidth },
          ]}
        />
      }
      renderAnchor={(thumb) => (
        <View
          ref={anchor}
          pointerEvents="none"
          style={[sliderStyles.thumbAnchor, { transform: [{ translateX: thumbOffset(fraction, trackWidth, rtl) }] }]}
        >
          {thumb}
        </View>
      )}
    />
  );
}
