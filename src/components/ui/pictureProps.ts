import type { ImageProps } from 'expo-image';

/** The props of `Picture`, on phones and on the web. */
export interface PictureProps extends ImageProps {
  /** The picture's name for screen readers; without one it is decorative. */
  alt?: string;
}
