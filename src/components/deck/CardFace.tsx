import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../Theme/nativeTheme';
import { radii } from '../../Theme/spacing';
import { assetImage, type ImagePath } from '../ui/images';
import { Picture } from '../ui/Picture';

// The card's lower part darkens so the caption reads over any picture.
const faceShade = ['rgba(0,0,0,0)', palette.pageDark] as const;

/** One card of the deck: the picture in a white-edged frame, darkened towards the bottom for the caption. */
export const CardFace = memo(function CardFace({
  path,
  width,
  height,
}: {
  path: ImagePath;
  width: number;
  height: number;
}) {
  return (
    <View style={[styles.face, { width, height }]}>
      <View style={[styles.faceCard, { width, height }]}>
        <Picture source={assetImage(path)} style={styles.fill} contentFit="cover" />
      </View>
      <LinearGradient
        colors={faceShade}
        start={{ x: 0.5, y: 0.5 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.shade, { width: width - 1.5, height: height - 1.5 }]}
        pointerEvents="none"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center' },
  faceCard: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: palette.pageDark,
    borderWidth: 1,
    borderColor: palette.pictureFrame,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  shade: { borderWidth: 1, borderColor: palette.transparent, borderRadius: radii.md },
});
