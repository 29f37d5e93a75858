type Rgba = [number, number, number, number];

const named: Record<string, Rgba> = {
  transparent: [0, 0, 0, 0],
  white: [255, 255, 255, 1],
  black: [0, 0, 0, 1],
};

/** Reads #rgb, #rgba, #rrggbb, #rrggbbaa, rgb() and rgba(); none for other forms. */
export function parseColor(colour: string): Rgba | undefined {
  const text = colour.trim().toLowerCase();
  if (named[text]) return named[text];
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1];
  if (hex) {
    const digits = hex.length <= 4 ? [...hex].map((d) => d + d) : hex.match(/../g)!;
    const [r, g, b, a = 'ff'] = digits;
    return [parseInt(r, 16), parseInt(g, 16), parseInt(b, 16), parseInt(a, 16) / 255];
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(text)?.[1];
  if (!fn) return undefined;
  const parts = fn.split(/[\s,/]+/).filter(Boolean);
  if (parts.length < 3 || parts.length > 4) return undefined;
  const values = parts.map((p, i) => (p.endsWith('%') ? (parseFloat(p) / 100) * (i < 3 ? 255 : 1) : parseFloat(p)));
  if (values.some(Number.isNaN)) return undefined;
  const [r, g, b, a = 1] = values;
  return [r, g, b, a];
}

const gamma = 2.2;

/**
 * The colour `t` of the way from `a` to `b`, blended as the phones blend it:
 * red, green and blue in linear light (gamma 2.2), opacity straight. A colour
 * it cannot read switches at half way.
 */
export function mixColor(a: string, b: string, t: number): string {
  const from = parseColor(a);
  const to = parseColor(b);
  if (!from || !to) return t < 0.5 ? a : b;
  const channel = (x: number, y: number) => {
    const lx = Math.pow(x / 255, gamma);
    const ly = Math.pow(y / 255, gamma);
    return Math.round(Math.pow(lx + (ly - lx) * t, 1 / gamma) * 255);
  };
  const alpha = from[3] + (to[3] - from[3]) * t;
  return `rgba(${channel(from[0], to[0])}, ${channel(from[1], to[1])}, ${channel(from[2], to[2])}, ${alpha})`;
}
