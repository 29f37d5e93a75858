import { type ReactNode, type Ref, useState } from 'react';

export type SwipeDirection = 'left' | 'right';

export interface DeckHandle {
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

/** The ref a deck hands its own handle to, so the controller reaches it. */
export function bindRef(controller: CardDeckController): Ref<DeckHandle> {
  return (handle: DeckHandle | null) => controller.bind(handle);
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
  /**
   * For every pointer move while a card is held: the move since the last one. On phones it
   * runs on the UI thread, so it must be a worklet; on the web it is a plain function.
   */
  onPointerMove?: (dx: number, dy: number) => void;
  /** Screen-reader action names on the front card for each side, e.g. { right: 'like', left: 'dislike' }. */
  actionNames?: Partial<Record<SwipeDirection, string>>;
  /** The front card's name for screen readers. */
  frontLabel?: string;
  /** On the web, ArrowLeft and ArrowRight swipe the front card while this is true. */
  keyboardEnabled?: boolean;
  testID?: string;
}
