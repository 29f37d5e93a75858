import { useEffect } from 'react';

import { installAccessibleLooks } from './accessibleLooks';

/**
 * Keeps the web page around the app in step with it: its forced-colour and focus looks, the layout's direction and
 * the language its texts are written in (which is not always the locale's: the Arabic locale shows English texts).
 */
export function usePageDocument(rtl: boolean, textLanguage: string): void {
  useEffect(() => {
    installAccessibleLooks();
  }, []);

  useEffect(() => {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = textLanguage;
  }, [rtl, textLanguage]);
}
