import type * as PagesModule from './pages';

type Pages = typeof PagesModule;
let pages: Promise<Pages> | undefined;

export type PageName = keyof Pages;

/** Phones load the one bundle at once; only the web fetches the pages as a chunk of their own. */
export function preloadPages(): Promise<Pages> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (pages ??= Promise.resolve(require('./pages') as Pages));
}
