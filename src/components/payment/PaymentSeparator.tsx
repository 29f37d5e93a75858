import { PixelRatio, StyleSheet } from 'react-native';

import { isDarkModeEnable } from '../../models/businessLayer/global';
import { GradientBox } from '../ui/Gradient';

/**
 * How thick a separator is drawn: 1.5, or 0.5 for the thin ones, but never less than one
 * device pixel and always a whole number of them, so the thin line shows at every pixel ratio.
 */
export function separatorThickness(thin: boolean, pixelRatio: number = PixelRatio.get()): number {
  const wanted = thin ? 0.5 : 1.5;
  const devicePixels = Math.max(1, Math.round(wanted * pixelRatio));
  return devicePixels / pixelRatio;
}

/** A gradient line across the column; thin in light mode unless it is the last one. */
export function PaymentSeparator({ last = false }: { last?: boolean }) {
  const thickness = separatorThickness(!last && !isDarkModeEnable);
  return <GradientBox style={[styles.line, { height: thickness }]} />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', marginVertical: 10 },
});
