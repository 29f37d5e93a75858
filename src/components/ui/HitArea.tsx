/** Phones widen a control's reach through its hitSlop; nothing needs drawing there. */
export function HitArea(_props: { slop: number }) {
  return null;
}
