// Turning SVG into compressed files, and the portrait layout shared by photo-like pictures.
import sharp from 'sharp';

import { placePerson } from './people.mjs';
import { SCENES } from './scenes.mjs';
import { svgDoc, uid } from './util.mjs';

/**
 * A head-and-shoulders picture on a scene.
 * face: [x, y] of the face centre as fractions of the frame; head: head width as a fraction of width.
 */
export function portraitBody(
  w,
  h,
  { person, scene, seed, face = [0.5, 0.45], head = 0.8, look = {}, extra = '', over = '' },
) {
  const bg = typeof scene === 'function' ? scene(w, h, seed) : SCENES[scene](w, h, seed ?? scene);
  const who = person ? placePerson(person, face[0] * w, face[1] * h, head * w, look) : '';
  return bg + extra + who + over;
}

export function portrait(w, h, opts) {
  return svgDoc(w, h, portraitBody(w, h, opts));
}

/** A portrait drawn inside a box of another picture, clipped to a rounded rectangle or circle. */
export function inset(x, y, w, h, radius, opts) {
  const id = uid('clip');
  const shape =
    radius === 'circle'
      ? `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}"/>`
      : `<rect width="${w}" height="${h}" rx="${radius}"/>`;
  return `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" overflow="hidden"><defs><clipPath id="${id}">${shape}</clipPath></defs><g clip-path="url(#${id})">${portraitBody(w, h, opts)}</g></svg>`;
}

/** Rasterise an SVG and encode it by the file's extension. */
export async function encode(svg, file, { quality = 80, colours = 256, lossless = false } = {}) {
  // Higher density keeps librsvg's edges smooth; the SVG already has the final pixel size.
  let img = sharp(Buffer.from(svg), { density: 72 });
  if (file.endsWith('.jpg')) {
    return img
      .flatten({ background: '#000000' })
      .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toBuffer();
  }
  if (lossless) return img.png({ compressionLevel: 9, effort: 10, adaptiveFiltering: true }).toBuffer();
  return img.png({ palette: true, colours, quality: 95, compressionLevel: 9, effort: 10, dither: 0.6 }).toBuffer();
}
