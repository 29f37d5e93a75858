import { StyleSheet } from 'react-native';

import { radii } from '../../Theme/spacing';

/** A radio's mark, the same in every radio row: a 40-pixel box holding a 20-pixel ring around a 10-pixel dot. */
export const radioMarkLooks = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: radii.sm,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: radii.xs },
});
