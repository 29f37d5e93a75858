import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

function uriOf(source: ImageSourcePropType): string | undefined {
  const one = Array.isArray(source) ? source[0] : source;
  if (typeof one === 'number') return Asset.fromModule(one).uri;
  return (one as { uri?: string } | null | undefined)?.uri;
}

/**
 * Fetches and decodes pictures before a page that shows them opens, so the page's first frame has them
 * whole instead of drawing them in strips as they decode. Settles (never fails) once all are done.
 */
export function decodePictures(sources: readonly ImageSourcePropType[]): Promise<void> | null {
  const uris = sources.map(uriOf).filter((uri): uri is string => !!uri);
  if (uris.length === 0) return null;
  return Promise.all(
    uris.map((uri) => {
      const img = new Image();
      img.src = uri;
      // A picture that cannot be decoded is shown however the page manages.
      return img.decode().catch(() => {});
    }),
  ).then(() => {});
}
