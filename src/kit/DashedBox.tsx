import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { decoration } from '../components/ui/decoration';

export interface DashedBoxProps {
  color: string;
  strokeWidth?: number;
  /** Lengths of dash and gap, repeated along the outline. */
  dashPattern?: readonly [number, number];
  /** Corner radius of the dashed outline. */
  radius?: number;
  lineCap?: 'butt' | 'round' | 'square';
  /** How far outside the content the outline runs. */
  outset?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A box whose content is surrounded, a little way out, by a dashed rounded outline. */
export function DashedBox({
  color,
  strokeWidth = 1,
  dashPattern = [3, 1],
  radius = 0,
  lineCap = 'butt',
  outset = 0,
  style,
  children,
  testID,
}: DashedBoxProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  // The stroke is centred on the outline, so the outline sits half a stroke inside the box's edge.
  const half = strokeWidth / 2;
  const width = Math.max(0, size.width - strokeWidth);
  const height = Math.max(0, size.height - strokeWidth);
  return (
    <View style={[{ padding: outset }, style]} onLayout={onLayout} testID={testID}>
      {width > 0 && height > 0 && (
        <Svg
          width={size.width}
          height={size.height}
          // A list, as the SVG library's web types ask for.
          style={[StyleSheet.absoluteFill]}
          pointerEvents="none"
          {...decoration}
        >
          <Rect
            x={half}
            y={half}
            width={width}
            height={height}
            rx={Math.min(radius, width / 2, height / 2)}
            ry={Math.min(radius, width / 2, height / 2)}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={`${dashPattern[0]} ${dashPattern[1]}`}
            strokeLinecap={lineCap}
          />
        </Svg>
      )}
      {children}
    </View>
  );
}
