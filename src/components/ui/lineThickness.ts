import { PixelRatio, Platform } from 'react-native';

/**
 * How thick a line of a wanted logical thickness is drawn, so that it shows at
 * every pixel ratio and every line of one kind has the same weight.
 *
 * Phones lay out on the device-pixel grid, so a whole number of device pixels
 * (at least one) is enough. A browser may snap a box's edges to whole CSS pixels
 * wherever it sits, which draws a 1.5 line 1 or 2 pixels thick by turns and a
 * 0.5 line not at all: there the line is a whole number of CSS pixels.
 */
export function lineThickness(
  wanted: number,
  pixelRatio: number = PixelRatio.get(),
  web: boolean = Platform.OS === 'web',
): number {
  if (web) return Math.max(1, Math.round(wanted));
  return Math.max(1, Math.round(wanted * pixelRatio)) / pixelRatio;
}
