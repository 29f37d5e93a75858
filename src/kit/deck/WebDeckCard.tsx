import { memo, useCallback } from 'react';
import { View, type ViewInstance } from 'react-native';

import { cardAccessProps, type StackCardProps } from './DeckStack';
import { deckStyles } from './deckStyles';

interface WebCardProps {
  /** Hands the card's element to the deck's motion, which alone writes its transform and opacity. */
  register: (index: number, node: HTMLElement | null) => void;
}

/** One card of the web deck; React never sets its pose, so a redraw cannot undo a drag. */
export const WebDeckCard = memo(function WebDeckCard(props: StackCardProps & WebCardProps) {
  const { index, register, children } = props;
  const ref = useCallback(
    (node: ViewInstance | null) => register(index, node as unknown as HTMLElement | null),
    [index, register],
  );
  return (
    <View ref={ref} style={deckStyles.card} {...cardAccessProps(props)}>
      {children}
    </View>
  );
});
