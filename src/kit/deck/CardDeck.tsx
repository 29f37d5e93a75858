import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  startTransition,
  type ReactNode,
  type Ref,
} from 'react';
import { Platform, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { dragSurface } from './dragSurface';
import { impactOnSwipe } from './haptics';
import Animated, {
  Easing,
  ReduceMotion,
  runOnJS,
  runOnUI,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export type SwipeDirection = 'left' | 'right';

interface DeckHandle {
  swipe(direction: SwipeDirection): void;
  reset(): void;
}

/** Drives a card deck from outside: swipe the front card off, or start the deck over. */
export class CardDeckController {
  private handle: DeckHandle | null = null;

  /** The front card leaves to that side with the same animation as a hand swipe. */
  swipe(direction: SwipeDirection): void {
    this.handle?.swipe(direction);
  }

  /** The deck takes its faces again, the first in front, no swipes recorded. */
  reset(): void {
    this.handle?.reset();
  }

  /** @internal the deck binds itself when it is first shown. */
  bind(handle: DeckHandle | null): void {
    this.handle = handle;
  }
}

/** A controller owned by the calling screen, made once for its lifetime. */
export function useCardDeckController(): CardDeckController {
  const [controller] = useState(() => new CardDeckController());
  return controller;
}

export interface CardDeckProps {
  faces: readonly ReactNode[];
  controller: CardDeckController;
  /** After every completed swipe: the new front index (cards gone so far) and the side. */
  onForward?: (index: number, direction: SwipeDirection) => void;
  /** Right after onForward once the last face has gone. */
  onEnd?: () => void;
  /**
   * The stack's own box, bottom-centred in the parent and shrunk to fit it; faces keep their
   * own size. The whole parent takes drags.
   */
  size: { width: number; height: number };
  /** Whether a dragged card may also move up and down. */
  allowVerticalMovement?: boolean;
  /**
   * Alignment units the front card moves for a drag across half the screen, where one
   * unit is a twentieth of that half: 20 keeps the card under the finger.
   */
  dragGain?: number;
  animationDuration?: number;
  /** Runs on the UI thread for every pointer move while a card is held: the move since the last one. */
  onPointerMove?: (dx: number, dy: number) => void;
  /** Screen-reader action names on the front card for each side, e.g. { right: 'like', left: 'dislike' }. */
  actionNames?: Partial<Record<SwipeDirection, string>>;
  /** The front card's name for screen readers. */
  frontLabel?: string;
  /** On the web, ArrowLeft and ArrowRight swipe the front card while this is true. */
  keyboardEnabled?: boolean;
  testID?: string;
}

const unitsPerHalfScreen = 20;
// How much of the deck's width a released card must have travelled to leave.
const leaveFraction = 0.25;
const leaveVelocity = 800;
const behindScale = 0.94;
const waiting = {
  opacity: 0,
  transform: [{ translateX: 0 }, { translateY: 0 }, { rotate: '0deg' }, { scale: behindScale }],
};
const reducedLeaveMs = 150;

/**
 * A stack of cards whose front card is dragged by hand or swiped by a controller.
 * Drag and fly-off run on the UI thread; React renders only when a card has gone.
 */
export const CardDeck = memo(function CardDeck({
  faces,
  controller,
  onForward,
  onEnd,
  size,
  allowVerticalMovement = true,
  dragGain = unitsPerHalfScreen,
  animationDuration = 500,
  onPointerMove,
  actionNames,
  frontLabel,
  keyboardEnabled = true,
  testID,
}: CardDeckProps) {
  const count = faces.length;
  const reducedMotion = useReducedMotion();
  // Which card React treats as the front one (for screen readers); the deck itself never redraws for it.
  const [front] = useState(() => new FrontStore());
  const [deckWidth, setDeckWidth] = useState(size.width);

  // The UI thread's view of the deck: which card is in front and where it is.
  const frontIndex = useSharedValue(0);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const fade = useSharedValue(0);
  const busy = useSharedValue(false);
  const width = useSharedValue(size.width);

  const completed = useCallback(
    (index: number, direction: SwipeDirection) => {
      front.set(index);
      onForward?.(index, direction);
      if (index >= count) onEnd?.();
    },
    [count, onForward, onEnd, front],
  );

  const gain = dragGain / unitsPerHalfScreen;
  const flyOff = useCallback(
    (direction: SwipeDirection) => {
      'worklet';
      if (busy.get() || frontIndex.get() >= count) return;
      busy.set(true);
      runOnJS(impactOnSwipe)();
      const finish = (done?: boolean) => {
        'worklet';
        if (done === false) return;
        const next = frontIndex.get() + 1;
        frontIndex.set(next);
        tx.set(0);
        ty.set(0);
        fade.set(0);
        busy.set(false);
        runOnJS(completed)(next, direction);
      };
      if (reducedMotion) {
        fade.set(withTiming(1, { duration: reducedLeaveMs, reduceMotion: ReduceMotion.Never }, finish));
        return;
      }
      const sign = direction === 'right' ? 1 : -1;
      const timing = { duration: animationDuration, easing: Easing.out(Easing.cubic) };
      tx.set(withTiming(sign * width.get() * 1.6, timing, finish));
      ty.set(withTiming(ty.get() * 1.6, timing));
    },
    [busy, frontIndex, count, tx, ty, fade, width, reducedMotion, animationDuration, completed],
  );

  const reset = useCallback(() => {
    frontIndex.set(0);
    tx.set(0);
    ty.set(0);
    fade.set(0);
    busy.set(false);
    front.set(0);
  }, [frontIndex, tx, ty, fade, busy, front]);

  const swipe = useCallback((direction: SwipeDirection) => runOnUI(flyOff)(direction), [flyOff]);

  const handleRef = useMemo(() => bindRef(controller), [controller]);
  useImperativeHandle(handleRef, () => ({ swipe, reset }), [swipe, reset]);

  useEffect(() => {
    if (Platform.OS !== 'web' || !keyboardEnabled) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || isEditable(e.target)) return;
      if (e.key === 'ArrowLeft' || e.key === 'ArrowRight') {
        e.preventDefault();
        swipe(e.key === 'ArrowLeft' ? 'left' : 'right');
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [keyboardEnabled, swipe]);

  const springBack = reducedMotion ? { duration: 0 } : { duration: animationDuration, dampingRatio: 0.75 };
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(1)
        .onChange((e) => {
          'worklet';
          if (onPointerMove) onPointerMove(e.changeX, e.changeY);
          if (busy.get() || frontIndex.get() >= count) return;
          tx.set(tx.get() + e.changeX * gain);
          if (allowVerticalMovement) ty.set(ty.get() + e.changeY * gain);
        })
        .onEnd((e) => {
          'worklet';
          if (busy.get() || frontIndex.get() >= count) return;
          const far = Math.abs(tx.get()) > width.get() * leaveFraction;
          const flung = Math.abs(e.velocityX) > leaveVelocity && Math.sign(e.velocityX) === Math.sign(tx.get());
          if (tx.get() !== 0 && (far || flung)) {
            flyOff(tx.get() > 0 ? 'right' : 'left');
          } else {
            tx.set(withSpring(0, springBack));
            ty.set(withSpring(0, springBack));
          }
        })
        .withTestId(testID ? `${testID}-pan` : 'card-deck-pan'),
    // springBack is derived from reducedMotion and animationDuration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      onPointerMove,
      busy,
      frontIndex,
      count,
      tx,
      ty,
      gain,
      allowVerticalMovement,
      width,
      flyOff,
      reducedMotion,
      animationDuration,
      testID,
    ],
  );

  const onAction = useCallback(
    (e: AccessibilityActionEvent) => {
      const name = e.nativeEvent.actionName;
      if (name === actionNames?.right) swipe('right');
      else if (name === actionNames?.left) swipe('left');
    },
    [actionNames, swipe],
  );
  const actions = useMemo(
    () =>
      (['right', 'left'] as const)
        .map((side) => actionNames?.[side])
        .filter((name): name is string => !!name)
        .map((name) => ({ name, label: name })),
    [actionNames],
  );

  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.area, dragSurface]} testID={testID}>
        <View
          style={[styles.deck, { width: size.width, height: size.height }]}
          pointerEvents="box-none"
          onLayout={(e) => {
            const w = e.nativeEvent.layout.width;
            width.set(w);
            setDeckWidth(w);
          }}
        >
          <DeckStack
            faces={faces}
            front={front}
            frontIndex={frontIndex}
            tx={tx}
            ty={ty}
            fade={fade}
            deckWidth={deckWidth}
            label={frontLabel}
            actions={actions}
            onAction={onAction}
          />
        </View>
      </View>
    </GestureDetector>
  );
});

class FrontStore {
  private value = 0;
  private listeners = new Set<() => void>();
  get = () => this.value;
  set(value: number) {
    if (value === this.value) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

interface DeckStackProps extends Omit<DeckCardProps, 'index' | 'isFront' | 'live' | 'children'> {
  faces: readonly ReactNode[];
  front: FrontStore;
}

/**
 * Every face stays mounted, the first on top: a swipe or a reset only changes which card
 * the UI thread shows, and no picture has to load while a card is moving.
 */
const DeckStack = memo(function DeckStack({ faces, front, ...card }: DeckStackProps) {
  // Screen-reader props follow in a transition, which React may spread over frames.
  const [frontCard, setFrontCard] = useState(front.get);
  useEffect(() => front.subscribe(() => startTransition(() => setFrontCard(front.get()))), [front]);
  const order = useMemo(() => faces.map((_, i) => faces.length - 1 - i), [faces]);
  return order.map((index) => (
    <DeckCard
      key={index}
      index={index}
      isFront={index === frontCard}
      live={index === frontCard || index === frontCard + 1}
      {...card}
    >
      {faces[index]}
    </DeckCard>
  ));
});

interface DeckCardProps {
  index: number;
  frontIndex: SharedValue<number>;
  tx: SharedValue<number>;
  ty: SharedValue<number>;
  fade: SharedValue<number>;
  deckWidth: number;
  isFront: boolean;
  /** The front card or the one behind it: the two that move. */
  live: boolean;
  label?: string;
  actions: { name: string; label: string }[];
  onAction: (e: AccessibilityActionEvent) => void;
  children: ReactNode;
}

const DeckCard = memo(function DeckCard({
  index,
  frontIndex,
  tx,
  ty,
  fade,
  deckWidth,
  isFront,
  live,
  label,
  actions,
  onAction,
  children,
}: DeckCardProps) {
  // Only the front card and the one behind it follow the drag; the others wait, hidden, with
  // a style that reads no shared value, so a move recomputes and rewrites two cards only.
  const follow = () => {
    'worklet';
    const role = index - frontIndex.get();
    if (role === 0) {
      const rotate = deckWidth > 0 ? (tx.get() / deckWidth) * 12 : 0;
      return {
        opacity: 1 - fade.get(),
        transform: [{ translateX: tx.get() }, { translateY: ty.get() }, { rotate: `${rotate}deg` }, { scale: 1 }],
      };
    }
    if (role === 1) {
      const progress = deckWidth > 0 ? Math.min(1, Math.abs(tx.get()) / (deckWidth * 0.5) + fade.get()) : 0;
      const scale = behindScale + (1 - behindScale) * progress;
      return { opacity: 1, transform: [{ translateX: 0 }, { translateY: 0 }, { rotate: '0deg' }, { scale }] };
    }
    return waiting;
  };
  const wait = () => {
    'worklet';
    return waiting;
  };
  const style = useAnimatedStyle(live ? follow : wait, [live, index, deckWidth]);
  return (
    <Animated.View
      style={[styles.card, style]}
      pointerEvents="none"
      accessible={isFront}
      accessibilityRole={isFront ? 'image' : undefined}
      importantForAccessibility={isFront ? 'yes' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isFront}
      accessibilityLabel={isFront ? label : undefined}
      accessibilityActions={isFront ? actions : undefined}
      onAccessibilityAction={isFront ? onAction : undefined}
      testID={isFront ? 'card-deck-front' : undefined}
    >
      {children}
    </Animated.View>
  );
});

function bindRef(controller: CardDeckController): Ref<DeckHandle> {
  return (handle: DeckHandle | null) => controller.bind(handle);
}

function isEditable(target: EventTarget | null): boolean {
  const el = target as HTMLElement | null;
  if (!el || typeof el.tagName !== 'string') return false;
  return el.isContentEditable || el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.tagName === 'SELECT';
}

const styles = StyleSheet.create({
  // The whole parent takes drags, so a face taller than the deck can be held anywhere.
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  deck: { maxWidth: '100%', maxHeight: '100%', overflow: 'visible' },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
  },
});
