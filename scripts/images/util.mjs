// Small shared helpers for the picture generator: seeded randomness, colour maths, SVG bits.

/** Deterministic PRNG (mulberry32) so every run draws the same pictures. */
export function rng(seed) {
  // Numbers are cut to unsigned 32 bits, so 1 and 1.5 give the same series; anything else is
  // hashed as text.
  let a = typeof seed === 'number' ? seed >>> 0 : hash(seed);
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, which keeps pick inside its
    // list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + next() * (hi - lo);
  // Both ends are included: int(-25, 25) floors a value from -25 up to 26.
  next.int = (lo, hi) => Math.floor(next.range(lo, hi + 1));
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

/**
 * Turns text into an unsigned 32-bit seed. Math.imul keeps the product to 32 bits, where a plain
 * multiplication would lose low digits.
 */
export function hash(text) {
  let h = 2166136261;
  for (const ch of String(text)) {
    h ^= ch.codePointAt(0);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * Needs six hex digits; a short form such as '#fff' would leave the last channel NaN.
 */
function toRgb(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

/**
 * Clamps and pads each channel, so 5 becomes '05' and the result keeps six digits.
 */
function toHex(rgb) {
  return (
    '#' +
    rgb
      .map((v) =>
        Math.max(0, Math.min(255, Math.round(v)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** Blend colour a toward b by t (0..1). */
export function mix(a, b, t) {
  const x = toRgb(a);
  const y = toRgb(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}

export const shade = (c, t) => mix(c, '#000000', t);
/**
 * For example, tint('#3E9E6B', 0.25) moves each channel a quarter of the way to 255 and gives
 * '#6eb690'.
 */
export const tint = (c, t) => mix(c, '#ffffff', t);

/** Round to 1 decimal so the SVG text stays short and stable. */
export const r1 = (n) => Math.round(n * 10) / 10;

/**
 * Shared by all prefixes and not reset between pictures, so an id's number depends on what was
 * drawn earlier in the same run.
 */
let idCounter = 0;
/** Unique id for gradients/clips inside one SVG document. */
export function uid(prefix = 'g') {
  idCounter += 1;
  return `${prefix}${idCounter}`;
}

/**
 * Stops are [offset, colour, opacity], with opacity 1 when left out. The default direction is top
 * to bottom.
 */
export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

/**
 * Stops work as in linear. The focal point is written only when fx is given, and fy must then come
 * with it.
 */
export function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
  const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  const f = fx !== undefined ? ` fx="${fx}" fy="${fy}"` : '';
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${f}>${s}</radialGradient>`;
}

export function svgDoc(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

/** Classic heart outline centred on (cx, cy) with overall width w. */
export function heartPath(cx, cy, w) {
  // The outline is plotted on a 100-unit grid whose point (50, 50) lands on the centre.
  const s = w / 100;
  const p = (x, y) => `${r1(cx + (x - 50) * s)} ${r1(cy + (y - 50) * s)}`;
  return (
    `M${p(50, 88)}` +
    `C${p(20, 66)} ${p(0, 48)} ${p(0, 28)}` +
    `C${p(0, 12)} ${p(12, 2)} ${p(26, 2)}` +
    `C${p(37, 2)} ${p(46, 8)} ${p(50, 17)}` +
    `C${p(54, 8)} ${p(63, 2)} ${p(74, 2)}` +
    `C${p(88, 2)} ${p(100, 12)} ${p(100, 28)}` +
    `C${p(100, 48)} ${p(80, 66)} ${p(50, 88)}Z`
  );
}

/**
 * Runs clockwise from the end of the top left corner. The radius should be at most half the
 * shorter side, or the straight edges run backwards.
 */
export function roundRect(x, y, w, h, r) {
  return `M${r1(x + r)} ${r1(y)}H${r1(x + w - r)}A${r} ${r} 0 0 1 ${r1(x + w)} ${r1(y + r)}V${r1(y + h - r)}A${r} ${r} 0 0 1 ${r1(x + w - r)} ${r1(y + h)}H${r1(x + r)}A${r} ${r} 0 0 1 ${r1(x)} ${r1(y + h - r)}V${r1(y + r)}A${r} ${r} 0 0 1 ${r1(x + r)} ${r1(y)}Z`;
}

/** Four-point sparkle star. */
export function sparkle(cx, cy, s) {
  // Control points this near the centre pull the sides inwards; at 0.5 they would be straight and
  // the star a diamond.
  const k = s * 0.22;
  return `M${r1(cx)} ${r1(cy - s)}Q${r1(cx + k)} ${r1(cy - k)} ${r1(cx + s)} ${r1(cy)}Q${r1(cx + k)} ${r1(cy + k)} ${r1(cx)} ${r1(cy + s)}Q${r1(cx - k)} ${r1(cy + k)} ${r1(cx - s)} ${r1(cy)}Q${r1(cx - k)} ${r1(cy - k)} ${r1(cx)} ${r1(cy - s)}Z`;
}
