// Draws every picture of the app from code into assets/images/.
// Run: node scripts/generate-images.mjs   (same output on every run: all randomness is seeded)
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import * as art from './images/art.mjs';
import { encode, portrait } from './images/compose.mjs';
import * as marks from './images/marks.mjs';
import { C } from './images/palette.mjs';
import { edgeShade, glow } from './images/scenes.mjs';

/**
 * Taken from the script's own place, not the working directory, so the output lands in the same
 * folders wherever the command is run.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets', 'images');

/**
 * A portrait's scene is either a name, such as 'cafe', or what this returns for two colours.
 */
const studio = art.studioBg;
const person = (w, h, opts) => portrait(w, h, opts);

// Card-shaped photos keep the face above the middle (the lower half is shaded in the deck and on calls)
// and inside the centre square, which is what the small round avatars crop to.
const tall = { face: [0.5, 0.44], head: 0.84 };
/**
 * Square pictures have no lower half to leave free, so the face sits nearer the middle than in
 * tall (0.47 against 0.44) and the head value is larger (0.92 against 0.84).
 */
const square = { face: [0.5, 0.47], head: 0.92 };

/**
 * SVG paints in document order, so the warm glow lies on top of the dark wash; the other way round
 * the wash would dull it. Both are sized from w and h: at 780x1640 the glow gets 93.6, 410 and
 * 468.
 */
const eveningTint = (w, h) =>
  `<rect width="${w}" height="${h}" fill="#1A0B3D" opacity=".22"/>` +
  glow(w * 0.12, h * 0.25, w * 0.6, '#FFB36B', 0.28);

/**
 * Every picture: file name, pixel size, how to draw it.
 * `scales` adds @2x files for pictures shown at their own size, so they stay sharp.
 */
export const PICTURES = [
  {
    file: 'splash_new_dark.jpg',
    w: 780,
    h: 1688,
    draw: (w, h) => art.splash(w, h, true),
    quality: 80,
    about: 'splash, dark',
  },
  {
    file: 'splash_new_light.jpg',
    w: 780,
    h: 1688,
    draw: (w, h) => art.splash(w, h, false),
    quality: 80,
    about: 'splash, light',
  },
  {
    file: 'intro_new_dark_1.jpg',
    w: 700,
    h: 1100,
    draw: (w, h) => art.intro(w, h, true),
    quality: 80,
    about: 'intro, dark',
  },
  {
    file: 'intro_new_remove_light.png',
    w: 700,
    h: 1100,
    // Stays a PNG because JPEG has no transparency, while its dark counterpart is a JPEG.
    draw: (w, h) => art.intro(w, h, false),
    about: 'intro, light, transparent',
  },
  { file: 'start_dating_new.png', w: 700, h: 600, draw: art.startDating, about: 'start dating, transparent' },
  { file: 'flag1.png', w: 66, h: 44, draw: marks.flag, lossless: true, about: 'invented flag' },
  { file: 'google_back.png', w: 210, h: 75, draw: marks.mapsChip, lossless: true, about: '"Maps" chip' },
  {
    file: 'sample3.png',
    w: 640,
    h: 960,
    // Sets its own face and head instead of spreading tall or square: the face is a little higher
    // than in tall (0.42 against 0.44) and the head larger (0.95 against 0.84).
    draw: (w, h) =>
      person(w, h, {
        person: 'amara',
        scene: studio('#FFD9E6', '#C9B6FF'),
        seed: 'sample3',
        face: [0.5, 0.42],
        head: 0.95,
      }),
    about: 'Amara',
  },
  {
    file: 'card_new_img.jpg',
    w: 600,
    h: 1200,
    draw: (w, h) => person(w, h, { person: 'maren', scene: 'cafe', ...tall }),
    quality: 80,
    about: 'Maren, café',
  },
  {
    file: 'video_img_light.png',
    w: 780,
    h: 1640,
    // The call page lays its white back arrow over the top of the day room.
    draw: (w, h) =>
      person(w, h, { person: 'paula', scene: 'roomDay', ...tall, over: edgeShade(w, h, 'top', 0.3, 0.55) }),
    about: 'Paula, day room',
  },
  {
    file: 'video_img_dark.png',
    w: 780,
    h: 1640,
    // Same person and placement as the day room, so the two themes' pictures differ only in the
    // scene and in what is laid over it. The tint is built inside draw because it needs the final
    // size.
    draw: (w, h) => person(w, h, { person: 'paula', scene: 'roomNight', ...tall, over: eveningTint(w, h) }),
    about: 'Paula, evening room',
  },
  {
    file: 'videoCall.jpg',
    w: 600,
    h: 1200,
    draw: (w, h) => person(w, h, { person: 'greta', scene: 'park', ...tall }),
    quality: 80,
    about: 'Greta, park',
  },
  { file: 'cards_dark.png', w: 624, h: 894, draw: (w, h) => art.cardsBehind(w, h, true), about: 'deck backing, dark' },
  {
    file: 'cards_light.png',
    w: 624,
    h: 894,
    draw: (w, h) => art.cardsBehind(w, h, false),
    about: 'deck backing, light',
  },
  {
    file: 'swirl_arrow.png',
    w: 90,
    h: 50,
    scales: [2, 3],
    // Drawn three times, at 90x50, 180x100 and 270x150, so sizes inside the drawing have to follow
    // w and h; a fixed length would look thinner or smaller in the larger copies.
    draw: (w, h) => marks.swirlArrow(w, h, '#FFFFFF', C.accentLight[0]),
    lossless: true,
    about: 'arrow, dark',
  },
  {
    file: 'swirl_arrow_light.png',
    w: 90,
    h: 50,
    scales: [2, 3],
    draw: (w, h) => marks.swirlArrow(w, h, C.purple, C.pink),
    lossless: true,
    about: 'arrow, light',
  },
  {
    file: 'img_circle_0.png',
    w: 200,
    h: 200,
    // The same person appears in several pictures, each with its own seed: Nora has c0, ci0, p0,
    // prof and msg. Keep a seed as it is to keep its picture the same from run to run.
    draw: (w, h) => person(w, h, { person: 'nora', scene: studio('#FFD1DC', '#FFA8C2'), seed: 'c0', ...square }),
    about: 'Nora',
  },
  {
    file: 'img_circle_1.png',
    w: 200,
    h: 200,
    draw: (w, h) => person(w, h, { person: 'leo', scene: studio('#FFE0C2', '#FFB38A'), seed: 'c1', ...square }),
    about: 'Leo',
  },
  {
    file: 'img_circle_2.png',
    w: 200,
    h: 200,
    draw: (w, h) => person(w, h, { person: 'tessaL', scene: studio('#E9DBFF', '#BFA6FF'), seed: 'c2', ...square }),
    about: 'Tessa L.',
  },
  {
    file: 'card_img_0.png',
    w: 400,
    h: 400,
    draw: (w, h) => person(w, h, { person: 'nora', scene: 'sunset', seed: 'ci0', ...square }),
    about: 'Nora, sunset',
  },
  {
    file: 'card_img_1.png',
    w: 400,
    h: 400,
    draw: (w, h) => person(w, h, { person: 'tessaM', scene: 'beach', seed: 'ci1', ...square }),
    about: 'Tessa M., beach',
  },
  {
    file: 'card_img_2.png',
    w: 400,
    h: 400,
    draw: (w, h) => person(w, h, { person: 'kaia', scene: 'city', seed: 'ci2', ...square }),
    about: 'Kaia, city',
  },
  {
    file: 'card_img_4.png',
    w: 400,
    h: 400,
    // There is no card_img_3 in this list. The seed follows the number in the file name, hence ci4
    // after ci2.
    draw: (w, h) => person(w, h, { person: 'tessaL', scene: 'park', seed: 'ci4', ...square }),
    about: 'Tessa L., park',
  },
  {
    file: 'profile_img_0.png',
    w: 240,
    h: 240,
    draw: (w, h) => person(w, h, { person: 'nora', scene: studio('#FFE3C2', '#FFB3C7'), seed: 'p0', ...square }),
    about: 'Nora',
  },
  { file: 'profile_img_1.png', w: 240, h: 240, draw: (w, h) => art.hobby('music', w, h), about: 'record, music' },
  { file: 'profile_img_2.png', w: 240, h: 240, draw: (w, h) => art.hobby('cooking', w, h), about: 'pan, cooking' },
  { file: 'profile_img_3.png', w: 240, h: 240, draw: (w, h) => art.hobby('swimming', w, h), about: 'swim ring, pool' },
  {
    file: 'prof_img.png',
    w: 780,
    h: 590,
    // The face is set right of the middle and the head kept small for this wide format: 0.62 and
    // 0.46 of 780x590 put the face at about 484, 271.
    draw: (w, h) => person(w, h, { person: 'nora', scene: 'sunset', seed: 'prof', face: [0.62, 0.46], head: 0.56 }),
    about: 'Nora, sunset',
  },
  {
    file: 'unmatch_new_remove.png',
    w: 240,
    h: 200,
    scales: [2, 3],
    draw: art.unmatch,
    about: 'patched heart, transparent',
  },
  {
    file: 'sample2.png',
    w: 200,
    h: 200,
    draw: (w, h) => person(w, h, { person: 'kaia', scene: studio('#FFE0D6', '#FF9DBA'), seed: 's2', ...square }),
    about: 'Kaia',
  },
  {
    file: 'msg_img.png',
    w: 240,
    h: 240,
    draw: (w, h) => person(w, h, { person: 'nora', scene: studio('#FFD1DC', '#C9B6FF'), seed: 'msg', ...square }),
    about: 'Nora',
  },
  { file: 'chat_icon.png', w: 90, h: 90, draw: (w) => marks.chatIcon(w), lossless: true, about: 'chat bubble' },
  { file: 'match_new_remove.png', w: 700, h: 560, draw: art.match, about: 'match, transparent' },
  { file: 'heart.png', w: 66, h: 60, draw: marks.heartIcon, lossless: true, about: 'heart' },
  {
    file: 'sample1.jpg',
    w: 300,
    h: 360,
    draw: (w, h) => person(w, h, { person: 'oscar', scene: 'park', seed: 's1', face: [0.5, 0.45], head: 0.95 }),
    quality: 82,
    about: 'Oscar, park',
  },
  { file: 'view1.png', w: 720, h: 1560, draw: art.storyBeach, about: 'story: beach' },
  { file: 'view2.png', w: 720, h: 1560, draw: art.storyLatte, about: 'story: latte' },
  { file: 'view3.png', w: 720, h: 1560, draw: art.storyCity, about: 'story: city night' },
  { file: 'plan_dating.png', w: 700, h: 420, draw: (w, h) => art.concertPicture(w, h, 'plan'), about: 'concert crowd' },
  {
    file: 'event_detail.png',
    w: 780,
    h: 590,
    // Shares its drawing function with plan_dating.png; the key and the performer option tell the
    // two apart.
    draw: (w, h) => art.concertPicture(w, h, 'event', { performer: true }),
    about: 'concert stage',
  },
  {
    file: 'subscription_dark.png',
    w: 260,
    h: 220,
    scales: [2, 3],
    draw: (w, h) => art.subscription(w, h, true),
    about: 'premium, dark',
  },
  {
    file: 'subscription_light.png',
    w: 260,
    h: 220,
    scales: [2, 3],
    draw: (w, h) => art.subscription(w, h, false),
    about: 'premium, light',
  },
  { file: 'master_remove.png', w: 180, h: 150, draw: marks.cardMark, lossless: true, about: 'plain bank card mark' },
  { file: 'visa_remove.png', w: 150, h: 150, draw: marks.chipMark, lossless: true, about: 'card network mark B' },
  {
    file: 'add_icon.png',
    w: 56,
    h: 56,
    scales: [2, 3],
    // The width alone is enough because the icon is square: 56, 112 and 168 for the three scales.
    draw: (w) => marks.addIcon(w),
    lossless: true,
    about: 'add button',
  },
  {
    file: 'profile.png',
    w: 600,
    h: 520,
    draw: (w, h) => person(w, h, { person: 'oscar', scene: 'city', seed: 'profile', face: [0.5, 0.46], head: 0.75 }),
    about: 'Oscar, city',
  },
];

/** Pictures the web page serves from its own root (public/ is copied there by the web export). */
export const WEB_PICTURES = [
  { file: 'favicon.png', w: 64, h: 64, draw: (w) => marks.favicon(w), lossless: true, about: 'browser tab icon' },
];
/**
 * The folder has to exist already, as main creates only outDir. Pictures written here get no row
 * in LICENSES.md, which is built from PICTURES alone.
 */
const webDir = path.join(root, 'public');

function scaledName(file, s) {
  const ext = path.extname(file);
  return `${file.slice(0, -ext.length)}@${s}x${ext}`;
}

/**
 * w and h are the pixels of this one file, not the picture's base size, so a scaled copy is drawn
 * anew instead of being enlarged.
 */
async function build(pic, w, h, file, dir = outDir) {
  const svg = pic.draw(w, h);
  const buf = await encode(svg, file, { quality: pic.quality, lossless: pic.lossless });
  await fs.writeFile(path.join(dir, file), buf);
  // Size is read back from the encoded file, so the printed table shows what was really written,
  // not what was asked for.
  const meta = await sharp(buf).metadata();
  return { file, w: meta.width, h: meta.height, bytes: buf.length };
}

/**
 * Pictures are built one after another, so the table keeps the order of the lists. An error in any
 * of them ends the run: files written before it stay, and LICENSES.md is not rewritten.
 */
async function main() {
  await fs.mkdir(outDir, { recursive: true });
  const rows = [];
  for (const pic of PICTURES) {
    rows.push(await build(pic, pic.w, pic.h, pic.file));
    // Pictures without scales add nothing here. swirl_arrow.png, with [2, 3], adds two rows to the
    // one from the line above.
    for (const s of pic.scales ?? []) rows.push(await build(pic, pic.w * s, pic.h * s, scaledName(pic.file, s)));
  }
  for (const pic of WEB_PICTURES) rows.push(await build(pic, pic.w, pic.h, pic.file, webDir));
  await fs.writeFile(path.join(outDir, 'LICENSES.md'), licences());
  // The longest file name sets the first column's width, so header, rows and total line up.
  const width = Math.max(...rows.map((r) => r.file.length));
  let total = 0;
  console.log(`${'file'.padEnd(width)}  ${'pixels'.padStart(10)}  ${'bytes'.padStart(8)}`);
  for (const r of rows) {
    total += r.bytes;
    console.log(`${r.file.padEnd(width)}  ${`${r.w}x${r.h}`.padStart(10)}  ${String(r.bytes).padStart(8)}`);
  }
  console.log(`${'total'.padEnd(width)}  ${`${rows.length} files`.padStart(10)}  ${String(total).padStart(8)}`);
}

const PEOPLE_NOTE =
  'heads: DiceBear "Lorelei" by Lisa Wischofsky, CC0 1.0, drawn with @dicebear/core (MIT); shoulders, clothes and backdrop: our own SVG';

/**
 * The table's header and separator must stay the last entries of this array, since the picture
 * rows are pushed straight after them and Markdown allows no gap between.
 */
function licences() {
  const lines = [
    '# Pictures: sources and licences',
    '',
    'Every file here is drawn by `scripts/generate-images.mjs` (run `node scripts/generate-images.mjs`); nothing is downloaded.',
    '',
    'Building blocks:',
    '',
    '- Our own SVG shapes (backdrops, hearts, icons, marks, still lifes): made for this app; same licence as the app.',
    '- DiceBear "Lorelei" avatar style, design by Lisa Wischofsky, CC0 1.0 (https://creativecommons.org/publicdomain/zero/1.0/), rendered with `@dicebear/core` and `@dicebear/collection` (code MIT, Florian Körner). Used for the heads of the people.',
    '- Rasterised and compressed with `sharp` (Apache-2.0).',
    '- The one word of text, "Maps" in `google_back.png`, is set in the system font DejaVu Sans Bold (free licence, Bitstream Vera derived); another machine may fall back to a similar font.',
    '',
    'The payment marks, the "Maps" chip and the phone-prefix flag are invented neutral designs; they are not the logos of any company or the flag of any country.',
    '',
    'Files marked @2x / @3x are sharper copies of pictures shown at their own size.',
    '',
    '| file | shows | built on |',
    '|---|---|---|',
  ];
  const withPeople = new Set([
    'sample3.png',
    'card_new_img.jpg',
    'video_img_light.png',
    'video_img_dark.png',
    'videoCall.jpg',
    'img_circle_0.png',
    'img_circle_1.png',
    'img_circle_2.png',
    'card_img_0.png',
    'card_img_1.png',
    'card_img_2.png',
    'card_img_4.png',
    'profile_img_0.png',
    'prof_img.png',
    'sample2.png',
    'msg_img.png',
    'sample1.jpg',
    'view1.png',
    'profile.png',
    'splash_new_dark.jpg',
    'splash_new_light.jpg',
    'intro_new_dark_1.jpg',
    'intro_new_remove_light.png',
    'start_dating_new.png',
    'match_new_remove.png',
  ]);
  for (const pic of PICTURES) {
    const names = [pic.file, ...(pic.scales ?? []).map((s) => scaledName(pic.file, s))]
      .map((n) => `\`${n}\``)
      .join(', ');
    lines.push(`| ${names} | ${pic.about} | ${withPeople.has(pic.file) ? PEOPLE_NOTE : 'our own SVG'} |`);
  }
  return lines.join('\n') + '\n';
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
