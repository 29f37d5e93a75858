/**
 * Registers the offline worker (sw.js, written into each export) once the page has loaded, so its
 * precache never competes with the start. A browser without workers, or an export without one, just
 * runs online; the development server has no export to cache.
 */
export function registerOfflineWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {});
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
