import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** Phones have no text selection by dragging; only the web refuses one that starts at a drawer's edge. */
export function useNoSelectionFromEdge(
  _host: RefObject<ViewInstance | null>,
  _side: 'left' | 'right',
  _width: number,
): void {}
