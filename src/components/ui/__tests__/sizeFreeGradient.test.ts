/*
 * Checks for which boxes sizeFreeGradient can give a CSS gradient without knowing their size.
 * Straight directions on the web get one, and phones get none. A corner-to-corner gradient depends
 * on the style's height: 1.5 is drawn as a plain left-to-right gradient, while 50 or an unknown
 * height gives none.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { GradientDirection } from '../Gradient';
import { sizeFreeGradient } from '../sizeFreeGradient';

const pair = ['#FA457E', '#7B49FF'] as const;
const css = (towards: string) => `linear-gradient(${towards}, #FA457E, #7B49FF)`;

type Case = [string, GradientDirection, StyleProp<ViewStyle>, 'web' | 'ios', string | undefined];

describe('gradients drawn without measuring the box', () => {
  it.each<Case>([
    ['a left-to-right box', 'leftToRight', { height: 50 }, 'web', css('to right')],
    ['the page backdrop', 'bottomToTop', { flex: 1 }, 'web', css('to top')],
    ['a top-to-bottom box', 'topToBottom', undefined, 'web', css('to bottom')],
    ['a corner-to-corner separator 1.5 high', 'topLeftToBottomRight', [{ height: 1.5 }], 'web', css('to right')],
    ['a corner-to-corner button, whose angle needs its size', 'topLeftToBottomRight', { height: 50 }, 'web', undefined],
    ['a corner-to-corner box of unknown height', 'topLeftToBottomRight', { flex: 1 }, 'web', undefined],
    ['any box on a phone', 'leftToRight', { height: 50 }, 'ios', undefined],
  ])('%s', (_what, direction, style, os, image) => {
    const fill = sizeFreeGradient(pair, direction, style, os) as { backgroundImage?: string } | undefined;
    // The optional access lets a missing fill and a fill without an image both count as undefined,
    // so the cases do not tell these two apart.
    expect(fill?.backgroundImage).toBe(image);
  });
});
