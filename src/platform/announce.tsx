import { AccessibilityInfo } from 'react-native';

/** Has the screen reader (VoiceOver, TalkBack) read a message out. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}

/** Phones speak through the screen reader itself: there is no live region to mount. */
export function LiveRegion(): null {
  return null;
}
