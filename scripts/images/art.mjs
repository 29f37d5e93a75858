// Larger illustrations: splash, onboarding, match, plans and story pages.
import { inset } from './compose.mjs';
import { logoMark, shadowFilter } from './marks.mjs';
import { C } from './palette.mjs';
import { placePerson } from './people.mjs';
import { beach, bokeh, city, concert, edgeShade, glow, hearts, sparkles, sunset, wash } from './scenes.mjs';
import { heartPath, linear, r1, radial, rng, roundRect, sparkle, svgDoc, uid } from './util.mjs';

/**
 * Contents of a defs element are not painted until something refers to them. SVG allows many such
 * blocks in one document, so the helpers below can each emit their own beside the shape that uses
 * it.
 */
const defs = (s) => `<defs>${s}</defs>`;

/** Circle portrait with a white ring (and optional gradient halo). */
function bubble(cx, cy, r, person, bg, { ring = '#FFFFFF', ringW = 0.08, halo = null, shadow = null } = {}) {
  // Builds a fragment, not a whole document, from the back forward: halo, ring, then portrait. SVG
  // paints in source order, so a later layer covers the middle of the one before it and leaves a
  // visible band.
  let out = '';
  if (halo) {
    // Ids are looked up across the whole document, and one picture can hold several bubbles, so
    // the gradient's id comes from uid instead of a fixed string.
    const g = uid('halo');
    out += defs(
      linear(
        g,
        [
          [0, halo[0]],
          [1, halo[1]],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
    );
    // The halo grows by twice ringW and the ring by once, so both bands show equally wide. With r
    // = 100 and ringW = 0.08 the radii are 116 for the halo, 108 for the ring and 100 for the
    // portrait.
    out += `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r * (1 + ringW * 2))}" fill="url(#${g})"/>`;
  }
  // The shadow argument is the id of a filter that the caller must already have placed in the same
  // document; bubble refers to it but does not define it.
  const filt = shadow ? ` filter="url(#${shadow})"` : '';
  out += `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r * (1 + ringW))}" fill="${ring}"${filt}/>`;
  // inset is given a top-left corner and a size, so the centre and radius are converted here: cx =
  // 200 and r = 40 become x = 160 and a side of 80.
  const s = r * 2;
  out += inset(r1(cx - r), r1(cy - r), r1(s), r1(s), 'circle', {
    person,
    scene: bg,
    seed: person + 'b',
    face: [0.5, 0.47],
    head: 0.95,
  });
  return out;
}

/** Soft studio background in two colours, for small circles. */
export function studioBg(c1, c2) {
  // Returns a painter instead of markup, because the size and seed are not known yet. bubble hands
  // the painter on to inset as its scene.
  return (w, h, seed) =>
    wash(
      w,
      h,
      [
        [0, c1],
        [1, c2],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ) +
    glow(w * 0.3, h * 0.25, w * 0.6, '#FFFFFF', 0.35) +
    bokeh(w, h, seed, ['#FFFFFF'], { count: 6, min: 0.06, max: 0.14, opacity: [0.1, 0.25] });
}

/**
 * Paired by index with the spots list in splash: entry 0 sits at spot 0 and so on, eight of each.
 * A spot without an entry here would throw when its pair is destructured.
 */
const ORBIT = [
  ['nora', ['#FFD1DC', '#FFB3C7']],
  ['oscar', ['#D6CCFF', '#B9A8FF']],
  ['kaia', ['#FFE0C2', '#FFC49B']],
  ['leo', ['#C9F1EA', '#9FE3D6']],
  ['greta', ['#E9DBFF', '#D2BCFF']],
  ['paula', ['#FFE6EE', '#FFC7D8']],
  ['amara', ['#FFE9C7', '#FFCF99']],
  ['tessaM', ['#D8F3EF', '#A8E6DC']],
];

/** Full-screen splash: heart mark at the centre, people orbiting it. */
export function splash(w, h, dark) {
  // Layers go down in a fixed order: backdrop, rings, floating hearts, people, disc, mark, dots.
  // Moving a block changes what covers what.
  let out = '';
  if (dark) {
    out += wash(w, h, [
      [0, C.darkTop],
      [0.55, '#150D2E'],
      [1, C.darkBottom],
    ]);
    out += glow(w * 0.5, h * 0.45, w * 0.95, C.accentDark[0], 0.55);
    out += glow(w * 0.8, h * 0.15, w * 0.6, C.accentDark[1], 0.5);
    out += glow(w * 0.1, h * 0.85, w * 0.6, C.accentDark[1], 0.45);
    out += sparkles(w, h, 'splash-stars', '#FFFFFF', { count: 26, min: 0.004, max: 0.012, opacity: 0.8 });
  } else {
    out += wash(w, h, [
      [0, '#FFF0F6'],
      [0.5, C.lightBg],
      [1, '#EDE6FF'],
    ]);
    out += glow(w * 0.5, h * 0.45, w * 0.9, '#FFC2D6', 0.65);
    out += glow(w * 0.85, h * 0.12, w * 0.55, '#D9CCFF', 0.8);
    out += glow(w * 0.12, h * 0.88, w * 0.6, '#CBB8FF', 0.7);
    out += sparkles(w, h, 'splash-stars', C.accentLight[1], { count: 18, min: 0.005, max: 0.013, opacity: 0.45 });
  }
  // Centred so that cropping to any phone shape keeps the mark and people in view.
  const cx = w / 2;
  // The vertical centre follows the height, but distances from it are measured in widths further
  // down, so the orbits stay round whatever the aspect ratio.
  const cy = h * 0.5;
  const ringColor = dark ? '#FFFFFF' : C.accentLight[1];
  // These radii are repeated as the first number of each spot below, so change both together or
  // people will drift off their rings. At w = 400 they are 116, 180 and 248; the last is wider
  // than half the picture, so that ring runs off both sides.
  for (const [rr, op] of [
    [0.29, 0.16],
    [0.45, 0.12],
    [0.62, 0.08],
  ]) {
    // Dashes go on the middle ring. The strict comparison of decimals holds because rr is the very
    // literal from the list, not a computed value.
    out += `<circle cx="${cx}" cy="${r1(cy)}" r="${r1(w * rr)}" fill="none" stroke="${ringColor}" stroke-opacity="${op}" stroke-width="${r1(w * 0.004)}"${rr === 0.45 ? ` stroke-dasharray="${r1(w * 0.012)} ${r1(w * 0.02)}"` : ''}/>`;
  }
  // shadowFilter gives back the filter's markup and its id. The markup has to be emitted through
  // defs, or the references to sid from the bubbles and the disc would point at nothing.
  const [sd, sid] = shadowFilter(w * 0.01, w * 0.015, dark ? '#000000' : C.accentLight[1], dark ? 0.5 : 0.25);
  out += defs(sd);
  // Little hearts travelling on the orbits, behind the people.
  out += hearts(
    w,
    h,
    'splash-hearts',
    dark ? [C.accentLight[0], '#FF8FB1', '#B49CFF'] : [C.accentLight[0], C.accentLight[1], '#FF8FB1'],
    { count: 10, min: 0.022, max: 0.045, area: [0.06, 0.26, 0.94, 0.74] },
  );
  // [orbit radius, angle, bubble radius] as fractions of the width.
  const spots = [
    [0.29, -50, 0.09],
    [0.45, 210, 0.095],
    [0.62, -112, 0.09],
    [0.45, 32, 0.09],
    [0.62, 112, 0.09],
    [0.29, 140, 0.075],
    [0.62, 66, 0.08],
    [0.62, -68, 0.075],
  ];
  // The outer spots use steep angles, which keep people on the widest ring inside the sides. The
  // tightest fit is spot 1 in dark mode: its centre is about 0.110w from the left and its halo
  // reaches 0.108w, leaving roughly 0.002w.
  spots.forEach(([rr, deg, size], i) => {
    // SVG's y axis points down, so positive angles run clockwise from the right. For w = 400 and h
    // = 800, spot 0 at -50 degrees and radius 116 lands near (275, 311), above and to the right of
    // the centre (200, 400).
    const a = (deg * Math.PI) / 180;
    const [person, bg] = ORBIT[i];
    // The halo is passed in dark mode only; with null, bubble skips both the gradient and the
    // outer circle.
    out += bubble(cx + Math.cos(a) * w * rr, cy + Math.sin(a) * w * rr, w * size, person, studioBg(...bg), {
      shadow: sid,
      halo: dark ? C.accentLight : null,
      ringW: 0.07,
    });
  });
  // Mark on a soft disc.
  const disc = uid('disc');
  // The gradient has to carry the theme itself, since the mark above it uses the same colours in
  // both modes.
  out += defs(
    radial(
      disc,
      dark
        ? [
            [0, '#3A2466'],
            [1, '#1A1036'],
          ]
        : [
            [0, '#FFFFFF'],
            [1, '#FDF3FF'],
          ],
    ),
  );
  // Drawn after the people because the space is tight: the nearest bubble, at 0.29w with radius
  // 0.09w, reaches in to about 0.187w with its dark halo, just under the disc's 0.19w edge.
  out += `<circle cx="${cx}" cy="${r1(cy)}" r="${r1(w * 0.19)}" fill="url(#${disc})" filter="url(#${sid})"/>`;
  out += logoMark(cx, cy + w * 0.006, w * 0.22, {
    colors: C.accentLight,
    outline: dark ? '#FFFFFF' : '#FFFFFF',
    glow: false,
  });
  // Three small dots: a quiet loading hint instead of text.
  for (let i = -1; i <= 1; i++) {
    // i runs -1, 0, 1, which places the dots symmetrically around cx. The middle one gets the
    // accent colour at full opacity and its neighbours half.
    out += `<circle cx="${r1(cx + i * w * 0.035)}" cy="${r1(h * 0.88)}" r="${r1(w * 0.009)}" fill="${i === 0 ? C.accentLight[0] : dark ? '#FFFFFF' : C.accentLight[1]}" opacity="${i === 0 ? 1 : 0.5}"/>`;
  }
  return svgDoc(w, h, out);
}

/** Photo card: a rounded portrait with a white frame and a shadow, rotated. */
function photoCard(cx, cy, w, h, rot, opts, shadowId, frame = '#FFFFFF') {
  // cx and cy are the card's centre, and the rotation turns about that same point, so tilting a
  // card does not move it. Positive angles tilt clockwise.
  const x = cx - w / 2;
  const y = cy - h / 2;
  // The frame's border scales with the card and is added on all four sides. At w = 200 it is 7
  // wide, and the outer corner radius is 20 against 16 for the portrait inside.
  const b = w * 0.035;
  return (
    `<g transform="rotate(${rot} ${r1(cx)} ${r1(cy)})">` +
    `<path d="${roundRect(x - b, y - b, w + 2 * b, h + 2 * b, w * 0.1)}" fill="${frame}" filter="url(#${shadowId})"/>` +
    inset(r1(x), r1(y), r1(w), r1(h), r1(w * 0.08), opts) +
    '</g>'
  );
}

/** Round action button (like/heart/close). */
function actionButton(cx, cy, r, kind, shadowId) {
  // Three buttons share a picture, so each call needs its own gradient id.
  const g = uid('ab');
  let out = '';
  // These keys are the accepted values of kind. Any other value leaves fills[kind] undefined and
  // the map call below throws, so a new kind needs an entry here as well as an icon branch.
  const fills = {
    heart: [C.accentLight[0], C.accentLight[1]],
    close: ['#FFFFFF', '#F1EDFF'],
    star: ['#FFBC7D', '#EF5533'],
  };
  // With exactly two colours, the array index doubles as the gradient offset, 0 for the first and
  // 1 for the second. A third colour would get offset 2, so the mapping would have to change
  // first.
  out += defs(
    linear(
      g,
      fills[kind].map((c, i) => [i, c]),
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ),
  );
  out += `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="url(#${g})" filter="url(#${shadowId})"/>`;
  // The heart is drawn slightly below the circle's centre, by 0.04 of the radius, while the cross
  // and the star use the centre itself.
  if (kind === 'heart') out += `<path d="${heartPath(cx, cy + r * 0.04, r * 0.95)}" fill="#FFFFFF"/>`;
  if (kind === 'close')
    out += `<path d="M${r1(cx - r * 0.32)} ${r1(cy - r * 0.32)}L${r1(cx + r * 0.32)} ${r1(cy + r * 0.32)}M${r1(cx + r * 0.32)} ${r1(cy - r * 0.32)}L${r1(cx - r * 0.32)} ${r1(cy + r * 0.32)}" stroke="#F0384F" stroke-width="${r1(r * 0.16)}" stroke-linecap="round"/>`;
  if (kind === 'star') out += `<path d="${sparkle(cx, cy, r * 0.55)}" fill="#FFFFFF"/>`;
  return out;
}

/** Chat bubble with dots ("typing..."). */
function typingBubble(x, y, w, fill, dot, flip = false) {
  // Unlike the buttons and cards, this shape is placed by its top-left corner. The height is
  // derived from the width, and the tail hangs lower still: at w = 100 the body is 50 high and the
  // tail tip is 62.5 below y.
  const h = w * 0.5;
  // flip mirrors the tail about the middle of the body, so each x fraction f becomes 1 - f: 0.22,
  // 0.08 and 0.4 turn into 0.78, 0.92 and 0.6. The tail's upper corners lie inside the body, so
  // the two same-coloured shapes join without a gap.
  const tail = flip
    ? `M${r1(x + w * 0.78)} ${r1(y + h * 0.9)}L${r1(x + w * 0.92)} ${r1(y + h * 1.25)}L${r1(x + w * 0.6)} ${r1(y + h * 0.95)}Z`
    : `M${r1(x + w * 0.22)} ${r1(y + h * 0.9)}L${r1(x + w * 0.08)} ${r1(y + h * 1.25)}L${r1(x + w * 0.4)} ${r1(y + h * 0.95)}Z`;
  let out = `<path d="${roundRect(x, y, w, h, h / 2)}" fill="${fill}"/><path d="${tail}" fill="${fill}"/>`;
  // Dots sit at 0.3, 0.5 and 0.7 of the width and fade from left to right with opacities 1, 0.75
  // and 0.5.
  for (let i = 0; i < 3; i++)
    out += `<circle cx="${r1(x + w * (0.3 + i * 0.2))}" cy="${r1(y + h / 2)}" r="${r1(w * 0.055)}" fill="${dot}" opacity="${1 - i * 0.25}"/>`;
  return out;
}

/** Onboarding picture: two people's photo cards meeting over a heart. */
export function intro(w, h, dark) {
  // The light version paints no backdrop at all, so whatever lies under the picture shows through
  // between the shapes.
  let out = '';
  if (dark) {
    // The page under the picture is black: the backdrop fades to black before the picture's edges.
    const fade = uid('introFade');
    // A mask works by brightness: white areas of its rectangle keep the backdrop and black ones
    // hide it. The gradient stays white out to 0.6 of its radius and then darkens to black.
    const mask = uid('introMask');
    out += defs(
      radial(fade, [
        [0.6, '#FFFFFF'],
        [1, '#000000'],
      ]) + `<mask id="${mask}"><rect width="${w}" height="${h}" fill="url(#${fade})"/></mask>`,
    );
    // The opaque black rectangle lies outside the masked group, so it is what appears where the
    // backdrop fades out.
    out += `<rect width="${w}" height="${h}" fill="#000000"/><g mask="url(#${mask})">`;
    out += `<rect width="${w}" height="${h}" fill="${C.darkBottom}"/>`;
    out += glow(w * 0.5, h * 0.45, w * 0.85, C.accentDark[1], 0.7);
    out += glow(w * 0.5, h * 0.5, w * 0.5, C.accentDark[0], 0.55);
    out += sparkles(w, h, 'intro-stars', '#FFFFFF', {
      count: 16,
      min: 0.006,
      max: 0.016,
      area: [0.05, 0.05, 0.95, 0.95],
      opacity: 0.7,
    });
    // The group must close before the cards are added; otherwise they and everything after them
    // would be faded by the mask too.
    out += '</g>';
  }
  // One filter serves the cards, the badge and the buttons.
  const [sd, sid] = shadowFilter(w * 0.015, w * 0.025, dark ? '#000000' : C.accentLight[1], dark ? 0.55 : 0.3);
  out += defs(sd);
  // Decorative rings behind the cards.
  const ringC = dark ? '#FFFFFF' : C.accentLight[1];
  out += `<circle cx="${w / 2}" cy="${r1(h * 0.46)}" r="${r1(w * 0.46)}" fill="none" stroke="${ringC}" stroke-opacity="${dark ? 0.12 : 0.14}" stroke-width="${r1(w * 0.005)}"/>`;
  out += `<circle cx="${w / 2}" cy="${r1(h * 0.46)}" r="${r1(w * 0.36)}" fill="${dark ? '#FFFFFF' : C.accentLight[0]}" opacity="${dark ? 0.04 : 0.08}"/>`;
  out += hearts(w, h, 'intro-hearts', [C.accentLight[0], '#FF8FB1', C.accentLight[1]], {
    count: 8,
    min: 0.035,
    max: 0.07,
    area: [0.05, 0.06, 0.95, 0.92],
  });
  // Both cards share this size and overlap on purpose. At w = 400 they are 200 by 272 with centres
  // at x = 132 and 268, so before tilting they share a strip 64 wide, with the second card on top.
  const cw = w * 0.5;
  const ch = cw * 1.36;
  out += photoCard(
    w * 0.33,
    h * 0.4,
    cw,
    ch,
    -9,
    { person: 'nora', scene: sunset, seed: 'intro-nora', face: [0.5, 0.42], head: 0.95 },
    sid,
  );
  out += photoCard(
    w * 0.67,
    h * 0.55,
    cw,
    ch,
    8,
    { person: 'oscar', scene: city, seed: 'intro-oscar', face: [0.5, 0.42], head: 0.95 },
    sid,
  );
  // Heart badge where the two cards meet.
  const bx = w * 0.5;
  // This height lies between the card centres at 0.4h and 0.55h, which puts the badge over the
  // overlapping strip. It has to follow both photoCard calls or the cards would cover it.
  const by = h * 0.49;
  const g = uid('ib');
  out += defs(
    linear(
      g,
      [
        [0, C.accentLight[0]],
        [1, C.accentLight[1]],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ),
  );
  // The white disc is larger than the coloured one drawn next, so a rim of 0.015w stays visible, 6
  // units at w = 400.
  out += `<circle cx="${r1(bx)}" cy="${r1(by)}" r="${r1(w * 0.1)}" fill="#FFFFFF" filter="url(#${sid})"/>`;
  out += `<circle cx="${r1(bx)}" cy="${r1(by)}" r="${r1(w * 0.085)}" fill="url(#${g})"/>`;
  out += `<path d="${heartPath(bx, by + w * 0.004, w * 0.09)}" fill="#FFFFFF"/>`;
  // Chat bubbles and floating hearts.
  out += typingBubble(w * 0.56, h * 0.12, w * 0.2, '#FFFFFF', C.accentLight[1], true);
  // The dark theme changes the fill of this lower bubble, while the upper one stays white in both
  // themes.
  out += typingBubble(w * 0.08, h * 0.78, w * 0.18, dark ? '#3B1159' : '#FFFFFF', C.accentLight[0]);
  // Like / pass buttons under the cards.
  out += actionButton(w * 0.31, h * 0.9, w * 0.065, 'close', sid);
  // The middle button is the larger one, 0.08w against 0.065w, and the centres are 0.19w apart, so
  // neighbours keep a gap of 0.045w.
  out += actionButton(w * 0.5, h * 0.9, w * 0.08, 'heart', sid);
  out += actionButton(w * 0.69, h * 0.9, w * 0.065, 'star', sid);
  return svgDoc(w, h, out);
}

/** "Start dating": a phone showing a profile card, with cards fanning out behind. */
export function startDating(w, h) {
  // No backdrop is painted and there is no dark variant: two faint ellipses stand in for a
  // background and the rest stays transparent.
  let out = '';
  const [sd, sid] = shadowFilter(w * 0.012, w * 0.02, C.accentLight[1], 0.35);
  out += defs(sd);
  out += `<ellipse cx="${w / 2}" cy="${r1(h * 0.5)}" rx="${r1(w * 0.42)}" ry="${r1(h * 0.42)}" fill="${C.accentLight[0]}" opacity=".10"/>`;
  out += `<ellipse cx="${w / 2}" cy="${r1(h * 0.5)}" rx="${r1(w * 0.32)}" ry="${r1(h * 0.34)}" fill="${C.accentLight[1]}" opacity=".10"/>`;
  out += hearts(w, h, 'sd-hearts', [C.accentLight[0], C.accentLight[1], '#FF8FB1'], {
    count: 7,
    min: 0.03,
    max: 0.055,
    area: [0.03, 0.03, 0.97, 0.3],
  });
  // The area keeps the sparkles in the lowest part of the picture, while the hearts above are
  // confined to the top 30 percent, so neither is scattered across the side cards' centres.
  out += sparkles(w, h, 'sd-sp', C.accentLight[1], {
    count: 7,
    min: 0.01,
    max: 0.02,
    area: [0.03, 0.72, 0.97, 0.97],
    opacity: 0.6,
  });
  // The side cards come before the phone so that it covers their inner edges. At w = 400 the left
  // card spans x = 44 to 148 before tilting and the phone starts at 132, hiding a strip of 16.
  const cw = w * 0.26;
  const ch = cw * 1.3;
  out += photoCard(
    w * 0.24,
    h * 0.52,
    cw,
    ch,
    -14,
    { person: 'kaia', scene: city, seed: 'sd-kaia', face: [0.5, 0.42], head: 0.95 },
    sid,
  );
  out += photoCard(
    w * 0.76,
    h * 0.52,
    cw,
    ch,
    14,
    { person: 'tessaM', scene: beach, seed: 'sd-tessa', face: [0.5, 0.42], head: 0.95 },
    sid,
  );
  // Phone.
  const pw = w * 0.34;
  // The phone's height follows the picture's height and its width follows the picture's width, so
  // its proportions change with the aspect ratio.
  const ph = h * 0.86;
  const px = w / 2 - pw / 2;
  const py = h * 0.07;
  out += `<path d="${roundRect(px, py, pw, ph, pw * 0.16)}" fill="#1B0E3A" filter="url(#${sid})"/>`;
  // The bezel is 0.06 of the phone's width on every side, top and bottom included, which is why sh
  // subtracts 0.12 of pw and not of ph. With pw = 100 the bezel is 6 and the screen 88 wide.
  const sx = px + pw * 0.06;
  const sy = py + pw * 0.06;
  const sw = pw * 0.88;
  const sh = ph - pw * 0.12;
  const scr = uid('scr');
  out += defs(
    linear(scr, [
      [0, '#FFF5F8'],
      [1, '#F1EBFF'],
    ]),
  );
  out += `<path d="${roundRect(sx, sy, sw, sh, pw * 0.12)}" fill="url(#${scr})"/>`;
  // Starting 0.14 of pw left of the middle with a width of 0.28 centres the pill, and a corner
  // radius of half its height makes the ends fully round.
  out += `<rect x="${r1(w / 2 - pw * 0.14)}" y="${r1(sy + pw * 0.03)}" width="${r1(pw * 0.28)}" height="${r1(pw * 0.05)}" rx="${r1(pw * 0.025)}" fill="#1B0E3A"/>`;
  // The portrait covers the screen from 0.10 to 0.74 of its height. The two bars at 0.64 and 0.685
  // therefore lie on the photo, and the buttons at 0.85 fall below it.
  out += inset(r1(sx + sw * 0.07), r1(sy + sh * 0.1), r1(sw * 0.86), r1(sh * 0.64), r1(sw * 0.1), {
    person: 'greta',
    scene: 'park',
    seed: 'sd-greta',
    face: [0.5, 0.4],
    head: 1.0,
  });
  // Name bar placeholder lines on the card.
  out += `<rect x="${r1(sx + sw * 0.14)}" y="${r1(sy + sh * 0.64)}" width="${r1(sw * 0.4)}" height="${r1(sh * 0.025)}" rx="${r1(sh * 0.012)}" fill="#FFFFFF"/>`;
  out += `<rect x="${r1(sx + sw * 0.14)}" y="${r1(sy + sh * 0.685)}" width="${r1(sw * 0.26)}" height="${r1(sh * 0.018)}" rx="${r1(sh * 0.009)}" fill="#FFFFFF" opacity=".75"/>`;
  out += actionButton(sx + sw * 0.27, sy + sh * 0.85, sw * 0.11, 'close', sid);
  out += actionButton(sx + sw * 0.5, sy + sh * 0.85, sw * 0.14, 'heart', sid);
  out += actionButton(sx + sw * 0.73, sy + sh * 0.85, sw * 0.11, 'star', sid);
  return svgDoc(w, h, out);
}

/** Match: two circle portraits side by side, joined by a heart. */
export function match(w, h) {
  // The background stays transparent here, so the glow and the confetti sit directly on the page.
  let out = '';
  const [sd, sid] = shadowFilter(w * 0.012, w * 0.02, C.accentLight[1], 0.35);
  out += defs(sd);
  // Kept inside the frame: a clipped glow would show hard edges on the page.
  out += glow(w / 2, h * 0.48, Math.min(w, h) * 0.47, C.accentLight[0], 0.22);
  // Confetti.
  const r = rng('match-confetti');
  // Pieces are drawn from one generator in sequence. A skipped piece takes no colour or angle
  // draw, so changing the skip test also changes how later pieces look. 28 is the upper limit, not
  // the number shown.
  for (let i = 0; i < 28; i++) {
    const x = r.range(0.04, 0.96) * w;
    const y = r.range(0.04, 0.96) * h;
    // Keeps confetti away from the portraits. Stretching the vertical distance by 1.6 turns the
    // circle into a flat ellipse: at w = 400 it reaches 144 sideways and 90 up or down. A piece
    // 100 across and 50 down measures about 128 and is dropped.
    if (Math.hypot(x - w / 2, (y - h * 0.48) * 1.6) < w * 0.36) continue;
    const c = r.pick([C.accentLight[0], C.accentLight[1], C.gold, '#4FC3F7', '#FF8FB1']);
    out += `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w * 0.016)}" height="${r1(w * 0.032)}" rx="${r1(w * 0.006)}" fill="${c}" transform="rotate(${r.int(0, 180)} ${r1(x)} ${r1(y)})"/>`;
  }
  out += sparkles(w, h, 'match-sp', C.gold, { count: 7, min: 0.012, max: 0.024, area: [0.05, 0.05, 0.95, 0.95] });
  // The centres are 0.32w apart and the radii add up to 0.4w, so the portraits overlap. At w = 400
  // the shared strip is 32 wide, and the second bubble lies on top.
  const rad = w * 0.2;
  out += bubble(w * 0.34, h * 0.46, rad, 'nora', studioBg('#FFD1DC', '#FFA8C2'), {
    halo: C.accentLight,
    ringW: 0.06,
    shadow: sid,
  });
  // The halo colours are reversed here, so the two gradients run in opposite directions.
  out += bubble(w * 0.66, h * 0.46, rad, 'oscar', studioBg('#D6CCFF', '#A993FF'), {
    halo: [C.accentLight[1], C.accentLight[0]],
    ringW: 0.06,
    shadow: sid,
  });
  const g = uid('mh');
  out += defs(
    linear(
      g,
      [
        [0, C.accentLight[0]],
        [1, C.accentLight[1]],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ),
  );
  // The white disc separates the heart from whatever is behind it, so it must come before the
  // heart and after both bubbles.
  out += `<circle cx="${w / 2}" cy="${r1(h * 0.8)}" r="${r1(w * 0.085)}" fill="#FFFFFF" filter="url(#${sid})"/>`;
  out += `<path d="${heartPath(w / 2, h * 0.805, w * 0.11)}" fill="url(#${g})"/>`;
  out += hearts(w, h, 'match-hearts', [C.accentLight[0], '#FF8FB1'], {
    count: 5,
    min: 0.03,
    max: 0.05,
    area: [0.35, 0.02, 0.65, 0.16],
  });
  return svgDoc(w, h, out);
}

/** "Be patient": a heart patched with a plaster, a small clock beside it. */
export function unmatch(w, h) {
  // The drawing is laid out on a grid 240 units wide, and s scales it by width alone. The backing
  // ellipse ends at unit 190, so h has to be at least 190 * s to show it in full: 380 for a width
  // of 480.
  const s = w / 240;
  let out = '';
  const [sd, sid] = shadowFilter(4 * s, 6 * s, C.accentLight[1], 0.3);
  out += defs(sd);
  out += `<ellipse cx="${120 * s}" cy="${104 * s}" rx="${96 * s}" ry="${86 * s}" fill="${C.accentLight[0]}" opacity=".10"/>`;
  const g = uid('uh');
  out += defs(
    linear(
      g,
      [
        [0, '#FF7AA2'],
        [1, C.accentLight[1]],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ),
  );
  out += `<path d="${heartPath(120 * s, 104 * s, 150 * s)}" fill="url(#${g})" filter="url(#${sid})"/>`;
  // Crack.
  out += `<path d="M${120 * s} ${40 * s}L${108 * s} ${70 * s}L${128 * s} ${92 * s}L${110 * s} ${118 * s}L${122 * s} ${140 * s}" fill="none" stroke="#FFFFFF" stroke-width="${5 * s}" stroke-linejoin="round" stroke-linecap="round" opacity=".9"/>`;
  // Plaster across the crack.
  out +=
    `<g transform="rotate(-32 ${120 * s} ${92 * s})">` +
    `<path d="${roundRect(70 * s, 78 * s, 100 * s, 30 * s, 15 * s)}" fill="#FFE1C7" filter="url(#${sid})"/>` +
    `<rect x="${104 * s}" y="${80 * s}" width="${32 * s}" height="${26 * s}" rx="${5 * s}" fill="#F5C6A0"/>`;
  // The eight holes are still inside the rotated group, so they use the plaster's untilted
  // coordinates and turn with it. Two columns fall on either side of the pad, which spans units
  // 104 to 136.
  for (const dx of [80, 90, 150, 160])
    for (const dy of [87, 99]) out += `<circle cx="${dx * s}" cy="${dy * s}" r="${2 * s}" fill="#E8A982"/>`;
  out += '</g>';
  // Small clock: patience.
  out += `<circle cx="${196 * s}" cy="${46 * s}" r="${24 * s}" fill="#FFFFFF" filter="url(#${sid})"/>`;
  out += `<circle cx="${196 * s}" cy="${46 * s}" r="${19 * s}" fill="none" stroke="${C.accentLight[1]}" stroke-width="${3 * s}"/>`;
  // Both hands are one stroke: down from above to the clock's centre at (196, 46), then on towards
  // the lower right. The centre must match the two circles before it.
  out += `<path d="M${196 * s} ${34 * s}V${46 * s}L${205 * s} ${52 * s}" fill="none" stroke="${C.accentLight[0]}" stroke-width="${3.5 * s}" stroke-linecap="round" stroke-linejoin="round"/>`;
  out += `<path d="${heartPath(40 * s, 44 * s, 26 * s)}" fill="#FF8FB1"/>`;
  out += `<path d="${heartPath(28 * s, 150 * s, 16 * s)}" fill="${C.accentLight[1]}" opacity=".7"/>`;
  out += `<path d="${sparkle(210 * s, 150 * s, 9 * s)}" fill="${C.gold}"/>`;
  out += `<path d="${sparkle(60 * s, 180 * s, 6 * s)}" fill="${C.accentLight[0]}"/>`;
  return svgDoc(w, h, out);
}

/** Premium badge: a crown over a gem-like heart, rays behind. */
export function subscription(w, h, dark) {
  // Same approach as unmatch but on a grid 260 units wide, so the x centre of 130 is always half
  // the width. Height again plays no part in the scale; the rays reach down to about unit 203.
  const s = w / 260;
  let out = '';
  const [sd, sid] = shadowFilter(4 * s, 6 * s, dark ? '#000000' : C.accentLight[1], dark ? 0.5 : 0.3);
  out += defs(sd);
  const cx = 130 * s;
  const cy = 118 * s;
  // Rays.
  const rayC = dark ? C.gold : C.accentLight[1];
  // Twelve thin triangles, 30 degrees apart, start at the centre and are later covered there by
  // the gem.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    // Each ray is 0.12 radians wide, about 7 degrees, and vertical reach is flattened to 0.85. At
    // s = 1 the first one runs from (130, 118) to (230, 118) and about (229.3, 128.2).
    const a2 = a + 0.12;
    const R = 100 * s;
    out += `<path d="M${r1(cx)} ${r1(cy)}L${r1(cx + Math.cos(a) * R)} ${r1(cy + Math.sin(a) * R * 0.85)}L${r1(cx + Math.cos(a2) * R)} ${r1(cy + Math.sin(a2) * R * 0.85)}Z" fill="${rayC}" opacity="${dark ? 0.16 : 0.1}"/>`;
  }
  out += glow(cx, cy, 90 * s, dark ? C.accentLight[0] : '#FFFFFF', dark ? 0.45 : 0.7);
  // The seed differs between themes, as does the colour.
  out += sparkles(w, h, dark ? 'sub-d' : 'sub-l', dark ? '#FFFFFF' : C.gold, {
    count: 7,
    min: 0.02,
    max: 0.04,
    area: [0.05, 0.05, 0.95, 0.95],
  });
  // Gem heart.
  const g = uid('gem');
  out += defs(
    linear(
      g,
      dark
        ? [
            [0, '#FF6F9C'],
            [1, '#8B5CFF'],
          ]
        : [
            [0, C.accentLight[0]],
            [1, C.accentLight[1]],
          ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ),
  );
  out += `<path d="${heartPath(cx, cy + 22 * s, 118 * s)}" fill="url(#${g})" filter="url(#${sid})"/>`;
  // Facets.
  out += `<path d="M${r1(cx)} ${r1(cy - 14 * s)}L${r1(cx - 30 * s)} ${r1(cy + 18 * s)}L${r1(cx)} ${r1(cy + 70 * s)}L${r1(cx + 30 * s)} ${r1(cy + 18 * s)}Z" fill="#FFFFFF" opacity=".18"/>`;
  // These short lines end at the side corners of the facet shape above, 30 units out and 18 down
  // from the centre, so moving one means moving the other.
  out += `<path d="M${r1(cx - 55 * s)} ${r1(cy - 2 * s)}L${r1(cx - 30 * s)} ${r1(cy + 18 * s)}M${r1(cx + 55 * s)} ${r1(cy - 2 * s)}L${r1(cx + 30 * s)} ${r1(cy + 18 * s)}" stroke="#FFFFFF" stroke-opacity=".35" stroke-width="${2.5 * s}"/>`;
  out += `<ellipse cx="${r1(cx - 30 * s)}" cy="${r1(cy - 10 * s)}" rx="${12 * s}" ry="${7 * s}" fill="#FFFFFF" opacity=".55" transform="rotate(-35 ${r1(cx - 30 * s)} ${r1(cy - 10 * s)})"/>`;
  // Crown.
  const cg = uid('crown');
  out += defs(
    linear(cg, [
      [0, '#FFE08A'],
      [1, '#F2A60C'],
    ]),
  );
  // ky is the crown's reference height; its points, jewels and band are offsets from it, so
  // changing this one value moves the crown as a whole.
  const ky = 50 * s;
  out += `<path d="M${r1(cx - 40 * s)} ${r1(ky + 26 * s)}L${r1(cx - 46 * s)} ${r1(ky - 12 * s)}L${r1(cx - 20 * s)} ${r1(ky + 6 * s)}L${r1(cx)} ${r1(ky - 22 * s)}L${r1(cx + 20 * s)} ${r1(ky + 6 * s)}L${r1(cx + 46 * s)} ${r1(ky - 12 * s)}L${r1(cx + 40 * s)} ${r1(ky + 26 * s)}Z" fill="url(#${cg})" stroke="#C98200" stroke-width="${2 * s}" stroke-linejoin="round" filter="url(#${sid})"/>`;
  // The jewels repeat the offsets of the crown's three tips, (-46, -12), (0, -22) and (46, -12).
  // Reshape the crown and these must follow.
  for (const [dx, dy, c] of [
    [-46, -12, C.accentLight[0]],
    [0, -22, C.accentLight[1]],
    [46, -12, C.accentLight[0]],
  ])
    out += `<circle cx="${r1(cx + dx * s)}" cy="${r1(ky + dy * s)}" r="${5 * s}" fill="${c}"/>`;
  // The band runs from 20 to 28 units below ky, over the crown's lower edge at 26, so it is
  // painted last to cover that edge.
  out += `<rect x="${r1(cx - 40 * s)}" y="${r1(ky + 20 * s)}" width="${80 * s}" height="${8 * s}" rx="${3 * s}" fill="#D98E00"/>`;
  return svgDoc(w, h, out);
}

/** Cards peeking out behind the swipe deck. */
export function cardsBehind(w, h, dark) {
  let out = '';
  // The first pair colours the front card and the second pair the back one, the reverse of the
  // order in which they are painted.
  const cols = dark
    ? [
        [C.accentDark[0], C.accentDark[1]],
        ['#5B2A7A', '#2E1F5E'],
      ]
    : [
        [C.accentLight[0], C.accentLight[1]],
        ['#FF9DBA', '#B9A0FF'],
      ];
  const [sd, sid] = shadowFilter(w * 0.01, w * 0.02, '#000000', dark ? 0.45 : 0.18);
  out += defs(sd);
  const cw = w * 0.86;
  const ch = h * 0.9;
  // List order is paint order, so the card tilted by -6 ends up at the back. The semicolon before
  // this bracket is required: without it the array would be read as an index into the previous
  // expression.
  [
    [-6, cols[1], dark ? 0.75 : 0.45],
    [5, cols[0], dark ? 0.85 : 0.55],
  ].forEach(([rot, [a, b], op]) => {
    // The gradient id is made inside the loop because the two cards have different colours.
    const g = uid('cb');
    out += defs(
      linear(
        g,
        [
          [0, a],
          [1, b],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
    );
    // Opacity is set on the group so that card, outline and heart fade as one layer. The pivot at
    // 0.55h is below the card's middle at 0.51h, so the top swings further than the bottom: for h
    // = 500 and 6 degrees, about 26 against 21.
    out +=
      `<g transform="rotate(${rot} ${w / 2} ${r1(h * 0.55)})" opacity="${op}">` +
      `<path d="${roundRect((w - cw) / 2, h * 0.06, cw, ch, w * 0.07)}" fill="url(#${g})" stroke="#FFFFFF" stroke-opacity="${dark ? 0.35 : 0.7}" stroke-width="${r1(w * 0.006)}" filter="url(#${sid})"/>` +
      `<path d="${heartPath(w / 2, h * 0.2, w * 0.12)}" fill="#FFFFFF" opacity=".25"/>` +
      `</g>`;
  });
  return svgDoc(w, h, out);
}

// The story page lays its teller's name, age and back arrow in white over the top of each picture.
const storyHeaderShade = (w, h) => edgeShade(w, h, 'top', 0.3, 0.5);

/** Story page one: Nora on the beach. */
export function storyBeach(w, h) {
  // The joined strings are in paint order: scene, person, hearts, then the header shade, which
  // must stay last so that it darkens whatever lies under the white text.
  const body =
    // The sun and the clouds stay below the header band, which carries white text in either direction.
    beach(w, h, 'story-beach', { sun: [0.8, 0.27], clouds: [0.22, 0.3] }) +
    placePerson('nora', w * 0.5, h * 0.58, w * 0.9, { mouth: 'happy05' }) +
    hearts(w, h, 'story-beach-h', ['#FFFFFF'], {
      count: 5,
      min: 0.03,
      max: 0.05,
      area: [0.1, 0.3, 0.9, 0.45],
      opacity: [0.6, 0.9],
    }) +
    storyHeaderShade(w, h);
  return svgDoc(w, h, body);
}

/** Story page two: a latte with heart foam, from above, on a café table. */
export function storyLatte(w, h) {
  // The layers follow the view from above: table, saucer, handle, cup, coffee, foam, and then the
  // things lying around it.
  let out = wash(w, h, [
    [0, '#C98B63'],
    [1, '#9C6446'],
  ]);
  // Wood grain.
  const r = rng('latte-wood');
  // Each line starts and ends at the same height and bends up, then down, in between. The bend of
  // 20 and the stroke of 2 to 6 are fixed units, so the grain looks finer in a larger picture.
  for (let i = 0; i < 22; i++) {
    const y = r.range(0, h);
    out += `<path d="M0 ${r1(y)}C${r1(w * 0.3)} ${r1(y - 20)} ${r1(w * 0.7)} ${r1(y + 20)} ${w} ${r1(y)}" stroke="#7E4E35" stroke-opacity="${r.range(0.15, 0.35).toFixed(2)}" stroke-width="${r1(r.range(2, 6))}" fill="none"/>`;
  }
  out += glow(w * 0.3, h * 0.2, w * 0.9, '#FFE6C4', 0.45);
  const cx = w * 0.5;
  const cy = h * 0.48;
  // Cup, saucer, handle and foam are all sized from this radius. The saucer's factor of 1.35
  // nearly fills the width: at w = 400, R is 144 and the saucer 194.4, against 200 to the edge.
  const R = w * 0.36;
  const [sd, sid] = shadowFilter(w * 0.02, w * 0.03, '#3A1E10', 0.45);
  out += defs(sd);
  out += `<circle cx="${cx}" cy="${r1(cy)}" r="${r1(R * 1.35)}" fill="#FFFFFF" filter="url(#${sid})"/>`;
  out += `<circle cx="${cx}" cy="${r1(cy)}" r="${r1(R * 1.15)}" fill="#F3ECE6"/>`;
  // The handle goes between saucer and cup. Its ends lie about 0.98R from the centre, just inside
  // the cup's circle, so the cup drawn next hides where they join.
  out += `<path d="M${r1(cx + R * 0.95)} ${r1(cy - R * 0.25)}C${r1(cx + R * 1.5)} ${r1(cy - R * 0.3)} ${r1(cx + R * 1.5)} ${r1(cy + R * 0.3)} ${r1(cx + R * 0.95)} ${r1(cy + R * 0.25)}" fill="none" stroke="#FFFFFF" stroke-width="${r1(R * 0.16)}"/>`;
  out += `<circle cx="${cx}" cy="${r1(cy)}" r="${r1(R)}" fill="#FFFFFF"/>`;
  const coffee = uid('coffee');
  out += defs(
    radial(coffee, [
      [0, '#D9A273'],
      [0.7, '#A8643A'],
      [1, '#7A3E1C'],
    ]),
  );
  // A tenth of R is left uncovered around the coffee and shows as the cup's white rim.
  out += `<circle cx="${cx}" cy="${r1(cy)}" r="${r1(R * 0.9)}" fill="url(#${coffee})"/>`;
  // Three hearts, from largest to smallest and light, dark, light, make the foam pattern. They
  // have to be drawn in this order or the largest would hide the others.
  out += `<path d="${heartPath(cx, cy + R * 0.05, R * 1.05)}" fill="#FFF6EA"/>`;
  out += `<path d="${heartPath(cx, cy + R * 0.02, R * 0.62)}" fill="#E9C6A2"/>`;
  out += `<path d="${heartPath(cx, cy, R * 0.3)}" fill="#FFF6EA"/>`;
  // A spoon and a macaron.
  out += `<g transform="rotate(28 ${r1(w * 0.2)} ${r1(h * 0.78)})"><ellipse cx="${r1(w * 0.2)}" cy="${r1(h * 0.7)}" rx="${r1(w * 0.035)}" ry="${r1(w * 0.05)}" fill="#D9D9E3"/><rect x="${r1(w * 0.19)}" y="${r1(h * 0.72)}" width="${r1(w * 0.02)}" height="${r1(h * 0.14)}" rx="${r1(w * 0.01)}" fill="#D9D9E3"/></g>`;
  // Shifting the bar up by half its thickness, 0.012w of 0.024w, centres it on the ellipse so it
  // looks like filling.
  out += `<ellipse cx="${r1(w * 0.8)}" cy="${r1(h * 0.8)}" rx="${r1(w * 0.1)}" ry="${r1(w * 0.085)}" fill="#FF9DBA"/><rect x="${r1(w * 0.7)}" y="${r1(h * 0.8 - w * 0.012)}" width="${r1(w * 0.2)}" height="${r1(w * 0.024)}" fill="#FFF1F5"/>`;
  out += `<ellipse cx="${r1(w * 0.84)}" cy="${r1(h * 0.16)}" rx="${r1(w * 0.09)}" ry="${r1(w * 0.075)}" fill="#B9A0FF"/><rect x="${r1(w * 0.75)}" y="${r1(h * 0.16 - w * 0.01)}" width="${r1(w * 0.18)}" height="${r1(w * 0.02)}" fill="#F4F0FF"/>`;
  out += storyHeaderShade(w, h);
  return svgDoc(w, h, out);
}

/** Story page three: the city at night with a moon over the river. */
export function storyCity(w, h) {
  // The city scene is the backdrop, and the moon, stars and river are painted over it.
  let out = city(w, h, 'story-city');
  out += `<circle cx="${r1(w * 0.72)}" cy="${r1(h * 0.16)}" r="${r1(w * 0.09)}" fill="#FFF3C4"/>`;
  out += glow(w * 0.72, h * 0.16, w * 0.35, '#FFF3C4', 0.4);
  out += sparkles(w, h, 'story-city-s', '#FFFFFF', { count: 14, min: 0.006, max: 0.014, area: [0, 0, 1, 0.35] });
  // River reflection across the bottom.
  const g = uid('river');
  out += defs(
    linear(g, [
      [0, '#2A1650'],
      [1, '#120826'],
    ]),
  );
  // The river covers the lowest 14 percent, hiding the base of the city scene: at h = 800 it runs
  // from 688 to 800.
  out += `<rect x="0" y="${r1(h * 0.86)}" width="${w}" height="${r1(h * 0.14)}" fill="url(#${g})"/>`;
  const r = rng('river');
  // Reflections stay between 0.87 and 0.99 of the height, inside the river. A streak may start
  // close to the right edge, where the part beyond the picture is cut off.
  for (let i = 0; i < 24; i++) {
    out += `<rect x="${r1(r.range(0, w))}" y="${r1(r.range(0.87, 0.99) * h)}" width="${r1(r.range(0.03, 0.12) * w)}" height="${r1(w * 0.006)}" rx="2" fill="#FFD98A" opacity="${r.range(0.2, 0.6).toFixed(2)}"/>`;
  }
  out += hearts(w, h, 'story-city-h', [C.accentLight[0], '#FF8FB1'], {
    count: 4,
    min: 0.04,
    max: 0.06,
    area: [0.1, 0.3, 0.5, 0.5],
  });
  out += storyHeaderShade(w, h);
  return svgDoc(w, h, out);
}

/** Profile strip pictures: hobbies as small still lifes. */
export function hobby(kind, w, h) {
  // Two kinds are recognised by name; anything else, a misspelt kind included, gets the pool
  // picture instead of an error.
  let out = '';
  if (kind === 'music') {
    out += wash(
      w,
      h,
      [
        [0, '#FFB3C7'],
        [1, '#9C7BFF'],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    );
    const cx = w * 0.5;
    const cy = h * 0.52;
    out += `<circle cx="${cx}" cy="${cy}" r="${r1(w * 0.34)}" fill="#1B0E3A"/>`;
    // The grooves lie between the label's radius of 0.11w and the record's 0.34w. A new radius
    // outside that range would be hidden by the label or float off the record.
    for (const k of [0.3, 0.26, 0.22, 0.18])
      out += `<circle cx="${cx}" cy="${cy}" r="${r1(w * k)}" fill="none" stroke="#FFFFFF" stroke-opacity=".12" stroke-width="${r1(w * 0.006)}"/>`;
    out += `<circle cx="${cx}" cy="${cy}" r="${r1(w * 0.11)}" fill="${C.accentLight[0]}"/><circle cx="${cx}" cy="${cy}" r="${r1(w * 0.02)}" fill="#FFFFFF"/>`;
    out += `<path d="M${r1(w * 0.74)} ${r1(h * 0.16)}V${r1(h * 0.4)}" stroke="#FFFFFF" stroke-width="${r1(w * 0.02)}" stroke-linecap="round"/><ellipse cx="${r1(w * 0.71)}" cy="${r1(h * 0.41)}" rx="${r1(w * 0.04)}" ry="${r1(w * 0.03)}" fill="#FFFFFF"/>`;
    out += `<path d="M${r1(w * 0.74)} ${r1(h * 0.16)}Q${r1(w * 0.84)} ${r1(h * 0.2)} ${r1(w * 0.86)} ${r1(h * 0.28)}" stroke="#FFFFFF" stroke-width="${r1(w * 0.018)}" fill="none" stroke-linecap="round"/>`;
  } else if (kind === 'cooking') {
    out += wash(w, h, [
      [0, '#FFF1DC'],
      [1, '#FFD0A8'],
    ]);
    const cx = w * 0.46;
    const cy = h * 0.58;
    // The handle is drawn first and begins at 0.26w from the centre, inside the pan's radius of
    // 0.3w, so the pan covers the joint.
    out += `<rect x="${r1(cx + w * 0.26)}" y="${r1(cy - w * 0.03)}" width="${r1(w * 0.2)}" height="${r1(w * 0.06)}" rx="${r1(w * 0.03)}" fill="#3A2A44"/>`;
    out += `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(w * 0.3)}" fill="#3A2A44"/><circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(w * 0.25)}" fill="#54405F"/>`;
    out += `<circle cx="${r1(cx - w * 0.08)}" cy="${r1(cy - w * 0.04)}" r="${r1(w * 0.07)}" fill="#FFFFFF"/><circle cx="${r1(cx - w * 0.08)}" cy="${r1(cy - w * 0.04)}" r="${r1(w * 0.03)}" fill="#FFB627"/>`;
    out += `<circle cx="${r1(cx + w * 0.09)}" cy="${r1(cy + w * 0.06)}" r="${r1(w * 0.045)}" fill="#E63946"/><circle cx="${r1(cx + w * 0.02)}" cy="${r1(cy + w * 0.12)}" r="${r1(w * 0.035)}" fill="#E63946"/>`;
    out += `<ellipse cx="${r1(cx + w * 0.08)}" cy="${r1(cy - w * 0.1)}" rx="${r1(w * 0.05)}" ry="${r1(w * 0.025)}" fill="#52B788" transform="rotate(-30 ${r1(cx + w * 0.08)} ${r1(cy - w * 0.1)})"/>`;
    // Three wisps of steam rise from 0.22h to 0.04h. The commands are relative, and t mirrors the
    // previous control point, which gives the S shape. The minus signs are written into the text,
    // so the numbers after them must not be negative.
    for (const dx of [-0.1, 0, 0.1])
      out += `<path d="M${r1(cx + dx * w)} ${r1(h * 0.22)}q${r1(w * 0.04)} -${r1(h * 0.05)} 0 -${r1(h * 0.1)}t0 -${r1(h * 0.08)}" stroke="#FFFFFF" stroke-width="${r1(w * 0.02)}" fill="none" stroke-linecap="round" opacity=".9"/>`;
  } else {
    out += wash(w, h, [
      [0, '#4FC3F7'],
      [1, '#1E88C7'],
    ]);
    const r = rng('pool');
    // A wave is 0.32w long and may start up to 0.2w left of the picture, so some enter from the
    // edge. The t command mirrors the first hump into a dip.
    for (let i = 0; i < 9; i++) {
      const y = r.range(0.05, 0.95) * h;
      out += `<path d="M${r1(r.range(-0.2, 0.6) * w)} ${r1(y)}q${r1(w * 0.08)} -${r1(w * 0.04)} ${r1(w * 0.16)} 0t${r1(w * 0.16)} 0" stroke="#FFFFFF" stroke-opacity=".45" stroke-width="${r1(w * 0.015)}" fill="none" stroke-linecap="round"/>`;
    }
    const cx = w * 0.55;
    const cy = h * 0.5;
    const ring = uid('ring');
    // The clip circle has the same radius as the white ring, so the coloured wedges end exactly at
    // the ring's edge.
    out += defs(`<clipPath id="${ring}"><circle cx="${cx}" cy="${cy}" r="${r1(w * 0.28)}"/></clipPath>`);
    out += `<circle cx="${cx}" cy="${cy}" r="${r1(w * 0.28)}" fill="#FFFFFF"/>`;
    out += `<g clip-path="url(#${ring})">`;
    // The wedges are triangles with straight outer sides, so they reach 0.4w, well past the ring.
    // Even the middle of that side is about 0.37w out, beyond the clip at 0.28w, which leaves a
    // clean round edge.
    for (let i = 0; i < 4; i++) {
      // Wedges start a quarter turn apart and each spans 0.78 radians, close to an eighth of a
      // turn, so coloured and white stripes come out about equal. The 0.4 just turns the pattern.
      const a = (i * Math.PI) / 2 + 0.4;
      out += `<path d="M${cx} ${cy}L${r1(cx + Math.cos(a) * w * 0.4)} ${r1(cy + Math.sin(a) * w * 0.4)}L${r1(cx + Math.cos(a + 0.78) * w * 0.4)} ${r1(cy + Math.sin(a + 0.78) * w * 0.4)}Z" fill="${C.accentLight[0]}"/>`;
    }
    out += '</g>';
    // The hole is not cut out: a disc in a water-like blue is painted over the middle, so a new
    // backdrop colour needs a matching change here.
    out += `<circle cx="${cx}" cy="${cy}" r="${r1(w * 0.13)}" fill="#3DA5E0"/>`;
    out += `<ellipse cx="${r1(cx - w * 0.12)}" cy="${r1(cy - w * 0.14)}" rx="${r1(w * 0.06)}" ry="${r1(w * 0.03)}" fill="#FFFFFF" opacity=".6" transform="rotate(-40 ${r1(cx - w * 0.12)} ${r1(cy - w * 0.14)})"/>`;
  }
  return svgDoc(w, h, out);
}

/** Concert pictures for the date plans. */
export function concertPicture(w, h, seed, { performer = false } = {}) {
  // Without the performer option the scene is returned as it is; the figure is an overlay and does
  // not alter it.
  let out = concert(w, h, seed);
  if (performer) {
    const cx = w * 0.5;
    const base = h * 0.68;
    // The figure is measured in hundredths of the picture's height, widths included, so it keeps
    // its proportions in any aspect ratio.
    const u = h * 0.01;
    const ink = '#0A0218';
    // Turns figure coordinates into an SVG point: the origin is between the feet and y grows
    // upwards. For w = 400 and h = 800, u is 8 and the base 544, so P(0, 32) gives "200 288".
    const P = (x, y) => `${r1(cx + x * u)} ${r1(base - y * u)}`;
    out += glow(cx, base - 20 * u, w * 0.25, '#FFFFFF', 0.5);
    out += `<path d="${heartPath(cx, h * 0.14, w * 0.1)}" fill="none" stroke="${C.accentLight[0]}" stroke-width="${r1(w * 0.007)}" opacity=".9"/>`;
    // Singer: legs, torso, head, one arm up, mic stand.
    out += `<path d="M${P(-3.4, 0)}L${P(-2.6, 17)}L${P(2.6, 17)}L${P(3.4, 0)}L${P(1.2, 0)}L${P(0, 12)}L${P(-1.2, 0)}Z" fill="${ink}"/>`;
    out += `<path d="M${P(-2.8, 16)}L${P(-5.2, 29)}Q${P(0, 32)} ${P(5.2, 29)}L${P(2.8, 16)}Z" fill="${ink}"/>`;
    // The head skips P because a circle needs x and y as separate attributes; it repeats the same
    // conversion for the point (0, 35).
    out += `<circle cx="${r1(cx)}" cy="${r1(base - 35 * u)}" r="${r1(3.8 * u)}" fill="${ink}"/>`;
    out += `<path d="M${P(4.4, 28)}L${P(9, 38)}L${P(11, 46)}" fill="none" stroke="${ink}" stroke-width="${r1(2.2 * u)}" stroke-linecap="round" stroke-linejoin="round"/>`;
    out += `<path d="M${P(-4.4, 28)}L${P(-5, 22)}L${P(-2.4, 31)}" fill="none" stroke="${ink}" stroke-width="${r1(2 * u)}" stroke-linecap="round" stroke-linejoin="round"/>`;
    // The H command takes a single x value, so the text from P is split at its space and the first
    // half kept; this relies on P joining the two numbers with a space. The foot runs from -12 to
    // -6, centred under the stand at -9.
    out += `<path d="M${P(-9, 0)}L${P(-3.2, 32)}" stroke="${ink}" stroke-width="${r1(0.8 * u)}"/><path d="M${P(-12, 0)}H${P(-6, 0).split(' ')[0]}" stroke="${ink}" stroke-width="${r1(u)}"/>`;
  }
  return svgDoc(w, h, out);
}

/**
 * Callers elsewhere get a bare fragment from bubble, so they have to wrap it in a document and
 * define any shadow filter themselves.
 */
export { bubble };
