import { elementOf } from './keyboardFocus.web';

/** Takes a view's subtree out of (or back into) the tab order, pointer reach and the screen reader's reach. */
export function setInert(node: unknown, inert: boolean): void {
  const el = elementOf(node);
  if (el) el.inert = inert;
}
