import { StyleSheet } from 'react-native';

import { useTheme } from '../../provider/environment';
import { spacing } from '../../Theme/spacing';
import { GradientBox } from '../ui/Gradient';
import { lineThickness } from '../ui/lineThickness';

/** How thick a separator is drawn: 1.5, or 0.5 for the thin ones, snapped so that it always shows. */
export function separatorThickness(thin: boolean, pixelRatio?: number, web?: boolean): number {
  return lineThickness(thin ? 0.5 : 1.5, pixelRatio, web);
}

/** A gradient line across the column; thin in light mode unless it is the last one. */
export function PaymentSeparator({ last = false }: { last?: boolean }) {
  const theme = useTheme();
  const thickness = separatorThickness(!last && !theme.dark);
  return <GradientBox style={[styles.line, { height: thickness }]} testID="separator" />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', marginVertical: spacing.md },
});
