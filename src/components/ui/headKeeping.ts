import { createContext, useContext, useState } from 'react';

/**
 * What a page's head keeps while it moves between a fixed and a scrolling layout, which draws it anew. While a field
 * in it has the focus, the head stays where it is: moving it would drop the focus and, on a phone, the keyboard whose
 * opening had shortened the page. What its fields hold outlives the move.
 */
export interface HeadKeeping {
  reportFocus: (focused: boolean) => void;
  kept: Map<string, unknown>;
}

export const HeadKeepingContext = createContext<HeadKeeping | undefined>(undefined);

/** How a field reports its focus to the head around it; undefined outside a head. */
export function useHeadFocusReport(): HeadKeeping['reportFocus'] | undefined {
  return useContext(HeadKeepingContext)?.reportFocus;
}

/** A field's state, kept by the head around it (under `key`, unique in the head) so that it outlives a move. */
export function useHeadKeptState<T>(key: string, initial: T): [T, (next: T) => void] {
  const keeping = useContext(HeadKeepingContext);
  const [value, setValue] = useState<T>(() => (keeping?.kept.has(key) ? (keeping.kept.get(key) as T) : initial));
  const set = (next: T) => {
    keeping?.kept.set(key, next);
    setValue(next);
  };
  return [value, set];
}
