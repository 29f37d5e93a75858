import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

// The caption block over the card: its ring row (70) and dots row (50) over a 30 margin.
export const captionHeight = 150;
// Below this the card would show no picture above its caption; the page scrolls instead.
export const minDeckHeight = captionHeight + 40;
// Until the deck area is measured: the window less the app bar, the button row, the tab bar and insets.
const chromeEstimate = 270;

/**
 * The card's size: 75% of the window's width and 70% of its height as drawn, but never
 * taller than the space left between the app bar and the button row, nor wider than the
 * deck area, so the row's gap above the buttons stays clear on every window.
 */
export function fitCard(window: Size, area: Size | null): Size {
  const width = window.width * 0.75;
  const height = window.height * 0.7;
  if (!area) return { width, height: Math.max(minDeckHeight, Math.min(height, window.height - chromeEstimate)) };
  return {
    width: Math.min(width, area.width),
    height: Math.max(minDeckHeight, Math.min(height, area.height)),
  };
}

/** The deck area's measured size, kept only when it really changes. */
export function useMeasuredArea() {
  const [area, setArea] = useState<Size | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setArea((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  }, []);
  return { area, onLayout };
}
