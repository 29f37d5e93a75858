import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

let speak: ((message: string) => void) | undefined;

/** Has screen readers read a message out politely, after what they are reading now. */
export function announce(message: string): void {
  speak?.(message);
}

/**
 * The page's one polite live region, mounted once at the root; unseen, it only speaks. Its words are written to
 * the element itself: an announcement then costs the page no render, which after a swipe lands in the frames
 * that draw the next card.
 */
export function LiveRegion() {
  const region = useRef<ViewInstance>(null);
  useEffect(() => {
    // On the web a box's ref is its element.
    const element = region.current as unknown as HTMLElement | null;
    let frame = 0;
    speak = (message) => {
      if (!element) return;
      // Emptied first, so that the same message twice in a row is read twice.
      element.textContent = '';
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        element.textContent = message;
      });
    };
    return () => {
      cancelAnimationFrame(frame);
      speak = undefined;
    };
  }, []);
  return <View ref={region} style={styles.unseen} role="status" aria-live="polite" aria-atomic testID="live-region" />;
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0.01, pointerEvents: 'none' },
});
