import type { ImageSource } from 'expo-image';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { dragSurface } from '../platform/dragSurface';
import { cancelAnimation, Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { StoryPage } from '../components/StoryPage';
import { StoryProgressBars } from '../components/stories/StoryProgressBars';

export interface StoryItem {
  source: ImageSource | number;
  /** How long the item stays, in milliseconds. */
  duration: number;
}

type Command = 'play' | 'pause' | 'next' | 'previous';

/** Drives a story player from outside: play, pause, next, previous. */
export class StoryController {
  private listeners = new Set<(command: Command) => void>();

  play(): void {
    this.send('play');
  }
  pause(): void {
    this.send('pause');
  }
  next(): void {
    this.send('next');
  }
  previous(): void {
    this.send('previous');
  }

  subscribe(listener: (command: Command) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Detaches every player; later commands go nowhere. */
  dispose(): void {
    this.listeners.clear();
  }

  private send(command: Command): void {
    for (const listener of [...this.listeners]) listener(command);
  }
}

export interface StoryClockEvents {
  /** The item shown, how far it has run (0–1), and the time left while it runs. */
  onChange(index: number, fraction: number, remaining: number | null): void;
  onComplete(): void;
}

/**
 * The timing of a story: which item shows, how long it has run, and when it
 * moves on. It runs only while played, not held and not suspended, and keeps
 * the elapsed time of the current item across pauses.
 */
export class StoryClock {
  index = 0;
  finished = false;
  private elapsed = 0;
  private startedAt: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private playing = true;
  private held = false;
  private suspended = false;
  private disposed = false;

  constructor(
    private readonly durations: () => readonly number[],
    private readonly events: StoryClockEvents,
    private readonly repeat = false,
  ) {}

  get running(): boolean {
    return this.playing && !this.held && !this.suspended && !this.finished && !this.disposed;
  }

  start(): void {
    this.set(() => {});
  }
  play(): void {
    this.set(() => (this.playing = true));
  }
  pause(): void {
    this.set(() => (this.playing = false));
  }
  setHeld(held: boolean): void {
    this.set(() => (this.held = held));
  }
  setSuspended(suspended: boolean): void {
    this.set(() => (this.suspended = suspended));
  }

  next(): void {
    if (this.finished || this.disposed) return;
    if (this.index + 1 < this.durations().length) this.show(this.index + 1);
    else this.complete();
  }

  /** Back one item; on the first item it starts that item again. */
  previous(): void {
    if (this.finished || this.disposed) return;
    this.show(Math.max(0, this.index - 1));
  }

  dispose(): void {
    this.freeze();
    this.disposed = true;
  }

  private set(change: () => void): void {
    if (this.disposed) return;
    this.freeze();
    change();
    this.resume();
  }

  private show(index: number): void {
    this.freeze();
    this.index = index;
    this.elapsed = 0;
    this.resume();
  }

  private complete(): void {
    this.freeze();
    if (this.repeat) {
      this.show(0);
      return;
    }
    this.finished = true;
    this.events.onChange(this.durations().length, 1, null);
    this.events.onComplete();
  }

  private freeze(): void {
    if (this.startedAt !== undefined) this.elapsed += Date.now() - this.startedAt;
    this.startedAt = undefined;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private resume(): void {
    if (this.finished || this.disposed) return;
    const duration = Math.max(0, this.durations()[this.index] ?? 0);
    const remaining = Math.max(0, duration - this.elapsed);
    const fraction = duration > 0 ? Math.min(1, this.elapsed / duration) : 1;
    if (this.running) {
      this.startedAt = Date.now();
      this.timer = setTimeout(() => this.next(), remaining);
    }
    this.events.onChange(this.index, fraction, this.running ? remaining : null);
  }
}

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
  testID,
}: StoryPlayerProps) {
  const [shown, setShown] = useState(0);
  const currentValue = useSharedValue(0);
  const progressValue = useSharedValue(0);
  // The first pair, kept: the clock below lives as long as the controller.
  const [{ current, progress }] = useState({ current: currentValue, progress: progressValue });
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
          cancelAnimation(progress);
          current.value = index;
          progress.value = fraction;
          if (remaining !== null) progress.value = withTiming(1, { duration: remaining, easing: Easing.linear });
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
      cancelAnimation(progress);
      clock.current = null;
    };
  }, [controller, repeat, current, progress]);

  useEffect(() => {
    clock.current?.setSuspended(suspended);
  }, [suspended]);

  const verticalSwipe = Gesture.Pan()
    .enabled(onVerticalSwipeComplete !== undefined)
    .runOnJS(true)
    .activeOffsetY([-20, 20])
    .failOffsetX([-20, 20])
    .onStart(() => clock.current?.setHeld(true))
    .onEnd((e) => latest.current.onVerticalSwipeComplete?.(e.translationY < 0 ? 'up' : 'down'))
    .onFinalize(() => clock.current?.setHeld(false));

  const hold = {
    onPressIn: () => clock.current?.setHeld(true),
    onPressOut: () => clock.current?.setHeld(false),
    // A long press ends in a release that resumes, not in a step.
    onLongPress: () => {},
    delayLongPress: holdDelay,
  };

  const item = items[Math.min(shown, items.length - 1)];
  return (
    <GestureDetector gesture={verticalSwipe}>
      <View style={[styles.player, dragSurface, style]} testID={testID}>
        {item && <StoryPage source={item.source} testID={`story-page-${Math.min(shown, items.length - 1)}`} />}
        <StoryProgressBars count={items.length} current={current} progress={progress} style={styles.bars} />
        {/* Tap zones keep their physical sides in both reading directions. */}
        <View style={styles.zones}>
          <Pressable
            {...hold}
            onPress={() => clock.current?.previous()}
            accessibilityRole="button"
            accessibilityLabel="Previous story"
            style={styles.zone}
            testID="story-previous"
          />
          <Pressable
            {...hold}
            onPress={() => clock.current?.next()}
            accessibilityRole="button"
            accessibilityLabel="Next story"
            style={styles.zone}
            testID="story-next"
          />
        </View>
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  player: { backgroundColor: '#000000', overflow: 'hidden' },
  bars: { position: 'absolute', top: 8, left: 8, right: 8 },
  zones: { ...StyleSheet.absoluteFill, flexDirection: 'row', direction: 'ltr' },
  zone: { flex: 1 },
});
