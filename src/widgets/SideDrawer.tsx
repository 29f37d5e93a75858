import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer, useDrawerProgress } from 'react-native-drawer-layout';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { useReducedMotion } from '../platform/reducedMotion';
import type { SideDrawerProps } from './sideDrawerProps';

export type { SideDrawerProps } from './sideDrawerProps';

/**
 * A side drawer over the page. Phones use the drawer library with its own edge swipe; under reduced motion
 * the panel holds still at its open place while the library moves it and fades in and out instead.
 */
export function SideDrawer({ width, drawerPosition, renderDrawerContent, ...props }: SideDrawerProps) {
  const reduced = useReducedMotion();
  return (
    <Drawer
      {...props}
      direction={drawerPosition === 'left' ? 'rtl' : 'ltr'}
      drawerPosition={drawerPosition}
      drawerType="front"
      renderDrawerContent={() =>
        reduced ? (
          <StillPanel side={drawerPosition} width={width}>
            {renderDrawerContent()}
          </StillPanel>
        ) : (
          renderDrawerContent()
        )
      }
    />
  );
}

function StillPanel({ side, width, children }: { side: 'left' | 'right'; width: number; children: ReactNode }) {
  const progress = useDrawerProgress();
  const still = useAnimatedStyle(() => ({
    // Undoes the library's slide, so the panel stays where it rests when open.
    transform: [{ translateX: (1 - progress.get()) * width * (side === 'left' ? 1 : -1) }],
    // Shown from a fifth to seven tenths of the library's spring: well under 150 ms.
    opacity: interpolate(progress.get(), [0.2, 0.7], [0, 1], 'clamp'),
  }));
  return (
    <Animated.View style={[styles.fill, still]}>
      <View style={styles.fill}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
