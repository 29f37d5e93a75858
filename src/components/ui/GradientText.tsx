import MaskedViewClass from '@react-native-masked-view/masked-view';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { palette } from '../../Theme/nativeTheme';
import { GradientBox } from './Gradient';
import { type GradientIconProps, type GradientTextProps, useTextGradient } from './gradientTextProps';
import { Icon } from './Icon';
import { Text } from './Text';

// The package types its view against React Native's old class typings, which no longer carry a component's props.
const MaskedView = MaskedViewClass as unknown as ComponentType<ViewProps & { maskElement: ReactElement }>;

// A mask reads only the glyph's alpha.
const maskInk = 'black';

export type { GradientIconProps, GradientTextProps } from './gradientTextProps';

/** Text with the accent gradient drawn through its glyphs, left to right. */
export function GradientText({ style, colors, children, ...props }: GradientTextProps) {
  // Both copies need the same props and style: if they wrapped or measured differently, the
  // gradient would no longer cover the glyphs.
  return (
    <MaskedView
      accessible={false}
      maskElement={
        <Text {...props} style={style}>
          {children}
        </Text>
      }
    >
      <GradientBox colors={useTextGradient(colors)} direction="leftToRight">
        {/* Only sizes the gradient: the mask above is the text seen and read. */}
        <Text {...props} style={[style, styles.hidden]} aria-hidden>
          {children}
        </Text>
      </GradientBox>
    </MaskedView>
  );
}

export function GradientIcon({ glyph, size = 24, colors }: GradientIconProps) {
  return (
    <MaskedView
      style={{ width: size, height: size }}
      maskElement={
        <View style={styles.maskCentre}>
          <Icon glyph={glyph} size={size} color={maskInk} />
        </View>
      }
    >
      <GradientBox colors={useTextGradient(colors)} direction="leftToRight" style={{ width: size, height: size }} />
    </MaskedView>
  );
}

/**
 * Zero opacity still takes up layout space. The mask's backdrop must stay transparent, or the
 * whole square would show the gradient.
 */
const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  maskCentre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.transparent },
});
