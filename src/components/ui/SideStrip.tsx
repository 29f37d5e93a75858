import { type ReactElement, useMemo } from 'react';
import { FlatList, type StyleProp, useWindowDimensions, type ViewStyle } from 'react-native';

import { useSideScrollerRef } from '../../platform/sideScrollerRef';
import { fixedItemLayout } from './itemLayout';
import { PlainCell } from './PlainCell';

export interface SideStripProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /** Each item's length along the strip, its gap included; the first may differ. */
  itemLength: number;
  firstItemLength?: number;
  /** The page's inset the strip reaches past; its first item still starts this far in. */
  inset: number;
  /** Height and margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A sideways strip as wide as the window and lying on it, so its far end is not clipped away by the page's
 * inset; mouse and pen drag it on the web as a finger does.
 */
export function SideStrip<T>({
  data,
  renderItem,
  itemLength,
  firstItemLength,
  inset,
  style,
  testID,
}: SideStripProps<T>) {
  const { width } = useWindowDimensions();
  const strip = useSideScrollerRef<FlatList<T>>();
  const itemLayout = useMemo(() => fixedItemLayout(itemLength, firstItemLength), [itemLength, firstItemLength]);
  return (
    <FlatList
      ref={strip}
      horizontal
      data={data}
      keyExtractor={(_, i) => String(i)}
      getItemLayout={itemLayout}
      CellRendererComponent={PlainCell}
      renderItem={({ item, index }) => renderItem(item, index)}
      showsHorizontalScrollIndicator={false}
      style={[style, { width, marginStart: -inset }]}
      contentContainerStyle={{ paddingStart: inset }}
      testID={testID}
    />
  );
}
