// Keyboard focus on the web: where it is, where it may go, and how it looks.

const tabbable =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), ' +
  '[tabindex]:not([tabindex="-1"])';

/** The DOM element behind a view's ref (react-native-web hands out the element itself). */
export function elementOf(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** The element holding the keyboard focus. */
export function focusedElement(): HTMLElement | null {
  return elementOf(document.activeElement);
}

/** The focused element, if it lies inside the node. */
export function focusedWithin(node: unknown): HTMLElement | null {
  const root = elementOf(node);
  const active = focusedElement();
  return root && active && root.contains(active) ? active : null;
}

const isShown = (el: HTMLElement) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';

/** What Tab reaches inside the node, in order. */
export function tabbablesWithin(node: unknown): HTMLElement[] {
  const root = elementOf(node);
  if (!root) return [];
  return Array.from(root.querySelectorAll<HTMLElement>(tabbable)).filter(
    (el) => isShown(el) && !el.closest('[inert],[aria-hidden="true"]'),
  );
}

/** Focuses an element, making it focusable from code first if it is not in the tab order; true when it took it. */
export function moveFocusTo(node: unknown): boolean {
  const el = elementOf(node);
  if (!el?.isConnected || el.closest('[inert]')) return false;
  if (!el.hasAttribute('tabindex') && el.tabIndex < 0) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/** The page's level-1 heading, its title, if one is shown. */
export function levelOneHeading(node: unknown): HTMLElement | null {
  const root = elementOf(node);
  if (!root) return null;
  const headings = Array.from(root.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]'));
  return headings.find((h) => isShown(h) && !h.closest('[aria-hidden="true"]')) ?? null;
}

/** Runs a check on each frame until it succeeds or the frames run out; returns a cancel. */
export function onEachFrameUntil(done: () => boolean, frames: number, giveUp: () => void): () => void {
  let left = frames;
  let id = 0;
  const tick = () => {
    if (done()) return;
    if (--left <= 0) return giveUp();
    id = requestAnimationFrame(tick);
  };
  tick();
  return () => cancelAnimationFrame(id);
}

let ringStyleInstalled = false;

// Everything the page can focus: the native controls and what react-native-web or the app gives a tab index.
const focusableKinds = ['a', 'button', 'input', 'select', 'textarea', '[tabindex]'];

/**
 * The focus ring shows for keyboard users only: never after a tap or a click, and never around a whole page
 * that took the focus because it has no heading to take it.
 */
export function installKeyboardOnlyFocusRing(): void {
  if (ringStyleInstalled || typeof document === 'undefined') return;
  ringStyleInstalled = true;
  const style = document.createElement('style');
  // The focusable kinds are named rather than any `:focus`: a rule on the root's attribute whose last part names
  // nothing makes the first tap restyle the whole page (6–15 ms at 4x on the deck), one that names them only these.
  const afterPointer = focusableKinds.map((kind) => `html[data-last-input="pointer"] ${kind}:focus`).join(',\n');
  style.textContent =
    ':focus:not(:focus-visible) { outline: none; }\n' +
    `${afterPointer} { outline: none; }\n` +
    '[data-focus-fallback]:focus { outline: none; }\n';
  document.head.appendChild(style);
  // Browsers keep showing the ring after a tap once a key was pressed; the last input decides instead.
  const mark = (input: 'pointer' | 'keyboard') => () => {
    const root = document.documentElement;
    if (root.getAttribute('data-last-input') !== input) root.setAttribute('data-last-input', input);
  };
  window.addEventListener('pointerdown', mark('pointer'), true);
  window.addEventListener('keydown', mark('keyboard'), true);
}
