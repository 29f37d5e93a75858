import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// iOS reports Increase Contrast as "darker system colours"; Android offers its high-contrast text setting.
const request =
  Platform.OS === 'ios'
    ? { read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(), change: 'darkerSystemColorsChanged' as const }
    : Platform.OS === 'android'
      ? { read: () => AccessibilityInfo.isHighTextContrastEnabled(), change: 'highTextContrastChanged' as const }
      : undefined;

/** Whether the system asks for more contrast; follows the setting while the app runs. */
export function useMoreContrast(): boolean {
  const [more, setMore] = useState(false);
  useEffect(() => {
    if (!request) return;
    let live = true;
    request.read().then(
      (value) => live && setMore(value),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener(request.change, (value) => setMore(!!value));
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return more;
}
