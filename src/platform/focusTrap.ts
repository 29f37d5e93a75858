import type { RefObject } from 'react';

/**
 * Phones have no keyboard focus to trap: a modal view is kept to itself by the screen reader
 * (accessibilityViewIsModal, a hidden background), which also gives the focus back when it closes.
 */
export function useFocusTrap(_container: RefObject<unknown>, _active: boolean): void {}

/** Phones send no keys to the page behind a modal view. */
export function useKeysKeptIn(_container: RefObject<unknown>, _active: boolean): void {}
