import { memo } from 'react';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { cardAccessProps, type StackCardProps } from './DeckStack';
import { deckStyles } from './deckStyles';
import { behindGrowth, behindScale, frontTurn } from './rules';

export interface MovingCardProps {
  frontIndex: SharedValue<number>;
  tx: SharedValue<number>;
  ty: SharedValue<number>;
  fade: SharedValue<number>;
  deckWidth: number;
  /** A swipe only fades the front card, and the card behind takes its full size at once. */
  reducedMotion: boolean;
}

const waiting = {
  opacity: 0,
  transform: [{ translateX: 0 }, { translateY: 0 }, { rotate: '0deg' }, { scale: behindScale }],
};

/** One card of the phone deck, its pose read from the shared values on the UI thread. */
export const DeckCard = memo(function DeckCard(props: StackCardProps & MovingCardProps) {
  const { index, frontIndex, tx, ty, fade, deckWidth, reducedMotion, live, children } = props;
  // Only the front card and the one behind it follow the drag; the others wait, hidden, with
  // a style that reads no shared value, so a move recomputes and rewrites two cards only.
  const follow = () => {
    'worklet';
    const role = index - frontIndex.get();
    if (role === 0) {
      const rotate = frontTurn(tx.get(), deckWidth);
      return {
        opacity: 1 - fade.get(),
        transform: [{ translateX: tx.get() }, { translateY: ty.get() }, { rotate: `${rotate}deg` }, { scale: 1 }],
      };
    }
    if (role === 1) {
      const scale = reducedMotion && fade.get() > 0 ? 1 : behindGrowth(tx.get(), fade.get(), deckWidth);
      return { opacity: 1, transform: [{ translateX: 0 }, { translateY: 0 }, { rotate: '0deg' }, { scale }] };
    }
    return waiting;
  };
  const wait = () => {
    'worklet';
    return waiting;
  };
  const style = useAnimatedStyle(live ? follow : wait, [live, index, deckWidth, reducedMotion]);
  return (
    <Animated.View style={[deckStyles.card, style]} {...cardAccessProps(props)}>
      {children}
    </Animated.View>
  );
});
