import { useCallback, useState } from 'react';

import type { CardDeckProps, SwipeDirection } from './controller';
import { FrontStore } from './FrontStore';
import { unitsPerHalfScreen } from './rules';

/** The deck's props with every default filled in. */
export type DeckSettings = CardDeckProps &
  Required<Pick<CardDeckProps, 'allowVerticalMovement' | 'dragGain' | 'animationDuration' | 'keyboardEnabled'>>;

export function deckSettings(props: CardDeckProps): DeckSettings {
  return {
    ...props,
    allowVerticalMovement: props.allowVerticalMovement ?? true,
    dragGain: props.dragGain ?? unitsPerHalfScreen,
    animationDuration: props.animationDuration ?? 500,
    keyboardEnabled: props.keyboardEnabled ?? true,
  };
}

/**
 * Which card is in front, as React sees it, and what a finished swipe does: it moves the
 * front on, reports the swipe, and reports the end once the last face has gone.
 */
export function useDeckFront({ faces, onForward, onEnd }: CardDeckProps) {
  const count = faces.length;
  const [front] = useState(() => new FrontStore());
  const completed = useCallback(
    (index: number, direction: SwipeDirection) => {
      front.set(index);
      onForward?.(index, direction);
      if (index >= count) onEnd?.();
    },
    [count, onForward, onEnd, front],
  );
  return { front, count, completed };
}
