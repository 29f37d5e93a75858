import type { ComponentType } from 'react';

import type * as FirstPagesModule from './firstPages';
import { pageChunks } from './pageChunks';
import type * as PagesModule from './pages';

type FirstPages = typeof FirstPagesModule;
type LaterPages = typeof PagesModule;
export type PageName = keyof FirstPages | keyof LaterPages;

// Which chunk holds a page, known without fetching either; the bundler splits at each import().
const chunks = pageChunks<PageName>(
  new Set<keyof FirstPages>(['IntroScreen']),
  () => import('./firstPages'),
  () => import('./pages'),
);

/** Starts fetching the first page a person can use (once); the splash calls it after its first frame. */
export const preloadPages = (): Promise<void> => chunks.preloadFirst();

/** Starts fetching every other page (once) when the main thread is next idle; the first page calls it once drawn. */
export const preloadLaterPages = (): Promise<void> => chunks.preloadLater();

/** The page, once its chunk has arrived; until then undefined. */
export const loadedPage = (name: PageName): ComponentType | undefined => chunks.loadedPage(name);

/** The page, fetching its chunk if need be. */
export const loadPage = (name: PageName): Promise<ComponentType> => chunks.loadPage(name);
