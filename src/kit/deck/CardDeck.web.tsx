/*
 * Builds the browser's deck around one long-lived motion object. The drag area is attached to that
 * object and the cards register with it, while controller calls, arrow keys and screen-reader
 * actions all reach its swipe. In the other direction, the completed callback in its options
 * advances the front store and reports to the caller. React's part is the stack of faces and their
 * accessibility props.
 */
import { memo, useCallback, useImperativeHandle, useLayoutEffect, useMemo, useState } from 'react';
import { View, type ViewInstance } from 'react-native';

import { dragSurface } from '../../platform/dragSurface';
import { bindRef, type CardDeckProps } from './controller';
import { useDeckActions, useDeckKeys } from './deckAccess';
import { deckSettings, useDeckFront } from './deckFront';
import { DeckStack } from './DeckStack';
import { deckStyles as styles } from './deckStyles';
import { usePrefersReducedMotion } from './prefersReducedMotion';
import { unitsPerHalfScreen } from './rules';
import { WebDeckCard } from './WebDeckCard';
import { WebDeckMotion, type WebDeckOptions } from './webDeckMotion';

export { CardDeckController, type CardDeckProps, type SwipeDirection, useCardDeckController } from './controller';

/**
 * The web's card deck: pointer events move the front card by writing its style directly,
 * and the browser animates it off or back, so React renders only when a card has gone.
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
  const reducedMotion = usePrefersReducedMotion();

  // The gain is card pixels per pointer pixel: the default dragGain equals unitsPerHalfScreen and
  // gives 1, and half of it gives 0.5.
  const options: WebDeckOptions = {
    count,
    gain: dragGain / unitsPerHalfScreen,
    allowVerticalMovement,
    animationDuration,
    reducedMotion,
    onPointerMove,
    completed,
  };
  const [motion] = useState(() => new WebDeckMotion(options, size.width));
  // The motion outlives renders, so each commit hands it the fresh options; otherwise it would
  // keep the first render's count and callbacks.
  useLayoutEffect(() => {
    motion.options = options;
  });

  // Both records of the front card must return to 0 together: the motion's, and the store that
  // screen-reader props follow.
  const reset = useCallback(() => {
    motion.reset();
    front.set(0);
  }, [motion, front]);
  // Kept stable because a new ref function on each render would unbind and rebind the controller
  // every time.
  const handleRef = useMemo(() => bindRef(controller), [controller]);
  useImperativeHandle(handleRef, () => ({ swipe: motion.swipe, reset }), [motion, reset]);
  useDeckKeys(keyboardEnabled, motion.swipe);
  const access = useDeckActions(actionNames, motion.swipe);

  const areaRef = useCallback(
    (node: ViewInstance | null) => (node ? motion.attach(node as unknown as HTMLElement) : undefined),
    [motion],
  );
  // A new object here on each render would defeat the memo on DeckStack.
  const extra = useMemo(() => ({ register: motion.registerCard }), [motion]);

  return (
    <View ref={areaRef} style={[styles.area, dragSurface]} testID={testID}>
      <View
        style={[styles.deck, { width: size.width, height: size.height }]}
        pointerEvents="box-none"
        onLayout={(e) => motion.setWidth(e.nativeEvent.layout.width)}
      >
        <DeckStack faces={faces} front={front} label={frontLabel} Card={WebDeckCard} extra={extra} {...access} />
      </View>
    </View>
  );
});
