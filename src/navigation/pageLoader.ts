import type * as PagesModule from './pages';

type Pages = typeof PagesModule;
let pages: Promise<Pages> | undefined;
let loaded: Pages | undefined;

export type PageName = keyof Pages;

/** Phones load the one bundle at once; only the web fetches the pages as a chunk of their own. */
export function preloadPages(): Promise<Pages> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (pages ??= Promise.resolve((loaded = require('./pages') as Pages)));
}

/** The pages, once they have arrived; until then undefined. */
export function loadedPages(): Pages | undefined {
  return loaded;
}
