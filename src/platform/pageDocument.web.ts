import { useEffect } from 'react';

/** Keeps the web page around the app in step with it: direction and language. */
export function usePageDocument(rtl: boolean, languageCode: string): void {
  useEffect(() => {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = languageCode;
  }, [rtl, languageCode]);
}
