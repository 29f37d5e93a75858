import { Image } from 'expo-image';

import type { PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

/**
 * A picture from our assets. Decorative pictures are hidden from screen
 * readers; on the web that takes an empty text alternative, which expo-image
 * writes only from an empty accessibilityLabel.
 */
export function Picture({ alt, accessibilityLabel, accessible, ...props }: PictureProps) {
  const name = alt ?? accessibilityLabel;
  return <Image accessible={accessible ?? !!name} accessibilityLabel={name ?? ''} {...props} />;
}
