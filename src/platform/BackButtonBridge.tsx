import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { runBackInterceptors } from './systemBack';

/**
 * Android's back button: dialogs and drawers get it first; otherwise the
 * navigator takes it (and with it the screens' beforeRemove guards).
 * Mounted above the navigation container so its handler runs before the navigator's.
 */
export function BackButtonBridge({ goBack: _goBack }: { goBack: () => boolean }) {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => runBackInterceptors());
    return () => sub.remove();
  }, []);
  return null;
}
