import sharp from 'sharp';

/** A frame shrunk to a small grey picture: enough to tell the pictures apart, blind to JPEG noise. */
export async function thumb(picture: Buffer): Promise<Uint8Array> {
  return new Uint8Array(await sharp(picture).greyscale().resize(39, 84, { fit: 'fill' }).raw().toBuffer());
}

const spread = (px: Uint8Array) => {
  const mean = px.reduce((a, b) => a + b, 0) / px.length;
  return Math.sqrt(px.reduce((a, b) => a + (b - mean) ** 2, 0) / px.length);
};
const distance = (a: Uint8Array, b: Uint8Array) => a.reduce((sum, v, i) => sum + Math.abs(v - b[i]), 0) / a.length;

/**
 * What a frame shows: `-` one flat colour (nothing drawn yet, or a blank page), `s` the whole splash picture,
 * `i` the whole introduction, `?` anything else (a picture half drawn, two pages at once, a foreign page).
 */
export type FrameKind = '-' | 's' | 'i' | '?';

export interface StartPictures {
  splash: Uint8Array;
  intro: Uint8Array;
}

// The splash and the introduction lie about 40 apart; a picture missing a third of itself lies about 18 away.
const alike = 8;
const flat = 12;

export function frameKind(frame: Uint8Array, { splash, intro }: StartPictures): FrameKind {
  if (distance(frame, splash) <= alike) return 's';
  if (distance(frame, intro) <= alike) return 'i';
  return spread(frame) <= flat ? '-' : '?';
}

/**
 * The frames of a start, one letter each. A sound start is blank until the splash is first drawn whole, then
 * shows the splash, then the introduction, and nothing else: no blank or foreign frame between, no way back.
 */
export function startStory(frames: readonly Uint8Array[], pictures: StartPictures): string {
  return frames.map((f) => frameKind(f, pictures)).join('');
}

export const soundStart = /^-*s*i+$/;
