/*
 * Checks that a story's progress bar stands still while a finger drags slowly down, over a short
 * and a long way. The width is read twice with the finger still down, and the readings are
 * compared once the drag is over.
 */
import { drag, openTouchApp } from './dragInput';
import { baseUrl, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

describe('a story under a slow vertical touch drag', () => {
  it.each([36, 240])('stays paused while a finger drags %d px down slowly', async (distance) => {
    const { page, errors, context } = await openTouchApp(browser(), `${baseUrl()}/?preview=ViewStoryScreen`);
    await page.getByTestId('story-page-0').waitFor();
    const fill = () => page.getByTestId('story-progress-0').evaluate((el) => el.getBoundingClientRect().width);
    const box = (await page.getByTestId('story-page-0').boundingBox())!;
    const x = box.x + box.width / 2;
    // Starting in the upper part leaves room for the long drag: at a height of 844, from about 253
    // to 493.
    const y = box.y + box.height * 0.3;
    const readings: number[] = [];
    await drag(page, 'touch', {
      from: { x, y },
      to: { x, y: y + distance },
      steps: 16,
      pause: 40,
      beforeRelease: async () => {
        readings.push(await fill());
        // Long enough for a playing story's bar to grow visibly.
        await new Promise((done) => setTimeout(done, 700));
        readings.push(await fill());
      },
    });
    expect(readings[1]).toBeCloseTo(readings[0], 0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
