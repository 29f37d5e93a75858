import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { decoration } from '../components/ui/decoration';
import { toggleSemantics } from '../components/ui/toggleSemantics';

export interface NotchedBottomBarProps {
  itemCount: number;
  /** Builds the content of one item; `active` is true for the item at `activeIndex`. */
  renderItem: (index: number, active: boolean) => ReactNode;
  /** The name screen readers give each item. */
  itemLabel: (index: number) => string;
  activeIndex: number;
  onTap: (index: number) => void;
  backgroundColor: string;
  height?: number;
  /** Width of the empty centre between the two halves of the items. */
  gapWidth?: number;
  /** Space between the docked button and the edge of the notch. */
  notchMargin?: number;
  /** Diameter of the button docked in the notch. */
  dockedButtonSize?: number;
  /** Drawn centred on the bar's top edge, half sunk into the notch. */
  dockedButton?: ReactNode;
  testID?: string;
}

/** Radius of the curves that round the notch into the top edge. */
const softEdgeRadius = 12;

/**
 * The outline of the bar: a rectangle whose top edge dips into a circular notch
 * centred on it, the two corners of the dip rounded off so the edge flows into it.
 */
export function notchedBarPath(
  width: number,
  height: number,
  notchRadius: number,
  edgeRadius = softEdgeRadius,
): string {
  const cx = width / 2;
  const R = notchRadius;
  const r = edgeRadius;
  const dx = Math.sqrt((R + r) * (R + r) - r * r);
  const px = (dx * R) / (R + r);
  const py = (r * R) / (R + r);
  const f = (n: number) => Number(n.toFixed(3));
  return [
    'M0,0',
    `L${f(cx - dx)},0`,
    `A${r},${r} 0 0 1 ${f(cx - px)},${f(py)}`,
    `A${R},${R} 0 0 0 ${f(cx + px)},${f(py)}`,
    `A${r},${r} 0 0 1 ${f(cx + dx)},0`,
    `L${f(width)},0`,
    `L${f(width)},${f(height)}`,
    `L0,${f(height)}`,
    'Z',
  ].join(' ');
}

/**
 * A bottom bar with a gap in the centre for a docked round button, which sits
 * in a notch cut into the bar's top edge. Items come from a builder; a tap on
 * an item is reported, the active item is whatever the owner says it is.
 */
export function NotchedBottomBar({
  itemCount,
  renderItem,
  itemLabel,
  activeIndex,
  onTap,
  backgroundColor,
  height = 56,
  gapWidth = 72,
  notchMargin = 8,
  dockedButtonSize = 56,
  dockedButton,
  testID,
}: NotchedBottomBarProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const bottomInset = useSafeAreaInsets().bottom;
  const totalHeight = height + bottomInset;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  const item = (index: number) => {
    const active = index === activeIndex;
    return (
      <Pressable
        key={index}
        onPress={() => onTap(index)}
        {...toggleSemantics(active)}
        accessibilityLabel={itemLabel(index)}
        style={styles.item}
        testID={testID ? `${testID}-item-${index}` : undefined}
      >
        {renderItem(index, active)}
      </Pressable>
    );
  };
  const firstHalf = Math.ceil(itemCount / 2);
  const indices = Array.from({ length: itemCount }, (_, i) => i);

  return (
    <View style={[styles.bar, { height: totalHeight }]} onLayout={onLayout} testID={testID}>
      {/* The style goes in a list, as the SVG library's web types ask for. */}
      <Svg {...decoration} width={width} height={totalHeight} style={[StyleSheet.absoluteFill]} pointerEvents="none">
        <Path d={notchedBarPath(width, totalHeight, dockedButtonSize / 2 + notchMargin)} fill={backgroundColor} />
      </Svg>
      <View style={[styles.items, { height }]} testID={testID ? `${testID}-items` : undefined}>
        {indices.slice(0, firstHalf).map(item)}
        <View style={{ width: gapWidth }} />
        {indices.slice(firstHalf).map(item)}
      </View>
      {dockedButton !== undefined && (
        <View
          style={[
            styles.docked,
            {
              width: dockedButtonSize,
              height: dockedButtonSize,
              top: -dockedButtonSize / 2,
              left: (width - dockedButtonSize) / 2,
            },
          ]}
        >
          {dockedButton}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', overflow: 'visible' },
  items: { flexDirection: 'row', alignItems: 'stretch' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  docked: { position: 'absolute' },
});
