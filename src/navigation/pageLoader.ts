import type { ComponentType } from 'react';

import type * as FirstPagesModule from './firstPages';
import type * as PagesModule from './pages';

export type PageName = keyof typeof FirstPagesModule | keyof typeof PagesModule;

// Phones load the one bundle at once; only the web fetches the pages in chunks of their own.
// The modules still run only when a page is first asked for, as they did before.
let all: Record<PageName, unknown> | undefined;
function pages(): Record<PageName, unknown> {
  /* eslint-disable @typescript-eslint/no-require-imports */
  return (all ??= {
    ...(require('./firstPages') as typeof FirstPagesModule),
    ...(require('./pages') as typeof PagesModule),
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/** Starts fetching the pages; the splash calls it after its first frame. */
export function preloadPages(): Promise<void> {
  pages();
  return Promise.resolve();
}

/** Starts fetching the pages that follow the first one. */
export function preloadLaterPages(): Promise<void> {
  return Promise.resolve();
}

/** The page, once its chunk has arrived; until then undefined. */
export function loadedPage(name: PageName): ComponentType | undefined {
  return pages()[name] as ComponentType;
}

/** The page, fetching its chunk if need be. */
export function loadPage(name: PageName): Promise<ComponentType> {
  return Promise.resolve(pages()[name] as ComponentType);
}
