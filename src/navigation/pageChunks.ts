import type { ComponentType } from 'react';

import { addIdleCallback } from '../platform/idleCallback';

type Chunk = Record<string, unknown>;

export interface PageChunks<Name extends string> {
  preloadFirst(): Promise<void>;
  preloadLater(): Promise<void>;
  loadedPage(name: Name): ComponentType | undefined;
  loadPage(name: Name): Promise<ComponentType>;
}

/**
 * The pages in two chunks: the first page a person can use, and every other one. Each chunk is fetched once;
 * a failed fetch is forgotten, so that the next try (after a restart) fetches again.
 */
export function pageChunks<Name extends string>(
  firstNames: ReadonlySet<Name>,
  fetchFirstChunk: () => Promise<Chunk>,
  fetchLaterChunk: () => Promise<Chunk>,
): PageChunks<Name> {
  let loaded: Chunk = {};
  const remember = (chunk: Chunk) => {
    loaded = { ...loaded, ...chunk };
    return chunk;
  };
  const once = (fetchChunk: () => Promise<Chunk>) => {
    let pending: Promise<Chunk> | undefined;
    return () =>
      (pending ??= fetchChunk().then(remember, (error: unknown) => {
        pending = undefined;
        throw error;
      }));
  };
  const first = once(fetchFirstChunk);
  const later = once(fetchLaterChunk);
  // A background fetch that fails is not an error yet: the page that needs the chunk asks again and shows the
  // error page if it still fails. Left unhandled, the rejection would be reported as a fault of the app.
  const quietly = (chunk: Promise<unknown>): Promise<void> =>
    chunk.then(
      () => undefined,
      () => undefined,
    );
  return {
    preloadFirst: () => quietly(first()),
    // Once the main thread is idle, so the fetch and the chunk's run do not compete with the first page's entrance.
    preloadLater: () => new Promise((resolve) => addIdleCallback(() => resolve(quietly(later())))),
    loadedPage: (name) => loaded[name] as ComponentType | undefined,
    loadPage: (name) => (firstNames.has(name) ? first() : later()).then((pages) => pages[name] as ComponentType),
  };
}
