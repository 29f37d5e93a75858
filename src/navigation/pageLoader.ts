import type { ComponentType } from 'react';
import type * as FirstPagesModule from './firstPages';
import type * as PagesModule from './pages';

export type PageName = keyof typeof FirstPagesModule | keyof typeof PagesModule;

// Phones load the one bundle at once; only the web fetches the pages in chunks of their own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const all = { ...(require('./firstPages') as typeof FirstPagesModule), ...(require('./pages') as typeof PagesModule) };

/** Starts fetching the pages; the splash calls it after its first frame. */
export function preloadPages(): Promise<void> {
  return Promise.resolve();
}

/** Starts fetching the pages that follow the first one. */
export function preloadLaterPages(): Promise<void> {
  return Promise.resolve();
}

/** The page, once its chunk has arrived; until then undefined. */
export function loadedPage(name: PageName): ComponentType | undefined {
  return all[name] as ComponentType;
}

/** The page, fetching its chunk if need be. */
export function loadPage(name: PageName): Promise<ComponentType> {
  return Promise.resolve(all[name] as ComponentType);
}
