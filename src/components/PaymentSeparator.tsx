import { StyleSheet } from 'react-native';
import { isDarkModeEnable } from '../models/businessLayer/global';
import { GradientBox } from './Gradient';

/** A gradient line across the column; thin in light mode unless it is the last one. */
export function PaymentSeparator({ last = false }: { last?: boolean }) {
  const thickness = last || isDarkModeEnable ? 1.5 : 0.5;
  return <GradientBox style={[styles.line, { height: thickness }]} />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', marginVertical: 10 },
});
