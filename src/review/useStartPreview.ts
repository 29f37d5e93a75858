import { useState } from 'react';

import { useRestartGeneration } from '../kit/RestartWidget';
import { setIsDarkModeEnable, setIsRTL, setLanguageCode } from '../models/businessLayer/global';
import { type Preview, reviewTools } from './index';

// The first build may open a preview page; a restart always begins at the splash.
let preview: Preview | undefined;

/** The page a review build was asked to open, with its look and language applied; undefined after a restart. */
export function useStartPreview(): Preview | undefined {
  const generation = useRestartGeneration();
  useState(() => {
    if (generation > 0) return;
    preview = reviewTools?.takePreview();
    if (preview) {
      setIsDarkModeEnable(preview.dark);
      if (preview.language) {
        setLanguageCode(preview.language);
        setIsRTL(preview.language === 'ar');
      }
    }
  });
  return generation === 0 ? preview : undefined;
}
