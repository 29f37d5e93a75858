import { type ComponentType, forwardRef, type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, View, type ViewInstance, type ViewProps, type ViewStyle } from 'react-native';

import { dragSurface } from '../../platform/dragSurface';
import { forcedLook } from '../ui/forcedLook';
import { type KeyEvent } from '../ui/keyActions';
import { sliderStyles, valueAfterKey } from './sliderCore';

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

// react-native-web forwards key events from focusable views; native ignores the prop.
const KeyView = View as ComponentType<
  Omit<ViewProps, 'onKeyDown'> & { onKeyDown?: (event: KeyEvent) => void; focusable?: boolean; ref?: unknown }
>;

interface SliderFrameProps extends FilterSliderProps {
  step: number;
  rtl: boolean;
  /** The finger or pointer is on the thumb: the overlay shows, as while focused. */
  pressed: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  /** The filled part of the track, moved by the platform's own animation. */
  activeTrack: ReactNode;
  /** The thumb's moving anchor around the thumb drawn here. */
  renderAnchor: (thumb: ReactNode) => ReactNode;
  style?: ViewStyle;
}

/**
 * What both platforms' sliders share: the adjustable role with its value and
 * steps, the keys (web), the track and the thumb's look. The motion is theirs.
 */
export const SliderFrame = forwardRef<ViewInstance, SliderFrameProps>(function SliderFrame(
  {
    value,
    minimumValue,
    maximumValue,
    onValueChange,
    activeColor,
    inactiveColor,
    label,
    valueText,
    step,
    rtl,
    pressed,
    onLayout,
    activeTrack,
    renderAnchor,
    style,
    testID,
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const range = { value, minimumValue, maximumValue, step, rtl };
  const stepBy = (delta: number) => onValueChange(Math.min(maximumValue, Math.max(minimumValue, value + delta)));
  const onKeyDown = (event: KeyEvent) => {
    const next = valueAfterKey(event.key, range);
    if (next === undefined) return;
    onValueChange(next);
    event.preventDefault();
  };
  const now = Math.round(Math.min(maximumValue, Math.max(minimumValue, value)));
  return (
    <KeyView
      ref={ref}
      style={[sliderStyles.root, dragSurface, style]}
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
      <View
        {...forcedLook('slider-track')}
        pointerEvents="none"
        style={[sliderStyles.track, { backgroundColor: inactiveColor }]}
      />
      {activeTrack}
      {renderAnchor(
        <>
          {(pressed || focused) && <View style={[sliderStyles.overlay, { backgroundColor: activeColor }]} />}
          <View {...forcedLook('slider-thumb')} style={[sliderStyles.thumb, { backgroundColor: activeColor }]} />
        </>,
      )}
    </KeyView>
  );
});
