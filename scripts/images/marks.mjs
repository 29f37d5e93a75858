// Small marks and icons: all our own shapes, no third-party logos.
import { C } from './palette.mjs';
import { heartPath, linear, r1, radial, roundRect, sparkle, svgDoc, uid } from './util.mjs';

/** Shadow filter; returns [defs, id]. */
export function shadowFilter(dy, blur, color = '#000000', opacity = 0.25) {
  // The caller has to put the returned defs into its document and point at the id. The region
  // reaches 30% past the shape's box on each side, so a blur that is large for a small shape gets
  // cut off at that edge.
  const id = uid('sh');
  // The shape's alpha is blurred and moved down by dy, the flood colour is kept only where that
  // blur lies, and the original is merged on top. The composite takes the flood as its first input
  // because it directly follows it.
  return [
    `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur in="SourceAlpha" stdDeviation="${blur}"/><feOffset dy="${dy}" result="b"/><feFlood flood-color="${color}" flood-opacity="${opacity}"/><feComposite in2="b" operator="in"/><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
    id,
  ];
}

/**
 * The app's heart mark: a gradient heart with a white outline heart
 * overlapping it, two hearts meeting.
 */
export function logoMark(cx, cy, size, { colors = C.accentLight, outline = '#FFFFFF', glow = true } = {}) {
  // Ids are drawn anew on each call, so several marks can share one document without picking up
  // each other's gradients.
  const g = uid('lg');
  const hi = uid('lh');
  let defs = linear(
    g,
    [
      [0, colors[0]],
      [1, colors[1]],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  // Both stops are white; only the third value falls, from 0.55 to 0, so the highlight fades out
  // downwards.
  defs += linear(
    hi,
    [
      [0, '#FFFFFF', 0.55],
      [1, '#FFFFFF', 0],
    ],
    { x1: 0, y1: 0, x2: 0, y2: 1 },
  );
  // The result is a fragment with its own defs, not a whole document, so a caller can join it
  // straight into its body.
  let out = `<defs>${defs}</defs>`;
  // The glow is added before the hearts because later shapes paint over earlier ones.
  if (glow) {
    const gl = uid('lgl');
    out += `<defs>${radial(gl, [
      [0, colors[0], 0.55],
      [0.6, colors[1], 0.18],
      [1, colors[1], 0],
    ])}</defs>`;
    out += `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(size * 1.1)}" fill="url(#${gl})"/>`;
  }
  // The main heart sits left of and below the centre, and the outline heart right of and above it,
  // so the pair stays roughly balanced around (cx, cy).
  const main = heartPath(cx - size * 0.08, cy + size * 0.04, size);
  out += `<path d="${main}" fill="url(#${g})"/>`;
  // The rotation pivot repeats the point given to heartPath. Change both together, or the
  // highlight swings away instead of tilting in place. The outline heart below follows the same
  // rule.
  out += `<path d="${heartPath(cx - size * 0.2, cy - size * 0.12, size * 0.42)}" fill="url(#${hi})" transform="rotate(-14 ${r1(cx - size * 0.2)} ${r1(cy - size * 0.12)})"/>`;
  const small = heartPath(cx + size * 0.2, cy - size * 0.06, size * 0.62);
  out += `<path d="${small}" fill="none" stroke="${outline}" stroke-width="${r1(size * 0.06)}" stroke-linejoin="round" transform="rotate(12 ${r1(cx + size * 0.2)} ${r1(cy - size * 0.06)})"/>`;
  return out;
}

/** Glossy heart for "Matched" badges and the plan title. */
export function heartIcon(w, h) {
  const g = uid('hg');
  const hi = uid('hh');
  const defs =
    linear(
      g,
      [
        [0, '#FF7AA2'],
        [0.55, C.pink],
        [1, '#B0124A'],
      ],
      { x1: 0, y1: 0, x2: 0.6, y2: 1 },
    ) +
    linear(hi, [
      [0, '#FFFFFF', 0.8],
      [1, '#FFFFFF', 0],
    ]);
  // The heart is taken to be 0.9 times as tall as wide, and the tighter side sets its size: 100 by
  // 45 gives min(100, 50) = 50.
  const s = Math.min(w, h / 0.9);
  const body =
    `<path d="${heartPath(w / 2, h * 0.52, s * 0.98)}" fill="url(#${g})"/>` +
    `<ellipse cx="${r1(w * 0.3)}" cy="${r1(h * 0.3)}" rx="${r1(w * 0.12)}" ry="${r1(h * 0.08)}" fill="url(#${hi})" transform="rotate(-35 ${r1(w * 0.3)} ${r1(h * 0.3)})"/>`;
  return svgDoc(w, h, body, defs);
}

/** Speech bubble with three dots. */
export function chatIcon(s) {
  const g = uid('cg');
  const defs = linear(
    g,
    [
      [0, C.accentLight[0]],
      [1, C.accentLight[1]],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  // The bubble is laid out on a 100-unit grid, and u turns grid units into pixels.
  const u = s / 100;
  // The path runs clockwise from the top left. The tail leaves the bottom edge at x = 44, dips to
  // (24, 93) and returns at x = 28.
  const bubble = `<path d="M${20 * u} ${14 * u}H${80 * u}A${14 * u} ${14 * u} 0 0 1 ${94 * u} ${28 * u}V${62 * u}A${14 * u} ${14 * u} 0 0 1 ${80 * u} ${76 * u}H${44 * u}L${24 * u} ${93 * u}L${28 * u} ${76 * u}H${20 * u}A${14 * u} ${14 * u} 0 0 1 ${6 * u} ${62 * u}V${28 * u}A${14 * u} ${14 * u} 0 0 1 ${20 * u} ${14 * u}Z" fill="url(#${g})"/>`;
  let dots = '';
  // The dots sit at y = 45, the middle of the bubble's 14 to 76 body, with the tail left out of
  // the sum.
  for (const x of [30, 50, 70]) dots += `<circle cx="${x * u}" cy="${45 * u}" r="${6.5 * u}" fill="#FFFFFF"/>`;
  return svgDoc(s, s, bubble + dots, defs);
}

/** Round gradient button with a plus, ringed by a dashed line. */
export function addIcon(s) {
  const g = uid('ag');
  const defs = linear(
    g,
    [
      [0, C.accentLight[0]],
      [1, C.accentLight[1]],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  const c = s / 2;
  // The sizes nest without touching. For s = 100 the ring's outer edge is at 46 + 1.75 = 47.75,
  // inside the 50 available, its inner edge is at 44.25, and the disc ends at 36.
  const body =
    `<circle cx="${c}" cy="${c}" r="${r1(s * 0.46)}" fill="none" stroke="url(#${g})" stroke-width="${r1(s * 0.035)}" stroke-dasharray="${r1(s * 0.07)} ${r1(s * 0.05)}" stroke-linecap="round"/>` +
    `<circle cx="${c}" cy="${c}" r="${r1(s * 0.36)}" fill="url(#${g})"/>` +
    `<path d="M${c} ${r1(s * 0.33)}V${r1(s * 0.67)}M${r1(s * 0.33)} ${c}H${r1(s * 0.67)}" stroke="#FFFFFF" stroke-width="${r1(s * 0.075)}" stroke-linecap="round"/>`;
  return svgDoc(s, s, body, defs);
}

/** Invented flag for the phone prefix: stripes of the app's colours with a heart. */
export function flag(w, h) {
  const id = uid('fc');
  const defs = `<clipPath id="${id}"><path d="${roundRect(0.5, 0.5, w - 1, h - 1, h * 0.12)}"/></clipPath>`;
  const band = h / 3;
  // The last band is 1 taller than its share, so rounding can't leave a gap below it; the clip
  // trims the rest. With h = 30 it runs from 20 to 31 and the clip ends at 29.5. The border is
  // drawn outside the clipped group, since the clip follows the stroke's centre line and would cut
  // away its outer half.
  const body =
    `<g clip-path="url(#${id})">` +
    `<rect width="${w}" height="${r1(band)}" fill="#5B3FC4"/>` +
    `<rect y="${r1(band)}" width="${w}" height="${r1(band)}" fill="#FFFFFF"/>` +
    `<rect y="${r1(band * 2)}" width="${w}" height="${r1(band + 1)}" fill="#2BB3A3"/>` +
    `<path d="${heartPath(w * 0.5, h * 0.5, h * 0.36)}" fill="${C.pink}"/>` +
    `</g>` +
    `<path d="${roundRect(0.5, 0.5, w - 1, h - 1, h * 0.12)}" fill="none" stroke="#000000" stroke-opacity=".15"/>`;
  return svgDoc(w, h, body, defs);
}

/** "Maps" chip: our own pin and a word on a white pill, readable on dark and light pages. */
export function mapsChip(w, h) {
  const g = uid('pg');
  const defs = linear(
    g,
    [
      [0, C.accentLight[0]],
      [1, C.accentLight[1]],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  // The pin depends on h alone. For h = 100 it spans y = 18 to 80 and is 44.64 wide around x = 52,
  // so its right edge at 74.32 clears the word, which starts at 95.
  const pinH = h * 0.62;
  const px = h * 0.52;
  const py = h * 0.18;
  const pw = pinH * 0.72;
  // The outline goes from the tip up the left side, over the top and back down mirrored. The arc's
  // ends are exactly pw apart, so a radius of pw / 2 makes a half circle.
  const pin =
    `<path d="M${r1(px)} ${r1(py + pinH)}C${r1(px - pw * 0.1)} ${r1(py + pinH * 0.8)} ${r1(px - pw / 2)} ${r1(py + pinH * 0.55)} ${r1(px - pw / 2)} ${r1(py + pw / 2)}A${r1(pw / 2)} ${r1(pw / 2)} 0 1 1 ${r1(px + pw / 2)} ${r1(py + pw / 2)}C${r1(px + pw / 2)} ${r1(py + pinH * 0.55)} ${r1(px + pw * 0.1)} ${r1(py + pinH * 0.8)} ${r1(px)} ${r1(py + pinH)}Z" fill="url(#${g})"/>` +
    `<circle cx="${r1(px)}" cy="${r1(py + pw / 2)}" r="${r1(pw * 0.2)}" fill="#FFFFFF"/>`;
  // The pill is inset by 1 so its 2-wide stroke stays inside the frame. The text is sized from h
  // and never fitted to w, so w must leave room for it, and a renderer without this font will
  // change its width.
  const body =
    `<path d="${roundRect(1, 1, w - 2, h - 2, (h - 2) / 2)}" fill="#FFFFFF" stroke="#D9CFF5" stroke-width="2"/>` +
    pin +
    `<text x="${r1(h * 0.95)}" y="${r1(h * 0.69)}" font-family="DejaVu Sans" font-weight="bold" font-size="${r1(h * 0.5)}" fill="${C.purple}" letter-spacing="${r1(h * 0.01)}">Maps</text>`;
  return svgDoc(w, h, body, defs);
}

/** Payment card mark one: a plain bank card, front on, with a chip and its number; no network's logo. */
export function cardMark(w, h) {
  // The card keeps a fixed 1.586 ratio within 90% of the frame. For 200 by 100 the height decides:
  // min(180, 142.74) gives a card 142.74 by 90.
  const cw = Math.min(w * 0.9, h * 0.9 * 1.586);
  const ch = cw / 1.586;
  const x = (w - cw) / 2;
  const y = (h - ch) / 2;
  // One unit is a hundredth of the card's width, used vertically too, so the card is about 63
  // units tall and the rows below must stay under that.
  const u = cw / 100;
  const face = uid('cardFace');
  const gold = uid('cardChip');
  const defs =
    linear(
      face,
      [
        [0, C.accentLight[1]],
        [1, C.purple],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ) +
    linear(
      gold,
      [
        [0, '#FFE08A'],
        [1, '#D9A21B'],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    );
  const card =
    `<path d="${roundRect(x, y, cw, ch, r1(7 * u))}" fill="url(#${face})"/>` +
    `<path d="M${r1(x + cw * 0.55)} ${r1(y)}L${r1(x + cw)} ${r1(y)}L${r1(x + cw)} ${r1(y + ch * 0.55)}Z" fill="#FFFFFF" opacity=".12"/>`;
  const chip = `<path d="${roundRect(x + 10 * u, y + 16 * u, 17 * u, 13 * u, r1(2.5 * u))}" fill="url(#${gold})"/>`;
  let number = '';
  for (let group = 0; group < 4; group++) {
    for (let digit = 0; digit < 4; digit++) {
      // Dots are 4.2 units apart and groups start every 21. The first group ends at 24.6 and the
      // next begins at 33, a gap of two dot steps; the last dot is at 87.6.
      const cx = x + (12 + group * 21 + digit * 4.2) * u;
      number += `<circle cx="${r1(cx)}" cy="${r1(y + 42 * u)}" r="${r1(1.4 * u)}" fill="#FFFFFF" opacity=".9"/>`;
    }
  }
  const holder = `<rect x="${r1(x + 10 * u)}" y="${r1(y + 51 * u)}" width="${r1(30 * u)}" height="${r1(3 * u)}" rx="${r1(1.5 * u)}" fill="#FFFFFF" opacity=".6"/>`;
  return svgDoc(w, h, card + chip + number + holder, defs);
}

/** Payment network mark two: a card chip with contactless waves. */
export function chipMark(w, h) {
  const u = Math.min(w, h) / 100;
  const ox = (w - 100 * u) / 2;
  const oy = (h - 100 * u) / 2;
  // X and Y map a 100-unit square, centred in the frame, to pixels, so the mark isn't stretched
  // when w and h differ.
  const X = (v) => r1(ox + v * u);
  const Y = (v) => r1(oy + v * u);
  const g = uid('chg');
  const defs = linear(
    g,
    [
      [0, '#FFE08A'],
      [1, '#D9A21B'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  // The contact lines end on the plate's own edges, x = 6 to 56 and y = 28 to 72, so moving the
  // plate means moving them too.
  const chip =
    `<path d="${roundRect(ox + 6 * u, oy + 28 * u, 50 * u, 44 * u, 9 * u)}" fill="url(#${g})"/>` +
    `<path d="M${X(6)} ${Y(43)}H${X(22)}M${X(6)} ${Y(57)}H${X(22)}M${X(40)} ${Y(43)}H${X(56)}M${X(40)} ${Y(57)}H${X(56)}M${X(22)} ${Y(28)}V${Y(72)}M${X(40)} ${Y(28)}V${Y(72)}" stroke="#A6760E" stroke-width="${r1(2.6 * u)}" fill="none"/>`;
  let waves = '';
  [0, 1, 2].forEach((i) => {
    // The radii are 12, 21 and 30 units around (62, 50). Each arc spans 0.9 radians either side of
    // straight right, less than a half turn, so the large-arc flag stays 0. With its stroke the
    // widest reaches x = 94.5.
    const rr = (12 + i * 9) * u;
    const cx = ox + 62 * u;
    const cy = oy + 50 * u;
    waves += `<path d="M${r1(cx + rr * Math.cos(-0.9))} ${r1(cy + rr * Math.sin(-0.9))}A${r1(rr)} ${r1(rr)} 0 0 1 ${r1(cx + rr * Math.cos(0.9))} ${r1(cy + rr * Math.sin(0.9))}" fill="none" stroke="${i === 1 ? C.accentLight[0] : C.accentLight[1]}" stroke-width="${r1(5 * u)}" stroke-linecap="round"/>`;
  });
  return svgDoc(w, h, chip + waves, defs);
}

/** Loopy hand-drawn arrow pointing down-right towards the story strip. */
export function swirlArrow(w, h, color, accent) {
  // Points lie on a 90 by 50 grid with separate scales, so the curve stretches with the frame,
  // while stroke widths and the small shapes' sizes follow the width alone.
  const sx = w / 90;
  const sy = h / 50;
  const P = (x, y) => `${r1(x * sx)} ${r1(y * sy)}`;
  const sw = r1(2.6 * sx);
  const d = `M${P(6, 12)}C${P(20, 4)} ${P(38, 6)} ${P(44, 18)}C${P(50, 30)} ${P(36, 38)} ${P(32, 28)}C${P(28, 18)} ${P(46, 12)} ${P(58, 20)}C${P(68, 27)} ${P(74, 34)} ${P(80, 42)}`;
  // The head's tip is one unit past the curve's end at (80, 42), so it covers the line's round
  // cap.
  const head = `M${P(70, 41)}L${P(81, 43)}L${P(80, 32)}`;
  const body =
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${sw}" stroke-linecap="round"/>` +
    `<path d="${head}" fill="none" stroke="${color}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${sparkle(8 * sx, 30 * sy, 5 * sx)}" fill="${accent}"/>` +
    `<path d="${heartPath(20 * sx, 40 * sy, 8 * sx)}" fill="${accent}" opacity=".85"/>`;
  return svgDoc(w, h, body);
}

/** The browser tab's icon: the heart mark on a rounded tile of the dark backdrop. */
export function favicon(s) {
  const bg = uid('fb');
  const defs = linear(
    bg,
    [
      [0, C.darkTop],
      [1, C.darkBottom],
    ],
    { x1: 0, y1: 0, x2: 0, y2: 1 },
  );
  const tile = `<path d="${roundRect(0, 0, s, s, r1(s * 0.22))}" fill="url(#${bg})"/>`;
  // The glow is off because it would outgrow the tile: for s = 100 its radius would be 62 * 1.1 =
  // 68.2 against a half width of 50.
  return svgDoc(s, s, tile + logoMark(s * 0.5, s * 0.5, s * 0.62, { glow: false }), defs);
}
