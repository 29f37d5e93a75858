import { useEffect } from 'react';

import { installAccessibleLooks } from './accessibleLooks';

/**
 * Keeps the web page around the app in step with it: the splash's early paint, the layout's direction and the
 * language its texts are written in (which is not always the locale's: the Arabic locale shows English texts).
 */
export function usePageDocument(rtl: boolean, textLanguage: string): void {
  useEffect(() => {
    // index.html paints the splash before the app runs; from here on the app draws it.
    document.getElementById('root')?.style.setProperty('background', 'none');
    installAccessibleLooks();
  }, []);

  useEffect(() => {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = textLanguage;
  }, [rtl, textLanguage]);
}
