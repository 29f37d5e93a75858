import { Dimensions, type ScaledSize } from 'react-native';

/** The widest the app is drawn: a large phone's width, never a desktop's. */
export const columnMaxWidth = 480;

// One narrowed object per window object, so a hook that compares sizes by identity sees no change.
const narrowed = new WeakMap<ScaledSize, ScaledSize>();

/** The window as the app inside the column sees it: at most the column's width, the full height. */
export function columnOf(window: ScaledSize): ScaledSize {
  if (window.width <= columnMaxWidth) return window;
  let column = narrowed.get(window);
  if (!column) {
    column = { ...window, width: columnMaxWidth };
    narrowed.set(window, column);
  }
  return column;
}

interface DimensionsChange {
  window: ScaledSize;
  screen: ScaledSize;
}
type ChangeHandler = (change: DimensionsChange) => void;

/** The part of Dimensions that useWindowDimensions, the stack and the drawer read. */
export interface DimensionsSource {
  get(dim: 'window' | 'screen'): ScaledSize;
  addEventListener(type: 'change', handler: ChangeHandler): { remove: () => void };
  removeEventListener?(type: 'change', handler: ChangeHandler): void;
}

const installed = new WeakSet<object>();

/**
 * Makes the window that Dimensions reports the column's, for everyone who asks: our pages
 * through useWindowDimensions and the libraries (stack, drawer) alike. The screen stays the device's.
 */
export function installColumnWindow(source: DimensionsSource = Dimensions as unknown as DimensionsSource): void {
  if (installed.has(source)) return;
  installed.add(source);
  const get = source.get.bind(source);
  const add = source.addEventListener.bind(source);
  const remove = source.removeEventListener?.bind(source);
  const wrapped = new WeakMap<ChangeHandler, ChangeHandler>();
  const wrap = (handler: ChangeHandler): ChangeHandler => {
    let inner = wrapped.get(handler);
    if (!inner) {
      inner = (change) => handler({ ...change, window: columnOf(change.window) });
      wrapped.set(handler, inner);
    }
    return inner;
  };
  source.get = (dim) => (dim === 'window' ? columnOf(get(dim)) : get(dim));
  source.addEventListener = (type, handler) => add(type, wrap(handler));
  if (remove) source.removeEventListener = (type, handler) => remove(type, wrapped.get(handler) ?? handler);
}
