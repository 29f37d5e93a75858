// Backdrops behind people: soft, warm settings drawn from simple shapes.
import { C } from './palette.mjs';
import { heartPath, linear, r1, radial, rng, sparkle, tint, uid } from './util.mjs';

/**
 * Puts gradients and filters in the same string as the shapes that use them, so a scene grows by
 * plain joining and whatever is appended later paints over what came before.
 */
const defs = (s) => `<defs>${s}</defs>`;

/** Vertical gradient filling the frame. */
export function wash(w, h, stops, dir = { x1: 0, y1: 0, x2: 0, y2: 1 }) {
  // A fresh id per call lets several washes share one SVG document without their url(#...)
  // references meeting.
  const id = uid('wash');
  return defs(linear(id, stops, dir)) + `<rect width="${w}" height="${h}" fill="url(#${id})"/>`;
}

/** Blurred light circles, the look of lights out of focus. */
export function bokeh(
  w,
  h,
  seed,
  colors,
  { count = 14, min = 0.04, max = 0.14, opacity = [0.15, 0.45], yRange = [0, 1] } = {},
) {
  // The same seed gives the same lights. Each circle takes five draws in a fixed order (radius, x,
  // y, colour, opacity), so adding or moving a draw changes the circles after it.
  const r = rng(seed);
  const f = uid('blur');
  // The filter region reaches half the group's size beyond each side, which leaves room for the
  // blur to fade out instead of ending in a cut edge.
  let out = defs(
    `<filter id="${f}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${r1(w * 0.006)}"/></filter>`,
  );
  out += `<g filter="url(#${f})">`;
  for (let i = 0; i < count; i++) {
    const rad = r.range(min, max) * w;
    out += `<circle cx="${r1(r.range(0, w))}" cy="${r1(r.range(yRange[0], yRange[1]) * h)}" r="${r1(rad)}" fill="${r.pick(colors)}" opacity="${r.range(opacity[0], opacity[1]).toFixed(2)}"/>`;
  }
  return out + '</g>';
}

/**
 * A fade of the app's deep purple from the top or bottom edge, where a page lays white text or
 * icons on the picture. It stays strong over the first half of its extent, since a page that
 * crops the picture to fill a wider screen cuts some of it off.
 */
export function edgeShade(w, h, edge, extent, opacity) {
  const id = uid('edge');
  const span = h * extent;
  // With opacity 0.8 the shade is 0.8 at the edge, 0.6 halfway and 0 at the end of its extent.
  const stops = [
    [0, C.deepCard, opacity],
    [0.5, C.deepCard, opacity * 0.75],
    [1, C.deepCard, 0],
  ];
  // Offset 0 must lie on the shaded edge, so for the bottom the gradient runs upwards; any edge
  // other than 'top' is treated as the bottom.
  const dir = edge === 'top' ? { x1: 0, y1: 0, x2: 0, y2: 1 } : { x1: 0, y1: 1, x2: 0, y2: 0 };
  const y = edge === 'top' ? 0 : h - span;
  return defs(linear(id, stops, dir)) + `<rect y="${r1(y)}" width="${w}" height="${r1(span)}" fill="url(#${id})"/>`;
}

/** Big soft glow. */
export function glow(cx, cy, rad, color, opacity = 0.6) {
  // Both stops carry the same colour and differ only in opacity. The default gradient radius of
  // 0.5 ends at the circle's rim, so the glow reaches zero there and shows no outline.
  const id = uid('glow');
  return (
    defs(
      radial(id, [
        [0, color, opacity],
        [1, color, 0],
      ]),
    ) + `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(rad)}" fill="url(#${id})"/>`
  );
}

/** Little floating hearts. */
export function hearts(
  w,
  h,
  seed,
  colors,
  { count = 8, min = 0.025, max = 0.06, opacity = [0.5, 0.95], area = [0, 0, 1, 1] } = {},
) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    // The area holds two corners as fractions of the frame, [left, top, right, bottom], not a
    // width and height: [0, 0, 1, 0.35] is the top 35%.
    const x = r.range(area[0], area[2]) * w;
    const y = r.range(area[1], area[3]) * h;
    // Sizes follow the width alone, so hearts keep their proportions in tall and wide frames.
    const s = r.range(min, max) * w;
    // The turn is about the heart's own centre; without the two coordinates it would swing round
    // the frame's origin and move away from its place.
    out += `<path d="${heartPath(x, y, s)}" fill="${r.pick(colors)}" opacity="${r.range(...opacity).toFixed(2)}" transform="rotate(${r.int(-25, 25)} ${r1(x)} ${r1(y)})"/>`;
  }
  return out;
}

/**
 * Scatters stars in one colour within an area given as [left, top, right, bottom] fractions. Each
 * star's opacity is the given one times 0.5 to 1, so 0.9 yields 0.45 to 0.9. The size is the
 * distance from centre to tip, half the star's width.
 */
export function sparkles(
  w,
  h,
  seed,
  color,
  { count = 10, min = 0.008, max = 0.022, area = [0, 0, 1, 1], opacity = 0.9 } = {},
) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    out += `<path d="${sparkle(r.range(area[0], area[2]) * w, r.range(area[1], area[3]) * h, r.range(min, max) * w)}" fill="${color}" opacity="${(opacity * r.range(0.5, 1)).toFixed(2)}"/>`;
  }
  return out;
}

/** Sunset over rolling hills. */
export function sunset(w, h, seed = 'sunset') {
  let out = wash(w, h, [
    [0, '#8E6CF0'],
    [0.45, '#FF8FB1'],
    [0.75, '#FFC59E'],
    [1, '#FFE3C2'],
  ]);
  // The halo goes down before the sun's disc, which then stays crisp on top of it.
  out += glow(w * 0.62, h * 0.58, w * 0.7, '#FFF1C9', 0.7);
  out += `<circle cx="${r1(w * 0.62)}" cy="${r1(h * 0.6)}" r="${r1(w * 0.16)}" fill="#FFE7B0" opacity=".9"/>`;
  // Builds a closed shape: up the left side to the base height, along a wavy ridge, then down to
  // the bottom right corner. The phase shifts the sine so the ridges don't line up.
  const hill = (y, amp, color, phase) => {
    let d = `M0 ${r1(h)}L0 ${r1(y)}`;
    for (let i = 0; i <= 6; i++) {
      // Ridge points lie a sixth of the width apart, with each control point half a step before
      // its end: at width 600 the points are 0, 100, 200 and so on, and the controls -50, 50, 150.
      const x = (w * i) / 6;
      const yy = y + Math.sin(i * 1.3 + phase) * amp;
      d += `Q${r1(x - w / 12)} ${r1(yy - amp)} ${r1(x)} ${r1(yy)}`;
    }
    return `<path d="${d}L${w} ${r1(h)}Z" fill="${color}"/>`;
  };
  // Hills go from back to front, each one lower and darker, so the nearer covers the foot of the
  // one behind.
  out += hill(h * 0.66, h * 0.025, '#E77FA8', 0.3);
  out += hill(h * 0.74, h * 0.03, '#B563B8', 1.7);
  out += hill(h * 0.84, h * 0.025, '#7C4AA8', 2.9);
  out += sparkles(w, h, seed, '#FFFFFF', { count: 8, area: [0, 0, 1, 0.35] });
  return out;
}

/** Café wall with pendant lamps and a shelf. */
export function cafe(w, h, seed = 'cafe') {
  const r = rng(seed);
  let out = wash(w, h, [
    [0, '#F6D9C3'],
    [1, '#E7B596'],
  ]);
  // Brick-ish tiles, very soft.
  for (let y = 0; y < h * 0.62; y += w * 0.07) {
    // Shifts alternate rows by half a tile pitch, as in brickwork: row 0 starts at 0 and row 1 at
    // 0.07 of the width. Tiles are slightly smaller than their pitch, and the gap reads as mortar.
    for (let x = ((y / (w * 0.07)) % 2) * w * 0.07; x < w; x += w * 0.14) {
      out += `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w * 0.13)}" height="${r1(w * 0.062)}" rx="${r1(w * 0.01)}" fill="#FFFFFF" opacity="${r.range(0.05, 0.14).toFixed(2)}"/>`;
    }
  }
  // Each lamp is [position across the width, cord length as a fraction of the height].
  for (const [fx, len] of [
    [0.16, 0.16],
    [0.5, 0.1],
    [0.84, 0.2],
  ]) {
    const x = w * fx;
    const y = h * len;
    out += `<line x1="${r1(x)}" y1="0" x2="${r1(x)}" y2="${r1(y)}" stroke="#5B3A2E" stroke-width="${r1(w * 0.005)}"/>`;
    // The glow comes before the shade and the bulb, so both stand out against it.
    out += glow(x, y + w * 0.05, w * 0.22, '#FFE6A6', 0.75);
    out += `<path d="M${r1(x - w * 0.06)} ${r1(y + w * 0.05)}Q${r1(x)} ${r1(y - w * 0.03)} ${r1(x + w * 0.06)} ${r1(y + w * 0.05)}Z" fill="#2F4858"/>`;
    out += `<ellipse cx="${r1(x)}" cy="${r1(y + w * 0.05)}" rx="${r1(w * 0.03)}" ry="${r1(w * 0.012)}" fill="#FFF3C4"/>`;
  }
  // Shelf with cups and a plant.
  const sy = h * 0.5;
  out += `<rect x="0" y="${r1(sy)}" width="${w}" height="${r1(w * 0.025)}" fill="#8A5A44"/>`;
  // Five cups at 0.08, 0.28, 0.48, 0.68 and 0.88 of the width. Their height equals their offset
  // above the shelf, so they stand exactly on it.
  for (let i = 0; i < 5; i++) {
    const cx = w * (0.08 + i * 0.2);
    const col = r.pick(['#FFFFFF', '#F2A541', '#5AA9A3', '#E86A7A']);
    out += `<rect x="${r1(cx)}" y="${r1(sy - w * 0.07)}" width="${r1(w * 0.07)}" height="${r1(w * 0.07)}" rx="${r1(w * 0.012)}" fill="${col}"/>`;
  }
  // The lower wall starts where the tile loop stops and covers the part of the last row that hangs
  // past that height.
  out += `<rect x="0" y="${r1(h * 0.62)}" width="${w}" height="${r1(h * 0.38)}" fill="#B9826A"/>`;
  // The suffix gives the lights a random series of their own, apart from the one that tints the
  // tiles and picks the cups.
  out += bokeh(w, h, seed + 'b', ['#FFF1C9', '#FFD28A'], { count: 10, opacity: [0.1, 0.3] });
  return out;
}

/** Daylight room: window, plant and a picture frame. */
export function roomDay(w, h, seed = 'roomDay') {
  let out = wash(w, h, [
    [0, '#FBEFE6'],
    [1, '#F2D9CC'],
  ]);
  // The window's box; the panes, clouds and bars below are all placed from these four values, so
  // moving it means changing only them.
  const wx = w * 0.56;
  const wy = h * 0.08;
  const ww = w * 0.38;
  const wh = h * 0.3;
  const sky = uid('sky');
  out += defs(
    linear(sky, [
      [0, '#9FD8FF'],
      [1, '#E3F5FF'],
    ]),
  );
  // The frame is 8 units wider than the glass on each side. This border and the bars are fixed
  // sizes and don't scale with the picture.
  out += `<rect x="${r1(wx - 8)}" y="${r1(wy - 8)}" width="${r1(ww + 16)}" height="${r1(wh + 16)}" rx="10" fill="#FFFFFF"/>`;
  out += `<rect x="${r1(wx)}" y="${r1(wy)}" width="${r1(ww)}" height="${r1(wh)}" rx="6" fill="url(#${sky})"/>`;
  out += `<ellipse cx="${r1(wx + ww * 0.3)}" cy="${r1(wy + wh * 0.3)}" rx="${r1(ww * 0.2)}" ry="${r1(wh * 0.06)}" fill="#FFFFFF" opacity=".9"/>`;
  out += `<ellipse cx="${r1(wx + ww * 0.7)}" cy="${r1(wy + wh * 0.55)}" rx="${r1(ww * 0.16)}" ry="${r1(wh * 0.05)}" fill="#FFFFFF" opacity=".8"/>`;
  // The bars follow the clouds so that they cross in front of them.
  out += `<rect x="${r1(wx + ww / 2 - 5)}" y="${r1(wy)}" width="10" height="${r1(wh)}" fill="#FFFFFF"/>`;
  out += `<rect x="${r1(wx)}" y="${r1(wy + wh / 2 - 5)}" width="${r1(ww)}" height="10" fill="#FFFFFF"/>`;
  // Frame on the left wall.
  out += `<rect x="${r1(w * 0.08)}" y="${r1(h * 0.12)}" width="${r1(w * 0.24)}" height="${r1(w * 0.3)}" rx="8" fill="#FFFFFF"/>`;
  // Inset by 0.02 of the width on all four sides, which leaves an even white border; the vertical
  // steps use the width too, so the picture frame keeps its shape at any height.
  out += `<rect x="${r1(w * 0.1)}" y="${r1(h * 0.12 + w * 0.02)}" width="${r1(w * 0.2)}" height="${r1(w * 0.26)}" rx="4" fill="#FFC2D4"/>`;
  out += `<path d="${heartPath(w * 0.2, h * 0.12 + w * 0.15, w * 0.09)}" fill="#FA457E"/>`;
  out += plant(w * 0.86, h * 0.6, w * 0.2, '#3E9E6B');
  out += `<rect x="0" y="${r1(h * 0.72)}" width="${w}" height="${r1(h * 0.28)}" fill="#E9C3B0"/>`;
  // Laid last, the daylight also washes over the furniture and the floor near the window.
  out += glow(wx + ww / 2, wy + wh / 2, w * 0.6, '#FFFFFF', 0.45);
  return out;
}

/** Evening room: lamp light, night window with the moon. */
export function roomNight(w, h, seed = 'roomNight') {
  let out = wash(w, h, [
    [0, '#2A1F4D'],
    [1, '#120A26'],
  ]);
  const wx = w * 0.56;
  const wy = h * 0.08;
  const ww = w * 0.38;
  const wh = h * 0.3;
  const sky = uid('sky');
  out += defs(
    linear(sky, [
      [0, '#1B1447'],
      [1, '#4B2E7A'],
    ]),
  );
  out += `<rect x="${r1(wx - 8)}" y="${r1(wy - 8)}" width="${r1(ww + 16)}" height="${r1(wh + 16)}" rx="10" fill="#3A2C63"/>`;
  out += `<rect x="${r1(wx)}" y="${r1(wy)}" width="${r1(ww)}" height="${r1(wh)}" rx="6" fill="url(#${sky})"/>`;
  out += `<circle cx="${r1(wx + ww * 0.72)}" cy="${r1(wy + wh * 0.26)}" r="${r1(ww * 0.1)}" fill="#FFF3C4"/>`;
  // A disc in nearly the sky's colour at that height covers part of the moon and leaves a
  // crescent. If the sky's stops change, this fill has to follow.
  out += `<circle cx="${r1(wx + ww * 0.76)}" cy="${r1(wy + wh * 0.23)}" r="${r1(ww * 0.09)}" fill="#2A1F55"/>`;
  // The stars are scattered in a box of the window's size at the origin, then each path is moved
  // into the window. This relies on sparkles writing its elements as '<path ' with no transform of
  // their own, since an element can't carry that attribute twice.
  out += sparkles(ww, wh, seed, '#FFFFFF', { count: 7, min: 0.01, max: 0.03 }).replace(
    /<path /g,
    `<path transform="translate(${r1(wx)} ${r1(wy)})" `,
  );
  out += `<rect x="${r1(wx + ww / 2 - 5)}" y="${r1(wy)}" width="10" height="${r1(wh)}" fill="#3A2C63"/>`;
  out += `<rect x="${r1(wx)}" y="${r1(wy + wh / 2 - 5)}" width="${r1(ww)}" height="10" fill="#3A2C63"/>`;
  // Floor lamp glow on the left.
  out += glow(w * 0.16, h * 0.22, w * 0.55, '#FFB36B', 0.55);
  out += `<path d="M${r1(w * 0.08)} ${r1(h * 0.24)}L${r1(w * 0.24)} ${r1(h * 0.24)}L${r1(w * 0.2)} ${r1(h * 0.16)}L${r1(w * 0.12)} ${r1(h * 0.16)}Z" fill="#FFCF8A"/>`;
  // The pole ends at 0.74 of the height, a little below the floor's top edge at 0.72; the floor is
  // drawn later and hides the end.
  out += `<rect x="${r1(w * 0.155)}" y="${r1(h * 0.24)}" width="${r1(w * 0.012)}" height="${r1(h * 0.5)}" fill="#7A5A8A"/>`;
  out += plant(w * 0.88, h * 0.62, w * 0.18, '#2F6B5A');
  out += `<rect x="0" y="${r1(h * 0.72)}" width="${w}" height="${r1(h * 0.28)}" fill="#1A1030"/>`;
  // Lights stay in the upper 60%, clear of the floor.
  out += bokeh(w, h, seed, ['#FFB36B', '#FA457E', '#7B49FF'], { count: 9, opacity: [0.08, 0.22], yRange: [0, 0.6] });
  return out;
}

/**
 * Draws a potted plant around an anchor point, with every measure a multiple of the size. The
 * anchor is not the foot of the pot: the rim is 0.1 of the size above it and the foot 0.45 below,
 * so a size of 100 puts the foot 45 units under baseY.
 */
export function plant(cx, baseY, size, green) {
  let out = '';
  // Each leaf is [x offset, y offset, turn in degrees]; negative y is up, and the turn leans the
  // leaf to the side it sits on.
  const leaves = [
    [-0.35, -0.9, -30],
    [0.3, -0.95, 28],
    [0, -1.15, 0],
    [-0.55, -0.55, -55],
    [0.55, -0.6, 50],
  ];
  for (const [dx, dy, rot] of leaves) {
    const x = cx + dx * size;
    const y = baseY + dy * size;
    out += `<ellipse cx="${r1(x)}" cy="${r1(y)}" rx="${r1(size * 0.16)}" ry="${r1(size * 0.38)}" fill="${green}" transform="rotate(${rot} ${r1(x)} ${r1(y)})"/>`;
    // A narrow, lighter ellipse with the same centre and turn forms the leaf's midrib.
    out += `<ellipse cx="${r1(x)}" cy="${r1(y)}" rx="${r1(size * 0.03)}" ry="${r1(size * 0.3)}" fill="${tint(green, 0.25)}" transform="rotate(${rot} ${r1(x)} ${r1(y)})"/>`;
  }
  out += `<path d="M${r1(cx - size * 0.32)} ${r1(baseY - size * 0.1)}H${r1(cx + size * 0.32)}L${r1(cx + size * 0.24)} ${r1(baseY + size * 0.45)}H${r1(cx - size * 0.24)}Z" fill="#E07A5F"/>`;
  return out;
}

/** Beach: sky, sea, sand and a sun. */
export function beach(w, h, seed = 'beach', { sun = [0.78, 0.14], clouds = [0.08, 0.3] } = {}) {
  // Stops only 0.01 apart make near-hard edges: the horizon at 0.55 to 0.56 and the shoreline at
  // 0.7 to 0.71.
  let out = wash(w, h, [
    [0, '#7FC8F8'],
    [0.55, '#D9F2FF'],
    [0.56, '#2FA9C9'],
    [0.7, '#7ED7E0'],
    [0.71, '#F7DDB0'],
    [1, '#F1C98E'],
  ]);
  out += glow(w * sun[0], h * sun[1], w * 0.45, '#FFF6D5', 0.9);
  out += `<circle cx="${r1(w * sun[0])}" cy="${r1(h * sun[1])}" r="${r1(w * 0.08)}" fill="#FFF1B8"/>`;
  // Waves and clouds draw from this one series, so changing the number of waves also moves the
  // clouds.
  const r = rng(seed);
  for (let i = 0; i < 6; i++) {
    // Keeps the crests inside the sea band, which runs from 0.56 to 0.7 of the height; shift both
    // together.
    const y = h * r.range(0.58, 0.68);
    const x = w * r.range(0, 0.9);
    out += `<path d="M${r1(x)} ${r1(y)}q${r1(w * 0.03)} -${r1(w * 0.012)} ${r1(w * 0.06)} 0" stroke="#FFFFFF" stroke-width="${r1(w * 0.006)}" fill="none" stroke-linecap="round" opacity=".8"/>`;
  }
  for (let i = 0; i < 3; i++) {
    // The cloud range is a pair of height fractions, which lets a caller keep clouds clear of
    // whatever it puts in front.
    out += `<ellipse cx="${r1(w * r.range(0.1, 0.6))}" cy="${r1(h * r.range(clouds[0], clouds[1]))}" rx="${r1(w * 0.12)}" ry="${r1(w * 0.03)}" fill="#FFFFFF" opacity=".85"/>`;
  }
  return out;
}

/** Park: sky and round trees. */
export function park(w, h, seed = 'park') {
  const r = rng(seed);
  let out = wash(w, h, [
    [0, '#BDE7FF'],
    [0.6, '#F2FBFF'],
    [0.61, '#9ED48C'],
    [1, '#6FB96B'],
  ]);
  for (let i = 0; i < 7; i++) {
    // Positions run 5% past both sides, so some trees are cut by the frame and the row doesn't
    // seem to end.
    const x = w * r.range(-0.05, 1.05);
    const y = h * r.range(0.45, 0.58);
    const s = w * r.range(0.1, 0.18);
    // The trunk starts at the crown's centre and is drawn first, so the crown covers its upper
    // part.
    out += `<rect x="${r1(x - s * 0.08)}" y="${r1(y)}" width="${r1(s * 0.16)}" height="${r1(h * 0.1)}" fill="#8B5E3C"/>`;
    out += `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(s)}" fill="${r.pick(['#57A55A', '#6DBA5E', '#4C9A6A'])}"/>`;
    out += `<circle cx="${r1(x - s * 0.3)}" cy="${r1(y - s * 0.3)}" r="${r1(s * 0.35)}" fill="#FFFFFF" opacity=".12"/>`;
  }
  out += glow(w * 0.2, h * 0.1, w * 0.5, '#FFFFFF', 0.8);
  return out;
}

/** Dusky city skyline with lit windows. */
export function city(w, h, seed = 'city') {
  const r = rng(seed);
  let out = wash(w, h, [
    [0, '#1E1446'],
    [0.5, '#6B3C8F'],
    [0.8, '#F07C9E'],
    [1, '#FFB48A'],
  ]);
  // Bokeh makes its own generator from the seed, so changing the light count here leaves the
  // buildings as they are.
  out += bokeh(w, h, seed, ['#FFD28A', '#FA457E', '#B98CFF'], {
    count: 16,
    opacity: [0.15, 0.4],
    yRange: [0.05, 0.55],
  });
  // Starts off the left edge so the first building is cut by the frame.
  let x = -w * 0.05;
  let skyline = '';
  let lights = '';
  // Each pass moves on by 0.085 to 0.165 of the width, which gives between 7 and 13 buildings.
  while (x < w) {
    const bw = w * r.range(0.08, 0.16);
    const bh = h * r.range(0.18, 0.42);
    const top = h - bh;
    skyline += `<rect x="${r1(x)}" y="${r1(top)}" width="${r1(bw)}" height="${r1(bh)}" fill="${r.pick(['#2A1650', '#341B5E', '#25123F'])}"/>`;
    for (let wy = top + w * 0.02; wy < h - w * 0.02; wy += w * 0.035) {
      // Columns depend on the building's width: one of 0.08 has windows at 0.015 and 0.045 from
      // its left side, and the margin on the right rules out a third.
      for (let wx = x + w * 0.015; wx < x + bw - w * 0.02; wx += w * 0.03) {
        // About 35% of the windows are lit. The opacity is drawn only for those, so changing the
        // share alters the buildings that follow as well.
        if (r() < 0.35)
          lights += `<rect x="${r1(wx)}" y="${r1(wy)}" width="${r1(w * 0.012)}" height="${r1(w * 0.016)}" fill="#FFD98A" opacity="${r.range(0.5, 1).toFixed(2)}"/>`;
      }
    }
    x += bw + w * 0.005;
  }
  return out + skyline + lights;
}

/** Soft gradient with bokeh: the studio look used for small avatars. */
export function studio(w, h, seed, [c1, c2], lights = ['#FFFFFF']) {
  // Runs corner to corner, from the first colour at the top left to the second at the bottom
  // right. The pair has no default, so callers must pass it.
  let out = wash(
    w,
    h,
    [
      [0, c1],
      [1, c2],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  out += glow(w * 0.3, h * 0.25, w * 0.6, '#FFFFFF', 0.35);
  out += bokeh(w, h, seed, lights, { count: 7, min: 0.05, max: 0.12, opacity: [0.12, 0.3] });
  return out;
}

/** Concert stage: beams, lights and a crowd in silhouette. */
export function concert(w, h, seed = 'concert') {
  const r = rng(seed);
  let out = wash(w, h, [
    [0, '#12052E'],
    [0.6, '#3A0F5C'],
    [1, '#140426'],
  ]);
  const colors = ['#FA457E', '#7B49FF', '#4FC3F7', '#FBC02D'];
  const f = uid('beamblur');
  out += defs(`<filter id="${f}"><feGaussianBlur stdDeviation="${r1(w * 0.006)}"/></filter>`);
  out += `<g filter="url(#${f})">`;
  for (let i = 0; i < 7; i++) {
    const x = w * (0.08 + i * 0.14);
    // Each beam's foot lands up to 0.35 of the width to either side of its lamp, so the beams
    // cross.
    const tx = x + w * r.range(-0.35, 0.35);
    // Seven beams share four colours, so the last three repeat the first three.
    const c = colors[i % colors.length];
    // Every beam needs its own gradient because the colour is part of the stops.
    const g = uid('beam');
    out += defs(
      linear(g, [
        [0, c, 0.75],
        [1, c, 0],
      ]),
    );
    // Widens from 0.02 of the width at the lamp to 0.18 at the foot. The path's opacity multiplies
    // the gradient's, so a beam starts at about 0.41 (0.75 × 0.55).
    out += `<path d="M${r1(x - w * 0.01)} 0L${r1(x + w * 0.01)} 0L${r1(tx + w * 0.09)} ${r1(h * 0.85)}L${r1(tx - w * 0.09)} ${r1(h * 0.85)}Z" fill="url(#${g})" opacity=".55"/>`;
  }
  out += '</g>';
  out += bokeh(w, h, seed, colors, { count: 18, min: 0.01, max: 0.04, opacity: [0.4, 0.9], yRange: [0.02, 0.5] });
  // Stage lip and crowd.
  out += glow(w * 0.5, h * 0.62, w * 0.6, '#FA457E', 0.45);
  out += `<rect x="0" y="${r1(h * 0.68)}" width="${w}" height="${r1(h * 0.04)}" fill="#2A0E47"/>`;
  let crowd = '';
  for (let i = 0; i < 26; i++) {
    const x = r.range(-0.02, 1.02) * w;
    const y = h * r.range(0.8, 0.95);
    const s = w * r.range(0.035, 0.055);
    crowd += `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(s)}" fill="#0A0218"/>`;
    // Shoulders are 3.2 head radii wide and start just inside the head's lower edge, leaving no
    // gap. The full frame height takes the body past the bottom whatever the head's position.
    crowd += `<rect x="${r1(x - s * 1.6)}" y="${r1(y + s * 0.8)}" width="${r1(s * 3.2)}" height="${r1(h)}" rx="${r1(s)}" fill="#0A0218"/>`;
    // About three in ten raise an arm, to a random side, with a small disc as the hand.
    if (r() < 0.3) {
      const side = r() < 0.5 ? -1 : 1;
      crowd += `<path d="M${r1(x + side * s * 1.2)} ${r1(y + s * 1.2)}L${r1(x + side * s * 1.9)} ${r1(y - s * 2.2)}" stroke="#0A0218" stroke-width="${r1(s * 0.45)}" stroke-linecap="round"/><circle cx="${r1(x + side * s * 1.9)}" cy="${r1(y - s * 2.3)}" r="${r1(s * 0.32)}" fill="#0A0218"/>`;
    }
  }
  out += crowd;
  // Closes any gaps left between the bodies along the bottom edge.
  out += `<rect x="0" y="${r1(h * 0.97)}" width="${w}" height="${r1(h * 0.03)}" fill="#0A0218"/>`;
  return out;
}

/**
 * Scenes by name, callable as (w, h) or (w, h, seed), with the scene's own name as the default
 * seed. Studio needs a colour pair and so doesn't fit this shape.
 */
export const SCENES = { sunset, cafe, roomDay, roomNight, beach, park, city, concert };
