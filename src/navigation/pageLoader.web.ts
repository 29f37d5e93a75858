import type { ComponentType } from 'react';

import type * as FirstPagesModule from './firstPages';
import type * as PagesModule from './pages';

type FirstPages = typeof FirstPagesModule;
type LaterPages = typeof PagesModule;
export type PageName = keyof FirstPages | keyof LaterPages;

// Which chunk holds a page, known without fetching either.
const firstPageNames: ReadonlySet<PageName> = new Set<keyof FirstPages>(['IntroScreen']);

let first: Promise<FirstPages> | undefined;
let later: Promise<LaterPages> | undefined;
let loaded: Partial<FirstPages & LaterPages> = {};

function remember<T extends object>(chunk: T): T {
  loaded = { ...loaded, ...chunk };
  return chunk;
}

// A failed fetch is forgotten, so that the next try (after a restart) fetches again.
const fetchFirst = () =>
  (first ??= import('./firstPages').then(remember, (error: unknown) => {
    first = undefined;
    throw error;
  }));
const fetchLater = () =>
  (later ??= import('./pages').then(remember, (error: unknown) => {
    later = undefined;
    throw error;
  }));

/** Starts fetching the first page a person can use (once); the splash calls it after its first frame. */
export function preloadPages(): Promise<void> {
  return fetchFirst().then(() => undefined);
}

/** Starts fetching every other page (once); the first page calls it once it has drawn. */
export function preloadLaterPages(): Promise<void> {
  return fetchLater().then(() => undefined);
}

/** The page, once its chunk has arrived; until then undefined. */
export function loadedPage(name: PageName): ComponentType | undefined {
  return loaded[name] as ComponentType | undefined;
}

/** The page, fetching its chunk if need be. */
export function loadPage(name: PageName): Promise<ComponentType> {
  const chunk: Promise<Partial<FirstPages & LaterPages>> = firstPageNames.has(name) ? fetchFirst() : fetchLater();
  return chunk.then((pages) => pages[name] as ComponentType);
}
