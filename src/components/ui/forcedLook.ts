import { Platform } from 'react-native';

/**
 * The parts that a forced-colours page (Windows high contrast) would otherwise lose: gradients and filled shapes
 * are dropped there, so these parts take edges and marks in system colours instead (src/platform/accessibleLooks).
 */
export type ForcedPart =
  | 'field'
  | 'button'
  | 'slider-track'
  | 'slider-fill'
  | 'slider-thumb'
  | 'radio-box'
  | 'radio-ring'
  | 'radio-dot'
  | 'indicator';

/** Marks a view as one of those parts; react-native-web writes it as a data attribute, phones have no such mode. */
export function forcedLook(part: ForcedPart): object {
  return Platform.OS === 'web' ? { dataSet: { forced: part } } : {};
}
