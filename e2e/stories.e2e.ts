/*
 * Drives the story screens in the browser: writing a text story, picking pictures for one, and
 * playing one to its end. The pictures are PNG files built in memory, each of a different width,
 * so that the order of the thumbnails can be read from their natural widths. Every test opens the
 * app in a context of its own, expects no page errors and no outside requests at the end, and
 * closes that context.
 */
import { deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { until } from './dragInput';
import { baseUrl, openApp, sharedBrowser } from './support/browser';
import { framesDrawn } from './support/settle';

const browser = sharedBrowser();

/**
 * Entry n is the CRC-32 remainder of the single byte n, worked out bit by bit, so that crc32 can
 * take a whole byte per step.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR gives a signed 32-bit number in JavaScript; the shift makes it unsigned again.
  return c >>> 0;
});
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // Unsigned, as writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  // The checksum covers type and data, while the length counts the data alone. IEND, with no data,
  // has length 0 and still a checksum over its four type bytes.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/** A solid-colour RGB PNG of the given size. */
function png(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 (RGB), then the standard compression and filter methods and no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each PNG row starts with a filter byte, 0 for none. A row 30 pixels wide takes 1 + 30 * 3 = 91
  // bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const pictures = [
  { name: 'red.png', mimeType: 'image/png', buffer: png(30, 20, [220, 40, 60]) },
  { name: 'green.png', mimeType: 'image/png', buffer: png(40, 20, [40, 200, 80]) },
  { name: 'blue.png', mimeType: 'image/png', buffer: png(50, 20, [40, 80, 220]) },
];

// Picked pictures are read and scaled in the page, which takes a while on a busy machine.
const picturesTime = 15000;

async function pickThrough(page: Page, files: typeof pictures) {
  // Listens before the click, as the event could otherwise pass unseen; awaiting it here would
  // block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Media' }).click();
  const dialog = await chooser;
  expect(dialog.isMultiple()).toBe(true);
  await dialog.setFiles(files);
}

/** Natural widths of the thumbnails' pictures, in grid order. */
function thumbnailWidths(page: Page): Promise<number[]> {
  // Does not wait for anything: a cell whose picture is missing or not yet loaded counts as 0, so
  // callers poll.
  return page
    .getByTestId('story-thumbnail')
    .evaluateAll((cells) =>
      cells.map((cell) => (cell.querySelector('img') as HTMLImageElement | null)?.naturalWidth ?? 0),
    );
}

describe('stories', () => {
  it('opens the story editor from "Text", and "Done" returns', async () => {
    const { page, errors, outside, context } = await openApp(browser(), `${baseUrl()}/?preview=CreateStoryScreen`);
    await page.getByRole('button', { name: 'Text' }).click();
    const editor = page.getByTestId('add-text-create-story');
    await editor.waitFor();
    const field = page.getByLabel('Start Typing');
    await field.fill('A day at the sea\nwith friends');
    await page.getByRole('button', { name: 'Done' }).click();
    await editor.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Media' }).waitFor();
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  });

  it('shows three picked pictures in picking order, and a cancelled second pick empties the grid', async () => {
    const { page, errors, outside, context } = await openApp(browser(), `${baseUrl()}/?preview=CreateStoryScreen`);
    await page.getByRole('button', { name: 'Media' }).waitFor();
    await pickThrough(page, pictures);
    expect(await until(() => page.getByTestId('story-thumbnail').count(), 3, picturesTime)).toBe(3);
    // Shows both that the pictures are loaded and that they keep their order; the reverse order
    // would read 50, 40, 30.
    expect(await until(() => thumbnailWidths(page), [30, 40, 50], picturesTime)).toEqual([30, 40, 50]);
    expect(await until(() => page.getByTestId('story-thumbnail-spinner').count(), 0, picturesTime)).toBe(0);

    // The browser reports a closed dialog as a change with no files.
    await pickThrough(page, []);
    expect(await until(() => page.getByTestId('story-thumbnail').count(), 0, picturesTime)).toBe(0);
    // The grid itself has to go, not only its cells.
    expect(await page.getByTestId('story-thumbnail-grid').count()).toBe(0);
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  });

  it('plays a story opened from the discover grid, pauses while held, advances by taps and closes after the third picture', async () => {
    const { page, errors, outside, context } = await openApp(
      browser(),
      `${baseUrl()}/?preview=BottomNavigationWidgetLight&params=${encodeURIComponent('{"index":1}')}`,
    );
    await page.getByRole('button', { name: 'View story' }).first().click();
    const story = page.getByTestId('view-story-screen');
    await story.waitFor();
    await page.getByTestId('story-page-0').waitFor();

    // The width of the bar stands for the story's clock: it grows while the story plays.
    const fill = () => page.getByTestId('story-progress-0').evaluate((el) => el.getBoundingClientRect().width);
    const next = page.getByRole('button', { name: 'Next story' });
    const box = await next.boundingBox();
    if (!box) throw new Error('no tap zone');
    // mouse.down presses wherever the pointer is, so it is moved onto the zone first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Held: the bar stops where it is. The story runs on its own clock, so the hold lasts a while of it.
    await page.waitForFunction(
      () =>
        new Promise<boolean>((resolve) => {
          const width = () => document.querySelector('[data-testid="story-progress-0"]')?.getBoundingClientRect().width;
          const before = width();
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(width() === before)));
        }),
    );
    const paused = await fill();
    await framesDrawn(page, 72);
    // With 0 digits the widths may differ by less than half a pixel.
    expect(await fill()).toBeCloseTo(paused, 0);
    await page.mouse.up();
    // More than a pixel of growth past the held width shows that the story plays on after the
    // release.
    await page.waitForFunction(
      (w) => (document.querySelector('[data-testid="story-progress-0"]')?.getBoundingClientRect().width ?? 0) > w + 1,
      paused,
    );
    // Letting go after a long hold must not count as a tap on the next zone.
    await page.getByTestId('story-page-0').waitFor();

    await next.click();
    await page.getByTestId('story-page-1').waitFor();
    await page.getByRole('button', { name: 'Previous story' }).click();
    await page.getByTestId('story-page-0').waitFor();
    // Two taps lead from the first picture to the third; one more closes the story.
    await next.click();
    await next.click();
    await page.getByTestId('story-page-2').waitFor();
    await next.click();
    await story.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'View story' }).first().waitFor();
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  });
});
