// How a swipe button's ring looks, shared by the phone and web highlight.
export interface RingLook {
  /** The ring's colour: the disc is filled with it while highlighted. */
  color: string;
  /** The disc's colour while plain. */
  plain: string;
  /** The glyph's colour while highlighted. */
  glyphLit: string;
}
