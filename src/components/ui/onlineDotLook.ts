import type { ViewStyle } from 'react-native';

import { palette } from '../../Theme/nativeTheme';
import { radii, spacing } from '../../Theme/spacing';

/**
 * The small dot after an online person's name; each page adds the gap below it. Its space stays on its left in
 * both directions.
 */
export const onlineDotLook: ViewStyle = {
  width: 8,
  height: 8,
  borderRadius: radii._2xs,
  backgroundColor: palette.online,
  marginLeft: spacing._3xs,
};
