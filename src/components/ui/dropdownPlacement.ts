import { type RefObject, useEffect, useState } from 'react';
import type { ViewInstance } from 'react-native';

export const itemHeight = 48;
export const menuPadding = 8;

/** The field's box, from the corner of the layer the menu is placed in. */
export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MenuPlacement {
  top: number;
  left: number;
  width: number;
  height: number;
  /** How far the entries are scrolled, so the chosen one shows. */
  scrollTo: number;
}

/**
 * Where the open menu goes: the chosen entry (else the first) lies over the field, the menu as wide as the field,
 * kept inside the window; when the entries do not fit, the chosen one is scrolled into the middle.
 */
export function menuPlacement(
  anchor: Anchor,
  window: { width: number; height: number },
  itemCount: number,
  selectedIndex: number,
): MenuPlacement {
  const contentHeight = itemCount * itemHeight + 2 * menuPadding;
  const height = Math.min(contentHeight, window.height - 2 * itemHeight);
  const anchorIndex = Math.max(0, selectedIndex);
  const wanted = anchor.y + (anchor.height - itemHeight) / 2 - menuPadding - anchorIndex * itemHeight;
  const top = Math.max(itemHeight / 2, Math.min(wanted, window.height - itemHeight / 2 - height));
  const left = Math.max(0, Math.min(anchor.x, window.width - anchor.width));
  const scrollTo =
    contentHeight > height
      ? Math.min(
          contentHeight - height,
          Math.max(0, menuPadding + anchorIndex * itemHeight - (height - itemHeight) / 2),
        )
      : 0;
  return { top, left, width: anchor.width, height, scrollTo };
}

type Measurable = {
  measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void;
};

/** The field's box from the corner of the menu's layer, once both are measured; until then undefined. */
export function useFieldAnchor(
  field: RefObject<ViewInstance | null>,
  layer: RefObject<ViewInstance | null>,
): Anchor | undefined {
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  useEffect(() => {
    // The menu's layer need not start at the window's corner (a wide window centres the app).
    const origin = layer.current as unknown as Measurable | null;
    const measureField = (left: number, top: number) =>
      (field.current as unknown as Measurable | null)?.measureInWindow?.((x, y, width, height) =>
        setAnchor({ x: x - left, y: y - top, width, height }),
      );
    if (origin?.measureInWindow) origin.measureInWindow((left, top) => measureField(left, top));
    else measureField(0, 0);
  }, [field, layer]);
  return anchor;
}
