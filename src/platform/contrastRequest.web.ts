import { useSyncExternalStore } from 'react';

const query =
  typeof window !== 'undefined' && window.matchMedia ? window.matchMedia('(prefers-contrast: more)') : undefined;

function subscribe(onChange: () => void): () => void {
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

/** Whether the browser asks for more contrast (prefers-contrast: more); read before the first frame, then followed. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(subscribe, () => query?.matches ?? false);
}
