/*
 * Checks what a cold start of the app shows, frame by frame, with the CPU slowed down. One browser
 * context gives the reference picture of the splash; a second records the screencast and gives the
 * picture of the settled introduction. All of them go through thumb, and startStory turns the
 * recorded frames into a string that soundStart has to match. Single wrong frames are then put
 * into the same recording, to prove that the check can fail.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, phoneViewport, sharedBrowser } from './support/browser';
import { soundStart, type StartPictures, startStory, thumb } from './support/startFrames';

const browser = sharedBrowser();

/**
 * The second callback runs a frame after the first, so what was pending at the call has had a
 * frame to be drawn in before a screenshot.
 */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

const newPhone = (b: Browser) =>
  b.newContext({ viewport: phoneViewport, deviceScaleFactor: 1, serviceWorkers: 'block', locale: 'en-US' });

/** The document's own splash, as index.html paints it before any script runs, once its picture is in. */
async function earlySplashPicture(b: Browser): Promise<Buffer> {
  const context = await newPhone(b);
  // Without the scripts under _expo the app cannot draw over the splash. The route has to be in
  // place before the page is opened.
  await context.route('**/_expo/**', (route) => route.abort());
  const page = await context.newPage();
  await page.goto(baseUrl());
  await page.waitForFunction(() => document.documentElement.classList.contains('early-splash-whole'));
  await twoFrames(page);
  const shot = await page.screenshot();
  await context.close();
  return shot;
}

/** Every frame from a blank page to the whole introduction, at 4x CPU, and the introduction once settled. */
async function screencastStart(b: Browser): Promise<{ frames: Buffer[]; intro: Buffer; errors: string[] }> {
  const context = await newPhone(b);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const frames: Buffer[] = [];
  cdp.on('Page.screencastFrame', (frame) => {
    frames.push(Buffer.from(frame.data, 'base64'));
    // The browser holds back further frames until earlier ones are acknowledged. An
    // acknowledgement still under way when the context closes may be rejected, which is ignored.
    void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => {});
  });
  // The recording already runs on a blank page when the app is opened, so the first moments of the
  // start are caught too.
  await page.goto('about:blank');
  await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 60, everyNthFrame: 1 });
  await page.goto(baseUrl());
  await page.getByTestId('intro-screen').waitFor({ timeout: 30000 });
  // With no img on the screen this holds at once, as every is true for an empty list.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="intro-screen"] img')].every(
      (img) => (img as HTMLImageElement).complete,
    ),
  );
  await page.evaluate(() => document.fonts.ready);
  await twoFrames(page);
  const intro = await page.screenshot();
  await cdp.send('Page.stopScreencast');
  await context.close();
  return { frames, intro, errors };
}

/** Keeps the frames of a start that went wrong, to look at (START_FRAMES_DIR). */
function keepFrames(frames: readonly Buffer[], story: string): void {
  const dir = process.env.START_FRAMES_DIR;
  if (!dir) return;
  const run = join(dir, `${Date.now()}-${story}`);
  mkdirSync(run, { recursive: true });
  // Padded numbers keep the files in frame order when sorted by name: frame 7 becomes 007.jpg.
  frames.forEach((f, i) => writeFileSync(join(run, `${String(i).padStart(3, '0')}.jpg`), f));
}

describe('the start on a slow machine', () => {
  it('is blank, then the whole splash picture, then the whole introduction, frame by frame (4x CPU)', async () => {
    const pictures: StartPictures = {
      splash: await thumb(await earlySplashPicture(browser())),
      intro: new Uint8Array(),
    };
    const { frames, intro, errors } = await screencastStart(browser());
    // Known only after the recorded run, and needed before startStory compares frames with it.
    pictures.intro = await thumb(intro);
    const thumbs = await Promise.all(frames.map(thumb));
    const story = startStory(thumbs, pictures);
    // Comes before the expectations, as the first one to fail ends the test.
    if (!soundStart.test(story) || !story.includes('s')) keepFrames(frames, story);
    // The splash is seen (the start waits three seconds on it), then the introduction, and nothing else.
    expect(story).toMatch(soundStart);
    // The positions below rest on this too: without an s, indexOf would give -1.
    expect(story).toContain('s');
    expect(errors).toEqual([]);

    // The same frames with one wrong frame put in: each is caught.
    const firstSplash = story.indexOf('s');
    const lastSplash = story.lastIndexOf('s');
    const firstIntro = story.indexOf('i');
    const blank = new Uint8Array(pictures.splash.length).fill(255);
    // The first half of the values comes from the splash, the rest from the introduction.
    const half = pictures.splash.map((v, i) => (i < pictures.splash.length / 2 ? v : pictures.intro[i]));
    // Positions in the story serve as indexes into thumbs. With the splash at frames 3 to 5 and
    // the introduction from 6, the wrong frames go in at 4, 6, 6 and 7.
    const seeded = [
      { wrong: 'a blank frame after the splash', at: firstSplash + 1, frame: blank },
      { wrong: 'a blank frame before the introduction', at: lastSplash + 1, frame: blank },
      { wrong: 'half splash, half introduction', at: firstIntro, frame: half },
      { wrong: 'the splash again after the introduction', at: firstIntro + 1, frame: pictures.splash },
    ];
    const caught = seeded.map(({ wrong, at, frame }) => ({
      wrong,
      caught: !soundStart.test(startStory([...thumbs.slice(0, at), frame, ...thumbs.slice(at)], pictures)),
    }));
    // Comparing the names along with the results makes a failure tell which wrong frame slipped
    // through.
    expect(caught).toEqual(seeded.map(({ wrong }) => ({ wrong, caught: true })));
  });
});
