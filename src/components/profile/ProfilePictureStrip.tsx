import { useState } from 'react';
import { ScrollView, type ScrollViewInstance, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { dragSurface } from '../../platform/dragSurface';
import { useSideScrollerRef } from '../../platform/sideScrollerRef';
import { useEnvironment } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { radii, spacing } from '../../Theme/spacing';
import { assetImage, type ImagePath } from '../ui/images';
import { Picture } from '../ui/Picture';

/** A picture scaled to its box's width, centred and clipped top and bottom. */
export function FitWidthImage({ path, style }: { path: ImagePath; style?: StyleProp<ViewStyle> }) {
  const [aspect, setAspect] = useState<number>();
  return (
    <View style={[styles.fitWidthBox, style]}>
      <Picture
        source={assetImage(path)}
        contentFit={aspect ? 'fill' : 'cover'}
        onLoad={(e) => {
          const { width, height } = e.source;
          if (width > 0 && height > 0) setAspect(width / height);
        }}
        style={aspect ? { width: '100%', aspectRatio: aspect } : StyleSheet.absoluteFill}
      />
    </View>
  );
}

export interface ProfilePictureStripProps {
  /** Names the strip for screen readers and keyboard users, who can focus and scroll it. */
  label: string;
  pictures: readonly ImagePath[];
  /** Side of a cell, the height of the strip. */
  cellSize: number;
  /** The tile's 20-pixel side margin: on the start side (mirrored) or always on the left. */
  marginSide: 'start' | 'left';
  fit: 'fitWidth' | 'cover';
  clipRadius: number;
}

/** One row of square picture tiles that scrolls sideways; the tiles do nothing. */
export function ProfilePictureStrip({
  label,
  pictures,
  cellSize,
  marginSide,
  fit,
  clipRadius,
}: ProfilePictureStripProps) {
  const { theme, rtlSetting } = useEnvironment();
  const sideMargin: ViewStyle =
    marginSide === 'left' || !rtlSetting ? { marginLeft: spacing._3xl } : { marginRight: spacing._3xl };
  const tileFill = theme.dark ? palette.tileDark : palette.tileLight;
  const strip = useSideScrollerRef<ScrollViewInstance>();
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={dragSurface}
      contentContainerStyle={styles.stripRow}
      focusable
      role="group"
      accessibilityLabel={label}
    >
      {pictures.map((path, index) => (
        <View key={index} style={[{ width: cellSize, height: cellSize }, index > 0 && styles.cellGap]}>
          <View style={[styles.tile, sideMargin, { backgroundColor: tileFill }]}>
            <View style={[styles.fill, { borderRadius: clipRadius, overflow: 'hidden' }]}>
              {fit === 'fitWidth' ? (
                <FitWidthImage path={path} style={styles.fill} />
              ) : (
                <Picture source={assetImage(path)} contentFit="cover" style={styles.fill} />
              )}
            </View>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fitWidthBox: { overflow: 'hidden', justifyContent: 'center' },
  stripRow: { flexDirection: 'row' },
  cellGap: { marginStart: spacing._4xs },
  tile: {
    flex: 1,
    marginTop: spacing._3xl,
    borderWidth: 1,
    borderColor: palette.pictureFrame,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
});
