import type { RefObject } from 'react';

/** Phones hand a drag to the scroller under the finger; only the web's wheel needs steering. */
export function useHeadFirstWheel(_scroller: RefObject<unknown>): void {}
