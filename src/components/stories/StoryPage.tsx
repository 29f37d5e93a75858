/*
 * Shows one picture in two steps: it is first fitted whole inside the page, and once loading
 * reports its size it is laid out at full width in its own proportions.
 */
import type { ImageSource } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../Theme/nativeTheme';
import { Picture } from '../ui/Picture';

export interface StoryPageProps {
  source: ImageSource | number;
  testID?: string;
}

/** A full-page picture: centred on black, scaled to the page's width. */
export function StoryPage({ source, testID }: StoryPageProps) {
  // Undefined until a load reports a usable size.
  const [aspect, setAspect] = useState<number | undefined>(undefined);
  return (
    <View style={styles.page} testID={testID}>
      <Picture
        source={source}
        style={aspect ? [styles.fitWidth, { aspectRatio: aspect }] : styles.fill}
        contentFit={aspect ? 'cover' : 'contain'}
        onLoad={(e) => {
          const { width, height } = e.source;
          // A zero side would give a ratio of 0 or Infinity, so such a size is ignored. A 1080 by
          // 1920 picture gives 0.5625.
          if (width > 0 && height > 0) setAspect(width / height);
        }}
        accessible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.pageDark,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fitWidth: { width: '100%' },
  fill: { width: '100%', height: '100%' },
});
