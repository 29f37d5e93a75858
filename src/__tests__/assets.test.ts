/*
 * Checks the image files on disk: that each picture the list names exists, has the format its
 * extension claims, and meets the size and transparency its use needs. readInfo takes these facts
 * straight from the file's bytes, so no image library is needed. The last two tests read the
 * folder itself, which also covers scaled copies and pictures missing from the list.
 */
import fs from 'fs';
import path from 'path';

const dir = path.join(__dirname, '..', '..', 'assets', 'images');

// Every picture the screens name, exactly as they name it.
const PICTURES = [
  'add_icon.png',
  'card_img_0.png',
  'card_img_1.png',
  'card_img_2.png',
  'card_img_4.png',
  'card_new_img.jpg',
  'cards_dark.png',
  'cards_light.png',
  'chat_icon.png',
  'event_detail.png',
  'flag1.png',
  'google_back.png',
  'heart.png',
  'img_circle_0.png',
  'img_circle_1.png',
  'img_circle_2.png',
  'intro_new_dark_1.jpg',
  'intro_new_remove_light.png',
  'master_remove.png',
  'match_new_remove.png',
  'msg_img.png',
  'plan_dating.png',
  'prof_img.png',
  'profile.png',
  'profile_img_0.png',
  'profile_img_1.png',
  'profile_img_2.png',
  'profile_img_3.png',
  'sample1.jpg',
  'sample2.png',
  'sample3.png',
  'splash_new_dark.jpg',
  'splash_new_light.jpg',
  'start_dating_new.png',
  'subscription_dark.png',
  'subscription_light.png',
  'swirl_arrow.png',
  'swirl_arrow_light.png',
  'unmatch_new_remove.png',
  'video_img_dark.png',
  'video_img_light.png',
  'videoCall.jpg',
  'view1.png',
  'view2.png',
  'view3.png',
  'visa_remove.png',
];

/**
 * kind comes from the bytes, not the file name, which is what makes the comparison with the
 * extension meaningful.
 */
type Info = { kind: 'png' | 'jpg'; width: number; height: number; alpha: boolean };

/** Reads format, size and transparency from the file header. */
function readInfo(file: string): Info {
  const b = fs.readFileSync(file);
  // These four bytes open the PNG signature. The signature takes 8 bytes and IHDR comes first,
  // which puts the width at 16, the height at 20 and the colour type at 25.
  if (b.readUInt32BE(0) === 0x89504e47) {
    const colourType = b[25];
    // A palette or plain colour image is transparent only through a tRNS chunk, which comes before the pixel data.
    let tRNS = false;
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, so the next one
    // starts 12 bytes plus the length further on. IHDR holds 13 bytes, so the walk goes from 8 to
    // 33.
    for (let i = 8; i < b.length; i += 12 + b.readUInt32BE(i)) {
      const type = b.toString('latin1', i + 4, i + 8);
      if (type === 'tRNS') tRNS = true;
      if (type === 'IDAT') break;
    }
    return {
      kind: 'png',
      width: b.readUInt32BE(16),
      height: b.readUInt32BE(20),
      alpha: colourType === 4 || colourType === 6 || tRNS,
    };
  }
  if (b[0] === 0xff && b[1] === 0xd8) {
    let i = 2;
    // Walks the segments after the two-byte start marker. A segment's length counts its own two
    // bytes but not the marker's two, hence the step of 2 + len.
    while (i < b.length) {
      const marker = b[i + 1];
      const len = b.readUInt16BE(i + 2);
      // Start-of-frame markers carry the size (C4, C8 and CC are not frames).
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        // After the marker and length comes one byte of precision, then the height before the
        // width. JPEG has no alpha channel.
        return { kind: 'jpg', height: b.readUInt16BE(i + 5), width: b.readUInt16BE(i + 7), alpha: false };
      }
      i += 2 + len;
    }
  }
  throw new Error(`${file}: neither PNG nor JPEG`);
}

const info = (name: string) => readInfo(path.join(dir, name));

describe('app pictures', () => {
  // A missing file makes readFileSync throw, which fails the case; that is the check for
  // existence.
  it.each(PICTURES)('%s exists and its content matches its extension', (name) => {
    const i = info(name);
    expect(i.kind).toBe(name.endsWith('.jpg') ? 'jpg' : 'png');
    expect(i.width).toBeGreaterThan(0);
    expect(i.height).toBeGreaterThan(0);
  });

  it('cut-outs, icons and logos shown on both themes are transparent', () => {
    // Most cut-outs are found by name, but the three pushed below match none of these patterns and
    // have to be listed. A new cut-out needs a matching name or a place there.
    const cutOuts = PICTURES.filter((n) => n.includes('_remove') || n.includes('icon') || n === 'heart.png');
    cutOuts.push('start_dating_new.png', 'swirl_arrow.png', 'swirl_arrow_light.png');
    // alpha tells that the file can carry transparency, not that a pixel uses it.
    const opaque = cutOuts.filter((n) => !info(n).alpha);
    expect(opaque).toEqual([]);
  });

  it('full-screen pictures are phone portrait and sharp at 2x', () => {
    for (const name of ['splash_new_dark.jpg', 'splash_new_light.jpg', 'video_img_dark.png', 'video_img_light.png']) {
      const { width, height } = info(name);
      // A picture 720 wide must be more than 1296 high. The name stands on both sides so that a
      // failure shows which picture it is.
      expect({ name, portrait: height > width * 1.8, sharp: width >= 720 }).toEqual({
        name,
        portrait: true,
        sharp: true,
      });
    }
  });

  it('each @2x/@3x copy is exactly that multiple of its base picture', () => {
    const scaled = fs.readdirSync(dir).filter((n) => /@\dx\.(png|jpg)$/.test(n));
    // Without this, an empty list would let the loop pass with nothing checked.
    expect(scaled.length).toBeGreaterThan(0);
    for (const name of scaled) {
      const [, base, s, ext] = name.match(/^(.*)@(\d)x\.(png|jpg)$/)!;
      const b = info(`${base}.${ext}`);
      const x = info(name);
      expect({ name, width: x.width, height: x.height }).toEqual({
        name,
        width: b.width * Number(s),
        height: b.height * Number(s),
      });
    }
  });

  it('all pictures together stay under 3 MB', () => {
    // Counts every PNG and JPEG directly in the folder, scaled copies included, against 3,145,728
    // bytes.
    const total = fs
      .readdirSync(dir)
      .filter((n) => /\.(png|jpg)$/.test(n))
      .reduce((sum, n) => sum + fs.statSync(path.join(dir, n)).size, 0);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });
});
