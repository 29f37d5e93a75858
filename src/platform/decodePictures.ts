import type { ImageSourcePropType } from 'react-native';

/** Phones draw a bundled picture whole once it is loaded, so there is nothing to wait for. */
export function decodePictures(_sources: readonly ImageSourcePropType[]): Promise<void> | null {
  return null;
}
