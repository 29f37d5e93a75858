import { useEffect } from 'react';

/** Keeps the web page around the app in step with it: the splash's early paint, direction and language. */
export function usePageDocument(rtl: boolean, languageCode: string): void {
  useEffect(() => {
    // index.html paints the splash before the app runs; from here on the app draws it.
    document.getElementById('root')?.style.setProperty('background', 'none');
  }, []);

  useEffect(() => {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = languageCode;
  }, [rtl, languageCode]);
}
