import type * as PagesModule from './pages';

type Pages = typeof PagesModule;
let pages: Promise<Pages> | undefined;
let loaded: Pages | undefined;

export type PageName = keyof Pages;

/** Starts fetching every page but the splash (once); the splash calls it after its first frame. */
export function preloadPages(): Promise<Pages> {
  // A failed fetch is forgotten, so that the next try (after a restart) fetches again.
  return (pages ??= import('./pages').then(
    (all) => (loaded = all),
    (error: unknown) => {
      pages = undefined;
      throw error;
    },
  ));
}

/** The pages, once they have arrived; until then undefined. */
export function loadedPages(): Pages | undefined {
  return loaded;
}
