import * as Haptics from 'expo-haptics';

// Feedback is a nicety: a phone without a vibrator, or with touch feedback off, just stays still.
const ignore = () => {};

/** A light impact the moment a card is committed to leave the deck (button, drag, key or screen-reader action). */
export function impactOnSwipe(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(ignore);
}

/** A selection tick when a chip, a radio or a tab becomes the chosen one. */
export function tickOnSelection(): void {
  Haptics.selectionAsync().catch(ignore);
}
