import { useEffect } from 'react';
import { runBackInterceptors } from './systemBack';

/**
 * The browser's Back button is the web's system back gesture. One guard entry
 * is kept on the history so every Back press reaches the app, which then goes
 * back through the navigator (and the screens' guards) itself. Escape closes
 * dialogs and drawers the same way.
 */
export function BackButtonBridge({ goBack }: { goBack: () => boolean }) {
  useEffect(() => {
    const marker = { appBackGuard: true };
    window.history.pushState(marker, '');
    const onPop = () => {
      window.history.pushState(marker, '');
      if (!runBackInterceptors()) goBack();
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && runBackInterceptors()) e.preventDefault();
    };
    window.addEventListener('popstate', onPop);
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keydown', onKey);
    };
  }, [goBack]);
  return null;
}
