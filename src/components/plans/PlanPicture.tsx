import { Asset } from 'expo-asset';
import type { ImageStyle, StyleProp } from 'react-native';

import { assetImage, type ImagePath } from '../ui/images';
import { Picture } from '../ui/Picture';

export interface PlanPictureProps {
  path: ImagePath;
  style?: StyleProp<ImageStyle>;
}

/** A decorative asset picture drawn at its own size (one image pixel per layout unit). */
export function PlanPicture({ path, style }: PlanPictureProps) {
  const source = assetImage(path);
  const { width, height } = Asset.fromModule(source);
  return (
    <Picture
      source={source}
      style={[{ width: width ?? undefined, height: height ?? undefined }, style]}
      alt=""
      accessible={false}
    />
  );
}
