/*
 * Puts together the phone's card deck from hooks that share one motion. The pan gesture, the
 * controller, the keys and the screen-reader actions all act on that motion, whose shared values
 * give the cards their pose. Which card is in front is also kept in a store on React's side, and
 * DeckStack renders from it.
 */
import { memo, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useReducedMotion } from 'react-native-reanimated';

import { dragSurface } from '../../platform/dragSurface';
import { bindRef, type CardDeckProps } from './controller';
import { useDeckActions, useDeckKeys } from './deckAccess';
import { DeckCard } from './DeckCard';
import { deckSettings, useDeckFront } from './deckFront';
import { useDeckMotion } from './deckMotion';
import { useDeckPan } from './deckPan';
import { DeckStack } from './DeckStack';
import { deckStyles as styles } from './deckStyles';
import { unitsPerHalfScreen } from './rules';

export { CardDeckController, type CardDeckProps, type SwipeDirection, useCardDeckController } from './controller';

/**
 * A stack of cards whose front card is dragged by hand or swiped by a controller.
 * Drag and fly-off run on the UI thread; React renders only when a card has gone.
 */
export const CardDeck = memo(function CardDeck(props: CardDeckProps) {
  const {
    faces,
    controller,
    size,
    allowVerticalMovement,
    dragGain,
    animationDuration,
    onPointerMove,
    actionNames,
    frontLabel,
    keyboardEnabled,
    testID,
  } = deckSettings(props);
  const { front, count, completed } = useDeckFront(props);
  const reducedMotion = useReducedMotion();
  const [deckWidth, setDeckWidth] = useState(size.width);

  const motion = useDeckMotion({ count, width: size.width, reducedMotion, animationDuration, completed });
  const { swipe, reset: resetMotion, width, frontIndex, tx, ty, fade } = motion;
  const reset = useCallback(() => {
    // The motion and the store each hold part of the deck's state, so resetting only one could
    // leave the poses and React's front card apart.
    resetMotion();
    front.set(0);
  }, [resetMotion, front]);

  // Memoised because useImperativeHandle attaches the handle again whenever its ref changes.
  const handleRef = useMemo(() => bindRef(controller), [controller]);
  useImperativeHandle(handleRef, () => ({ swipe, reset }), [swipe, reset]);
  useDeckKeys(keyboardEnabled, swipe);
  const access = useDeckActions(actionNames, swipe);

  const gain = dragGain / unitsPerHalfScreen;
  const pan = useDeckPan(motion, { count, gain, allowVerticalMovement, onPointerMove, testID });
  // DeckStack is memoised and compares this object by identity, so a new one at each render would
  // draw every card again.
  const moving = useMemo(
    () => ({ frontIndex, tx, ty, fade, deckWidth, reducedMotion }),
    [frontIndex, tx, ty, fade, deckWidth, reducedMotion],
  );

  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.area, dragSurface]} testID={testID}>
        <View
          style={[styles.deck, { width: size.width, height: size.height }]}
          pointerEvents="box-none"
          onLayout={(e) => {
            const w = e.nativeEvent.layout.width;
            // The measured width replaces the requested one in two places: the shared value serves
            // the motion, and the state reaches the cards as a plain prop for their turn and
            // growth.
            width.set(w);
            setDeckWidth(w);
          }}
        >
          <DeckStack faces={faces} front={front} label={frontLabel} Card={DeckCard} extra={moving} {...access} />
        </View>
      </View>
    </GestureDetector>
  );
});
