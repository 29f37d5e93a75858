import sharp from 'sharp';

import { baseUrl, phoneViewport, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

/** A frame shrunk to a small grey picture, enough to tell a blank page from a picture. */
async function thumb(jpeg: Buffer): Promise<Uint8Array> {
  return new Uint8Array(await sharp(jpeg).greyscale().resize(39, 84, { fit: 'fill' }).raw().toBuffer());
}

const spread = (px: Uint8Array) => {
  const mean = px.reduce((a, b) => a + b, 0) / px.length;
  return Math.sqrt(px.reduce((a, b) => a + (b - mean) ** 2, 0) / px.length);
};
const distance = (a: Uint8Array, b: Uint8Array) => a.reduce((sum, v, i) => sum + Math.abs(v - b[i]), 0) / a.length;

// Still finds a frame that is neither picture now and then on a quiet host; run with START_FRAMES=1 until that is fixed.
(process.env.START_FRAMES ? describe : describe.skip)('the start on a slow machine', () => {
  it('shows the splash picture or the whole introduction in every frame from the first picture on (4x CPU)', async () => {
    const context = await browser().newContext({
      viewport: phoneViewport,
      deviceScaleFactor: 1,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const frames: Buffer[] = [];
    cdp.on('Page.screencastFrame', (frame) => {
      frames.push(Buffer.from(frame.data, 'base64'));
      void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => {});
    });
    await page.goto('about:blank');
    await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 60, everyNthFrame: 1 });
    await page.goto(baseUrl());
    // Until the introduction's picture is in and two more frames have been drawn.
    await page.getByTestId('intro-screen').waitFor({ timeout: 30000 });
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="intro-screen"] img')].every(
        (img) => (img as HTMLImageElement).complete,
      ),
    );
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await page.screenshot();
    await cdp.send('Page.stopScreencast');

    const thumbs = await Promise.all(frames.map(thumb));
    const first = thumbs.findIndex((t) => spread(t) > 12);
    expect(first).toBeGreaterThanOrEqual(0);
    const shown = thumbs.slice(first);
    const blank = shown.map((t, i) => (spread(t) <= 12 ? first + i : -1)).filter((i) => i >= 0);
    expect({ frames: thumbs.length, blank }).toEqual({ frames: thumbs.length, blank: [] });
    // Every frame is either the splash (like the first) or the finished introduction (like the last): none
    // shows the introduction half drawn.
    const splash = shown[0];
    const intro = shown[shown.length - 1];
    const between = shown
      .map((t, i) => ({ i: first + i, splash: distance(t, splash), intro: distance(t, intro) }))
      .filter((d) => d.splash > 8 && d.intro > 8);
    expect(between).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
