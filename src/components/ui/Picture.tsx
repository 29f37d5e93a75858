import { Image, type ImageProps } from 'expo-image';

export interface PictureProps extends ImageProps {
  /** The picture's name for screen readers; without one it is decorative. */
  alt?: string;
}

/**
 * A picture from our assets. Decorative pictures are hidden from screen
 * readers; on the web that takes an empty text alternative, which expo-image
 * writes only from an empty accessibilityLabel.
 */
export function Picture({ alt, accessibilityLabel, accessible, ...props }: PictureProps) {
  const name = alt ?? accessibilityLabel;
  return <Image accessible={accessible ?? !!name} accessibilityLabel={name ?? ''} {...props} />;
}
