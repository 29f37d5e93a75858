// People: DiceBear "Lorelei" heads (CC0) on shoulders we draw ourselves.
// A person is drawn in "person space": the head fills 0..980 on both axes,
// the torso hangs below it down to y = 1700.
import { lorelei } from '@dicebear/collection';
import { createAvatar } from '@dicebear/core';

import { shade, tint, uid } from './util.mjs';

// Fixed looks per person so each one is recognisable across pictures.
export const PEOPLE = {
  nora: {
    skin: 'f2c4a4',
    hair: '9a4a24',
    hairStyle: 'variant42',
    eyes: 'variant24',
    brows: 'variant01',
    mouth: 'happy02',
    earrings: 'variant02',
    cloth: '#F4B942',
    top: 'scoop',
    necklace: true,
  },
  tessaM: {
    skin: 'eebb99',
    hair: 'd9a45b',
    hairStyle: 'variant21',
    eyes: 'variant21',
    brows: 'variant07',
    mouth: 'happy05',
    cloth: '#2BB3A3',
    top: 'vneck',
  },
  kaia: {
    skin: '8d5a3b',
    hair: '1f1410',
    hairStyle: 'variant05',
    eyes: 'variant12',
    brows: 'variant09',
    mouth: 'happy03',
    earrings: 'variant03',
    cloth: '#FF7A6B',
    top: 'crew',
    pattern: 'stripes',
    stripe: '#FFE3D9',
  },
  tessaL: {
    skin: 'f6d5c3',
    hair: '3b2417',
    hairStyle: 'variant48',
    eyes: 'variant20',
    brows: 'variant02',
    mouth: 'happy01',
    freckles: true,
    cloth: '#9C7BFF',
    top: 'turtle',
  },
  paula: {
    skin: 'c68a62',
    hair: '2b1b14',
    hairStyle: 'variant23',
    eyes: 'variant10',
    brows: 'variant05',
    mouth: 'happy06',
    earrings: 'variant01',
    cloth: '#FA457E',
    top: 'scoop',
  },
  maren: {
    skin: 'e8b48f',
    hair: '5a3825',
    hairStyle: 'variant45',
    eyes: 'variant06',
    brows: 'variant05',
    mouth: 'happy04',
    cloth: '#4A7BD0',
    top: 'jacket',
    inner: '#F7F1E8',
  },
  greta: {
    skin: 'ffe0cc',
    hair: 'ecc98c',
    hairStyle: 'variant16',
    eyes: 'variant11',
    brows: 'variant07',
    mouth: 'happy02',
    cloth: '#3E9E6B',
    top: 'crew',
    pattern: 'dots',
    stripe: '#D8F3DC',
  },
  oscar: {
    skin: 'b8795a',
    hair: '1c1c1c',
    hairStyle: 'variant08',
    eyes: 'variant04',
    brows: 'variant12',
    mouth: 'happy01',
    cloth: '#2E3A87',
    top: 'jacket',
    inner: '#FFFFFF',
  },
  leo: {
    skin: '6f4330',
    hair: '161010',
    hairStyle: 'variant39',
    eyes: 'variant02',
    brows: 'variant11',
    mouth: 'happy03',
    cloth: '#F08A3C',
    top: 'crew',
  },
  amara: {
    skin: 'a8684a',
    hair: '2a1a12',
    hairStyle: 'variant24',
    eyes: 'variant16',
    brows: 'variant01',
    mouth: 'happy05',
    earrings: 'variant02',
    cloth: '#7B49FF',
    top: 'vneck',
  },
};

/** Lorelei head as an SVG fragment (no outer <svg>), ids made unique. */
export function headSvg(p, overrides = {}) {
  // Overrides win over the person's own fields. personSvg passes a person that is already merged,
  // so it needs none here.
  const o = { ...p, ...overrides };
  // Each part is a list of one, which leaves the fixed seed nothing to choose between. Optional
  // parts are switched by a probability of 0 or 100, so a fallback such as 'variant01' for a
  // missing beard is never drawn. Lorelei takes colours without '#', while shade is given one with
  // it, hence the slice(1).
  const svg = createAvatar(lorelei, {
    seed: 'amora',
    skinColor: [o.skin],
    hairColor: [o.hair],
    eyebrowsColor: [shade('#' + o.hair, 0.35).slice(1)],
    hair: [o.hairStyle],
    eyes: [o.eyes],
    eyebrows: [o.brows],
    mouth: [o.mouth],
    mouthColor: ['9b2c45'],
    nose: ['variant04'],
    head: ['variant02'],
    beard: [o.beard ?? 'variant01'],
    beardProbability: o.beard ? 100 : 0,
    earrings: [o.earrings ?? 'variant01'],
    earringsColor: ['e8b23a'],
    earringsProbability: o.earrings ? 100 : 0,
    freckles: ['variant01'],
    frecklesColor: [shade('#' + o.skin, 0.25).slice(1)],
    frecklesProbability: o.freckles ? 100 : 0,
    glassesProbability: o.glasses ? 100 : 0,
    glasses: ['variant02'],
    glassesColor: ['33196b'],
    hairAccessoriesProbability: 0,
  }).toString();
  // Lorelei gives its mask the same id in every head. Without a new one, two heads in a document
  // would both refer to the first mask.
  const id = uid('lm');
  // Dropping the outer tag lets the head sit in the same group as the torso, in the same
  // coordinates, with no viewBox scaling of its own.
  return svg
    .replace(/<metadata[\s\S]*?<\/metadata>/, '')
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '')
    .replaceAll('viewboxMask', id);
}

/** Torso drawn under the Lorelei neck; neckline styles give some variety. */
function torsoSvg(p) {
  // Skin is stored without '#' because Lorelei wants it so, but cloth is stored with it; only skin
  // gets the prefix here.
  const skin = '#' + p.skin;
  const cloth = p.cloth;
  const dark = shade(cloth, 0.18);
  const light = tint(cloth, 0.18);
  // The body runs down to y = 2600 so its lower edge normally falls outside the picture. With a
  // head 320 px wide, that edge lies (2600 - 560) * 320 / 980, about 666 px, below the face
  // centre.
  const body = 'M-90 2600L-70 1180C-60 1010 90 950 290 880L660 880C860 950 1010 1010 1020 1180L1040 2600Z';
  // Skin behind a low neckline so the chest is not see-through.
  const chest = `<path d="M305 845H645V1120H305Z" fill="${skin}"/>`;
  // Neck is the skin painted straight on the cloth and pattern; over is the trim painted after the
  // seams and shine. Keep each part in the right one, or seams will cross the trim.
  let neck = '';
  let over = '';
  // A missing or unknown top falls through to the default round neckline.
  switch (p.top) {
    case 'vneck':
      neck = `<path d="M300 868L475 1080L650 868Z" fill="${skin}"/>`;
      over = `<path d="M300 868L475 1080L650 868" fill="none" stroke="${dark}" stroke-width="22" stroke-linejoin="round"/>`;
      break;
    case 'scoop':
      neck = `<path d="M290 872C330 1060 620 1060 660 872Z" fill="${skin}"/>`;
      over = `<path d="M290 872C330 1060 620 1060 660 872" fill="none" stroke="${dark}" stroke-width="18"/>`;
      break;
    case 'turtle':
      // The collar starts at y = 800, above the shoulder line at 880, and covers the neck, so this
      // style sets no neck skin.
      over =
        `<path d="M305 800C330 880 620 880 645 800L660 900C620 960 330 960 290 900Z" fill="${light}"/>` +
        `<path d="M300 850C380 900 570 900 650 850M296 880C380 935 570 935 654 880" fill="none" stroke="${dark}" stroke-width="10" opacity=".5"/>`;
      break;
    case 'jacket': {
      // The shirt panel comes first and the two jacket halves over its sides. Their outer edges
      // repeat the body's coordinates, so a change to the body's shape has to be made here as
      // well. Being part of over, the halves also hide the arm seams.
      const inner = p.inner ?? '#ffffff';
      neck = `<path d="M300 868C330 960 620 960 650 868Z" fill="${skin}"/>`;
      over =
        `<path d="M300 880C330 975 620 975 650 880L700 2600L250 2600Z" fill="${inner}"/>` +
        `<path d="M300 880C330 975 620 975 650 880" fill="none" stroke="${shade(inner, 0.12)}" stroke-width="16"/>` +
        `<path d="M290 880L230 1040L330 1080L280 1150L440 2600L-90 2600L-70 1180C-60 1010 90 950 290 880Z" fill="${cloth}"/>` +
        `<path d="M660 880L720 1040L620 1080L670 1150L510 2600L1040 2600L1020 1180C1010 1010 860 950 660 880Z" fill="${cloth}"/>` +
        `<path d="M290 880L230 1040L330 1080L280 1150L440 2600M660 880L720 1040L620 1080L670 1150L510 2600" fill="none" stroke="${dark}" stroke-width="14" stroke-linejoin="round"/>`;
      break;
    }
    default:
      neck = `<path d="M300 868C330 975 620 975 650 868Z" fill="${skin}"/>`;
      over = `<path d="M300 868C330 975 620 975 650 868" fill="none" stroke="${dark}" stroke-width="26"/>`;
  }
  // Seams where the arms meet the body, so the torso does not read as one block.
  const folds = `<path d="M110 1250C150 1500 165 1900 160 2600M840 1250C800 1500 785 1900 790 2600" fill="none" stroke="${dark}" stroke-width="16" stroke-linecap="round" opacity=".6"/>`;
  let pattern = '';
  if (p.pattern === 'stripes') {
    // The stripes are wider than the torso and are cut to its outline by the clip. The id must be
    // unique, or several people in one picture could be clipped by the wrong body.
    const id = uid('tp');
    pattern = `<clipPath id="${id}"><path d="${body}"/></clipPath><g clip-path="url(#${id})">`;
    // Stripes start at 1060, 1170 and so on; the last of the 14 is at 2490, since 2600 fails the
    // test.
    for (let y = 1060; y < 2600; y += 110)
      pattern += `<rect x="-100" y="${y}" width="1200" height="44" fill="${p.stripe ?? '#ffffff'}" opacity=".85"/>`;
    pattern += '</g>';
  } else if (p.pattern === 'dots') {
    const id = uid('tp');
    pattern = `<clipPath id="${id}"><path d="${body}"/></clipPath><g clip-path="url(#${id})">`;
    for (let y = 1040, row = 0; y < 2600; y += 120, row++) {
      // Odd rows start 60 further right, half the 120 spacing, which staggers the dots: row 0
      // begins at -60 and row 1 at 0.
      for (let x = -60 + (row % 2) * 60; x < 1100; x += 120)
        pattern += `<circle cx="${x}" cy="${y}" r="16" fill="${p.stripe ?? '#ffffff'}" opacity=".7"/>`;
    }
    pattern += '</g>';
  }
  const shine = `<path d="M120 1080C200 1000 260 975 300 960" fill="none" stroke="${light}" stroke-width="18" stroke-linecap="round" opacity=".7"/>`;
  const necklace = p.necklace
    ? `<path d="M330 900C370 1010 580 1010 620 900" fill="none" stroke="#E8B23A" stroke-width="7"/><circle cx="475" cy="1000" r="16" fill="#E8B23A"/>`
    : '';
  // The chest is returned apart from the torso because the head is drawn between them. Within the
  // torso the order is cloth, pattern, neck skin, seams, shine, trim and necklace, so bare skin
  // covers the pattern.
  return { chest, torso: `<path d="${body}" fill="${cloth}"/>${pattern}${neck}${folds}${shine}${over}${necklace}` };
}

/**
 * A whole person (head + shoulders) in person space.
 * Lorelei draws the neck; our torso goes on top of the neck's lower end.
 */
export function personSvg(name, overrides = {}) {
  // The name must be a key of PEOPLE: spreading an undefined entry raises no error and leaves only
  // the overrides. The merge happens once here, so head and torso agree on the skin colour.
  const p = { ...PEOPLE[name], ...overrides };
  const { chest, torso } = torsoSvg(p);
  return `<g>${chest}${headSvg(p)}${torso}</g>`;
}

/** Place a person so that its face centre lands on (cx, cy) with the head `size` px wide. */
export function placePerson(name, cx, cy, size, overrides = {}, extra = '') {
  // The size is the width of the whole 980-unit head space, hair included, not of the face alone.
  const s = size / 980;
  // Face centre in person space is about (480, 560).
  const tx = cx - 480 * s;
  // The scaled face centre is subtracted from the target. For cx = 200, cy = 225 and size = 320, s
  // is 0.3265, which gives a translate of 43.3 and 42.1.
  const ty = cy - 560 * s;
  // Points are scaled first and then moved, so the offsets are in the picture's own units. The
  // extra string goes in right after the transform's closing quote, so it must be attribute text
  // that begins with a space.
  return `<g transform="translate(${tx.toFixed(1)} ${ty.toFixed(1)}) scale(${s.toFixed(4)})"${extra}>${personSvg(name, overrides)}</g>`;
}
