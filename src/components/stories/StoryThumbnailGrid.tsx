/*
 * Lays the picked pictures out as square cells in a three-column list and shows a spinner over
 * each one until it has loaded. The grid measures its own width and works out one cell size from
 * it, which it hands to every thumbnail; each thumbnail keeps its own loading state.
 */
import { useState } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fillIn } from '../../l10n/fillIn';
import { type PickedAsset, thumbnailSource } from '../../platform/pickImages';
import { useEnvironment } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { radii } from '../../Theme/spacing';
import { Picture } from '../ui/Picture';
import { StorySpinner } from './StorySpinner';

const columns = 3;
const columnGap = 10;
const rowGap = 5;
const inset = 20;

export interface StoryThumbnailGridProps {
  assets: readonly PickedAsset[];
}

/** The picked pictures, three to a row, in the order they were picked. */
export function StoryThumbnailGrid({ assets }: StoryThumbnailGridProps) {
  // The window's width until the grid has measured itself.
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  // A measured width of 0 is kept, since ?? replaces only a missing value, and the list is then
  // left out.
  const width = measured ?? window.width;
  const onLayout = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width);
  // Two insets and two gaps come off the width before it is split in three: 390 - 40 - 20 leaves
  // 330, so a cell is 110. Below a width of 60 the result would be negative, so it stops at 0.
  const cell = Math.max(0, (width - 2 * inset - (columns - 1) * columnGap) / columns);
  // The list's keys join the index to the identifier, so a picture that appears twice still gets
  // two different keys.
  return (
    <View style={styles.root} onLayout={onLayout} testID="story-thumbnail-grid">
      {width > 0 && (
        <FlatList
          data={assets}
          keyExtractor={(asset, index) => `${index}:${asset.identifier}`}
          numColumns={columns}
          renderItem={({ item, index }) => <StoryThumbnail asset={item} size={cell} position={index + 1} />}
          columnWrapperStyle={styles.row}
          ItemSeparatorComponent={RowGap}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

/**
 * With several columns FlatList puts the separator between rows, not between cells, so the gap
 * inside a row comes from columnGap instead.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

function StoryThumbnail({ asset, size, position }: { asset: PickedAsset; size: number; position: number }) {
  const { theme, l10n } = useEnvironment();
  // Both a load and an error end the busy state, so a picture that fails does not leave its
  // spinner turning.
  const [loading, setLoading] = useState(true);
  return (
    <View
      style={[
        styles.cell,
        { width: size, height: size, backgroundColor: theme.dark ? palette.tileDark : palette.tileLight },
      ]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={fillIn(l10n.lbl_picture_number, { index: position })}
      accessibilityState={{ busy: loading }}
      testID="story-thumbnail"
    >
      <Picture
        source={thumbnailSource(asset, 300, 300, 100)}
        style={styles.picture}
        contentFit="cover"
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
        accessible={false}
      />
      {loading && (
        <View style={styles.spinner} pointerEvents="none" testID="story-thumbnail-spinner">
          <StorySpinner size={50} strokeWidth={4} color={theme.colors.primaryLight} />
        </View>
      )}
    </View>
  );
}

/**
 * The inset and columnGap used here are the ones the cell size was worked out from; changing them
 * in one place only would make three cells too wide or too narrow for the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
  content: { paddingLeft: inset, paddingRight: inset, paddingTop: inset },
  row: { columnGap },
  rowGap: { height: rowGap },
  cell: { borderRadius: radii.md, borderWidth: 1, borderColor: palette.pictureFrame, overflow: 'hidden' },
  picture: { flex: 1, borderRadius: 19 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
