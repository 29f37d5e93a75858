import { StyleSheet, View } from 'react-native';

import { palette } from '../../Theme/nativeTheme';
import { radii } from '../../Theme/spacing';
import { assetImage, type ImagePath } from './images';
import { Picture } from './Picture';

export interface AvatarRingProps {
  picture: ImagePath;
  /** A clear fill under the picture, which the match rows have and the notification list does not. */
  clearBackdrop?: boolean;
}

/** A person's round picture in a thin 62-point frame; decoration, since the row beside it names the person. */
export function AvatarRing({ picture, clearBackdrop = false }: AvatarRingProps) {
  return (
    <View style={styles.ring}>
      {/* An empty label is what gives the web's img an empty alt: the picture is decoration. */}
      <Picture
        source={assetImage(picture)}
        style={[styles.picture, clearBackdrop && styles.clearFill]}
        contentFit="cover"
        accessible={false}
        accessibilityLabel=""
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: palette.pictureFrame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 60, height: 60, borderRadius: radii.xl },
  clearFill: { backgroundColor: palette.transparent },
});
