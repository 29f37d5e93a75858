import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { StoryPage } from '../components/stories/StoryPage';
import { StoryProgressBars, useStoryProgress } from '../components/stories/StoryProgressBars';
import { layoutDirection } from '../components/ui/directionSides';
import { dragSurface } from '../platform/dragSurface';
import { palette } from '../Theme/nativeTheme';
import { StoryClock, type StoryController, type StoryItem } from './storyClock';
import { StorySwipeArea } from './StorySwipeArea';

export { StoryClock, type StoryClockEvents, StoryController, type StoryItem } from './storyClock';

export type VerticalSwipe = 'up' | 'down';

export interface StoryPlayerProps {
  items: readonly StoryItem[];
  controller: StoryController;
  /** Start again after the last item instead of stopping. */
  repeat?: boolean;
  /** Held still from outside, for example while another page covers the player. */
  suspended?: boolean;
  onComplete?: () => void;
  onStoryShow?: (item: StoryItem, index: number) => void;
  /** With a handler, vertical drags belong to the player (and hold it while dragging). */
  onVerticalSwipeComplete?: (direction: VerticalSwipe) => void;
  style?: StyleProp<ViewStyle>;
  /** Bands at the top and bottom left to controls laid over the player, so its tap zones do not lie under them. */
  zoneInsets?: { top: number; bottom: number };
  /** The tap zones' names for screen readers. */
  zoneLabels: { previous: string; next: string };
  testID?: string;
}

const holdDelay = 250;

/**
 * Full-page story items one after the other, with a progress segment per item.
 * A tap on the right half advances, on the left half goes back; holding pauses.
 */
export const StoryPlayer = memo(function StoryPlayer({
  items,
  controller,
  repeat = false,
  suspended = false,
  onComplete,
  onStoryShow,
  onVerticalSwipeComplete,
  style,
  zoneInsets,
  zoneLabels,
  testID,
}: StoryPlayerProps) {
  const [shown, setShown] = useState(0);
  // Stable for the player's life: the clock below lives as long as the controller.
  const progress = useStoryProgress();
  const clock = useRef<StoryClock | null>(null);
  // Handlers and items are read through refs, so a redraw with new functions changes nothing.
  const latest = useRef({ items, onComplete, onStoryShow, onVerticalSwipeComplete });
  useLayoutEffect(() => {
    latest.current = { items, onComplete, onStoryShow, onVerticalSwipeComplete };
  });
  const startSuspended = useRef(suspended);
  const shownIndex = useRef(0);

  useEffect(() => {
    const c = new StoryClock(
      () => latest.current.items.map((item) => item.duration),
      {
        onChange(index, fraction, remaining) {
          progress.show(index, fraction, remaining);
          if (index === shownIndex.current) return;
          shownIndex.current = index;
          setShown(index);
          const item = latest.current.items[index];
          if (item) latest.current.onStoryShow?.(item, index);
        },
        onComplete() {
          latest.current.onComplete?.();
        },
      },
      repeat,
    );
    clock.current = c;
    shownIndex.current = 0;
    setShown(0);
    const first = latest.current.items[0];
    if (first) latest.current.onStoryShow?.(first, 0);
    c.setSuspended(startSuspended.current);
    const unsubscribe = controller.subscribe((command) => c[command]());
    return () => {
      unsubscribe();
      c.dispose();
      progress.stop();
      clock.current = null;
    };
  }, [controller, repeat, progress]);

  useEffect(() => {
    clock.current?.setSuspended(suspended);
  }, [suspended]);

  const hold = {
    onPressIn: () => clock.current?.setHeld(true),
    onPressOut: () => clock.current?.setHeld(false),
    // A long press ends in a release that resumes, not in a step.
    onLongPress: () => {},
    delayLongPress: holdDelay,
  };

  const item = items[Math.min(shown, items.length - 1)];
  return (
    <StorySwipeArea
      enabled={onVerticalSwipeComplete !== undefined}
      onStart={() => clock.current?.setHeld(true)}
      onEnd={(dy) => latest.current.onVerticalSwipeComplete?.(dy < 0 ? 'up' : 'down')}
      onFinalize={() => clock.current?.setHeld(false)}
      style={[styles.player, dragSurface, style]}
      testID={testID}
    >
      {item && <StoryPage source={item.source} testID={`story-page-${Math.min(shown, items.length - 1)}`} />}
      <StoryProgressBars count={items.length} progress={progress} style={styles.bars} />
      {/* Tap zones keep their physical sides in both reading directions. */}
      <View style={[styles.zones, zoneInsets]}>
        <Pressable
          {...hold}
          onPress={() => clock.current?.previous()}
          accessibilityRole="button"
          accessibilityLabel={zoneLabels.previous}
          style={styles.zone}
          testID="story-previous"
        />
        <Pressable
          {...hold}
          onPress={() => clock.current?.next()}
          accessibilityRole="button"
          accessibilityLabel={zoneLabels.next}
          style={styles.zone}
          testID="story-next"
        />
      </View>
    </StorySwipeArea>
  );
});

const styles = StyleSheet.create({
  player: { backgroundColor: palette.pageDark, overflow: 'hidden' },
  bars: { position: 'absolute', top: 8, left: 8, right: 8 },
  zones: { ...StyleSheet.absoluteFill, flexDirection: 'row', ...layoutDirection(false) },
  zone: { flex: 1 },
});
