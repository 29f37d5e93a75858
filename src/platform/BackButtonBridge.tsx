import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { runBackInterceptors } from './systemBack';

/**
 * Android's back button: dialogs and drawers get it first, then the navigator
 * goes back (and with it the screens' beforeRemove guards). When nothing is
 * left to go back to (the splash) the press is left to the platform, which
 * ends the app as it does for any other. Mounted after the navigation
 * container, so its handler is the newer one and runs first.
 */
export function BackButtonBridge({ goBack }: { goBack: () => boolean }) {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => runBackInterceptors() || goBack());
    return () => sub.remove();
  }, [goBack]);
  return null;
}
