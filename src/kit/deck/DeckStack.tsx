import { type ComponentType, memo, type ReactNode, startTransition, useEffect, useMemo, useState } from 'react';
import type { AccessibilityActionEvent, ViewProps } from 'react-native';

import type { DeckActions } from './deckAccess';
import type { FrontStore } from './FrontStore';

/** What every card of the stack is told, whatever moves it. */
export interface StackCardProps extends DeckActions {
  index: number;
  isFront: boolean;
  /** The front card or the one behind it: the two that move. */
  live: boolean;
  label?: string;
  children: ReactNode;
}

interface DeckStackProps<Extra> extends DeckActions {
  faces: readonly ReactNode[];
  front: FrontStore;
  label?: string;
  Card: ComponentType<StackCardProps & Extra>;
  /** What the platform's card needs besides, the same for every card. */
  extra: Extra;
}

/**
 * Every face stays mounted, the first on top: a swipe or a reset only changes which card
 * is shown, and no picture has to load while a card is moving.
 */
function DeckStackOf<Extra>({ faces, front, Card, extra, ...card }: DeckStackProps<Extra>): ReactNode {
  // Screen-reader props follow in a transition, which React may spread over frames.
  const [frontCard, setFrontCard] = useState(front.get);
  useEffect(() => front.subscribe(() => startTransition(() => setFrontCard(front.get()))), [front]);
  const order = useMemo(() => faces.map((_, i) => faces.length - 1 - i), [faces]);
  return order.map((index) => (
    <Card
      key={index}
      index={index}
      isFront={index === frontCard}
      live={index === frontCard || index === frontCard + 1}
      {...card}
      {...extra}
    >
      {faces[index]}
    </Card>
  ));
}

export const DeckStack = memo(DeckStackOf) as typeof DeckStackOf;

/** The front card is one picture to a screen reader, with the swipe actions; the others are hidden. */
export function cardAccessProps({ isFront, label, actions, onAction }: StackCardProps): ViewProps {
  return {
    pointerEvents: 'none',
    accessible: isFront,
    accessibilityRole: isFront ? 'image' : undefined,
    importantForAccessibility: isFront ? 'yes' : 'no-hide-descendants',
    accessibilityElementsHidden: !isFront,
    accessibilityLabel: isFront ? label : undefined,
    accessibilityActions: isFront ? actions : undefined,
    onAccessibilityAction: isFront ? (onAction as (e: AccessibilityActionEvent) => void) : undefined,
    testID: isFront ? 'card-deck-front' : undefined,
  };
}
