import { useEffect } from 'react';

import { installBackGuard } from './browserBackGuard';

/**
 * The browser's Back button is the web's system back gesture (see
 * browserBackGuard). Escape closes dialogs and drawers the same way.
 */
export function BackButtonBridge({ goBack }: { goBack: () => boolean }) {
  useEffect(() => installBackGuard(window, goBack), [goBack]);
  return null;
}
