import { StyleSheet, View } from 'react-native';

import { palette } from '../../Theme/nativeTheme';
import { assetImage, type ImagePath } from './images';
import { Picture } from './Picture';

export interface AvatarRingProps {
  picture: ImagePath;
  /** The ring's outer size; the picture lies one point inside it. */
  size?: number;
}

/** A person's round picture in a thin frame; decoration, since the row beside it names the person. */
export function AvatarRing({ picture, size = 62 }: AvatarRingProps) {
  const inner = size - 2;
  return (
    <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}>
      {/* An empty label is what gives the web's img an empty alt: the picture is decoration. */}
      <Picture
        source={assetImage(picture)}
        style={[styles.picture, { width: inner, height: inner, borderRadius: inner / 2 }]}
        contentFit="cover"
        accessible={false}
        accessibilityLabel=""
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { backgroundColor: palette.pictureFrame, alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: palette.transparent },
});
