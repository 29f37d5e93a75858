import { useEffect } from 'react';

import { releaseEarlySplash } from './earlySplash';

/** Keeps the web page around the app in step with it: the splash's early paint, direction and language. */
export function usePageDocument(rtl: boolean, languageCode: string): void {
  useEffect(() => {
    // index.html paints the splash before the app runs; from here on the app draws it (once the app's
    // splash has its own picture decoded, if it is the first page).
    releaseEarlySplash();
  }, []);

  useEffect(() => {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = languageCode;
  }, [rtl, languageCode]);
}
