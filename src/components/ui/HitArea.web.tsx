import { StyleSheet, View } from 'react-native';

/**
 * Browsers know no hitSlop: an invisible box reaching `slop` beyond the control's edges, inside it, takes the
 * pointer for it instead, so a small drawn control still has a 44-pixel target.
 */
export function HitArea({ slop }: { slop: number }) {
  if (slop <= 0) return null;
  return <View style={[styles.area, { top: -slop, right: -slop, bottom: -slop, left: -slop }]} />;
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
});
