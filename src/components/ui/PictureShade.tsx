import { StyleSheet, type ViewStyle } from 'react-native';

import { GradientBox } from './Gradient';

// The app's deep purple, faded: dark enough under white text, quiet enough to keep the picture.
const deep = 'rgba(20, 1, 46, 0.55)';
const clear = 'rgba(20, 1, 46, 0)';
const markBacking = 'rgba(20, 1, 46, 0.35)';

/** A soft fade from one edge of a picture, under white text or icons that sit there. */
export function PictureShade({ edge, extent }: { edge: 'top' | 'bottom'; extent: ViewStyle['height'] }) {
  return (
    <GradientBox
      colors={edge === 'bottom' ? [clear, deep] : [deep, clear]}
      direction="topToBottom"
      style={[styles.shade, edge === 'bottom' ? styles.bottom : styles.top, { height: extent }]}
      pointerEvents="none"
    />
  );
}

/** A translucent backing for small white marks (dots, icons) that may lie on a pale page. */
export const markShade: ViewStyle = { backgroundColor: markBacking };

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
