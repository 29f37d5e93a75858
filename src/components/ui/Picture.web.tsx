import { Asset } from 'expo-asset';
import type { ImageErrorEventData, ImageLoadEventData, ImageSource } from 'expo-image';
import { type CSSProperties, type SyntheticEvent, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { densitySrcSet, scalesOf } from './images';
import type { PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

/** The address of a bundled picture (chosen for the screen's pixel ratio) or of a picked one. */
function pictureUri(source: PictureProps['source']): string | undefined {
  const one = Array.isArray(source) ? source[0] : source;
  if (typeof one === 'number') return Asset.fromModule(one).uri;
  if (typeof one === 'string') return one;
  return (one as ImageSource | null | undefined)?.uri ?? undefined;
}

/**
 * The web form of our picture: one box and one <img>. expo-image's web view
 * brings a transition manager, a tint filter and a second render per picture,
 * which our pictures (bundled, untinted, shown without cross-fades) never use;
 * on screens with twenty pictures that was most of their first frame.
 */
export function Picture({
  alt,
  accessibilityLabel,
  source,
  style,
  contentFit = 'cover',
  priority,
  onLoad,
  onError,
  testID,
}: PictureProps) {
  const uri = useMemo(() => pictureUri(source), [source]);
  const srcSet = useMemo(
    () => (uri ? densitySrcSet(uri, scalesOf(Array.isArray(source) ? source[0] : source)) : undefined),
    [uri, source],
  );
  const name = alt ?? accessibilityLabel ?? '';
  const fit = useMemo<CSSProperties>(() => ({ ...fill, objectFit: contentFit }), [contentFit]);
  const loaded = onLoad
    ? (e: SyntheticEvent<HTMLImageElement>) => {
        const img = e.currentTarget;
        const data: ImageLoadEventData = {
          cacheType: 'none',
          source: { url: img.currentSrc, width: img.naturalWidth, height: img.naturalHeight, mediaType: null },
        };
        onLoad(data);
      }
    : undefined;
  const failed = onError
    ? () => onError({ error: `Could not load ${uri ?? 'the picture'}` } satisfies ImageErrorEventData)
    : undefined;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri ? (
        <img
          src={uri}
          srcSet={srcSet}
          alt={name}
          draggable={false}
          decoding="async"
          fetchPriority={priority === 'high' || priority === 'low' ? priority : 'auto'}
          style={fit}
          onLoad={loaded}
          onError={failed}
        />
      ) : null}
    </View>
  );
}

const fill: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectPosition: 'center',
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
