/*
 * Drives a five-card swipe deck in a real browser by mouse, touch and button taps, and checks the
 * button highlights, which card is in front and where things are laid out. The flows open a fresh
 * page at the same preview address, wait for "Card 1 of 5" before acting, and read progress from
 * the "Card n of 5" label. Highlights and gestures take effect some frames after the input, so
 * checks wait through helpers instead of reading once. The layout block makes its own browser
 * contexts, because there the window size is what varies.
 */
import type { Page } from 'playwright-core';

import { dragThroughDeck } from './deckDrags';
import { baseUrl, openApp, sharedBrowser } from './support/browser';
import { nextFrame, settled } from './support/settle';

const browser = sharedBrowser();

/**
 * Built on each call, so `baseUrl()` is first read while a test runs and not while the file loads.
 * The JSON is encoded because its braces and quotes can't stand raw in a query value.
 */
const deckUrl = () => `${baseUrl()}/?preview=BottomNavigationWidgetLight&params=${encodeURIComponent('{"index":0}')}`;
/**
 * An exact match on a visible label; if the card never comes, the wait rejects and the test fails
 * here.
 */
const card = (page: Page, n: number) => page.getByLabel(`Card ${n} of 5`, { exact: true }).waitFor();
// A highlighted button fills its inner disc with its own colour; a plain one is white.
const lit = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .evaluate((b) => getComputedStyle(b.firstElementChild as Element).backgroundColor !== 'rgb(255, 255, 255)');

/** Waits for a button to take the given look; the highlight follows the move in a React transition. */
async function becomes(page: Page, name: string, want: boolean) {
  // Up to 40 rounds of settling, ending early once the look is right. Running out doesn't throw:
  // the fresh read below then fails with a plain expected/received message.
  for (let i = 0; i < 40 && (await lit(page, name)) !== want; i++) await settled(page);
  expect(await lit(page, name)).toBe(want);
}

async function deckCentre(page: Page) {
  // The box is in viewport pixels, the same space `page.mouse` and the touch events use, so the
  // centre can be passed on unchanged. It is null when the element isn't visible.
  const box = await page.getByTestId('deck-box').boundingBox();
  if (!box) throw new Error('no deck');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('swipe deck in the browser', () => {
  it('a held card lights Like while moving down and Dislike while moving right; the swipe clears both', async () => {
    const { page, errors, context } = await openApp(browser(), deckUrl());
    await card(page, 1);
    const { x, y } = await deckCentre(page);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 20, { steps: 3 });
    await becomes(page, 'Like', true);
    expect(await lit(page, 'Dislike')).toBe(false);
    // Only x changes on this leg: the pointer goes from (0, 20) to (20, 20) off the centre. The
    // move is purely sideways although the card now sits on the diagonal, so the highlight has to
    // follow the latest move.
    await page.mouse.move(x + 20, y + 20, { steps: 3 });
    await becomes(page, 'Dislike', true);
    expect(await lit(page, 'Like')).toBe(false);
    // Held all the way to 220 right of the centre before release, far enough for the card to go;
    // the 20 of the earlier leg only lights a button.
    await page.mouse.move(x + 220, y + 20, { steps: 6 });
    await page.mouse.up();
    await card(page, 2);
    await becomes(page, 'Dislike', false);
    expect(await lit(page, 'Like')).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a finger swipes the card too; a short one and a drag the browser cancels send nothing', async () => {
    const { page, errors, context } = await openApp(browser(), deckUrl());
    await card(page, 1);
    const { x, y } = await deckCentre(page);
    const cdp = await context.newCDPSession(page);
    // The protocol wants an empty point list for `touchEnd` and `touchCancel`, which is why the
    // points are a separate argument.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', points: { x: number; y: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    const swipe = async (dx: number, end: 'touchEnd' | 'touchCancel') => {
      await touch('touchStart', [{ x, y }]);
      // Twelve moves, one per frame. For dx = -220 each is about 18 px, and the last lands at x -
      // 220, y + 12. Without the frame between them the browser could merge the moves into a
      // single jump.
      for (let i = 1; i <= 12; i++) {
        await touch('touchMove', [{ x: x + (dx * i) / 12, y: y + i }]);
        await nextFrame(page);
      }
      await touch(end, []);
      await settled(page);
    };
    await swipe(-220, 'touchEnd');
    await card(page, 2);
    // 30 px in all, or 2.5 px a move: too short and too slow to count as a swipe.
    await swipe(30, 'touchEnd');
    await swipe(220, 'touchCancel');
    // The label already reads 2 here, so this passes at once unless a card was sent. The settling
    // at the end of each swipe gives a wrongly sent card time to change it.
    await card(page, 2);
    // Whatever was cancelled, the card is back where it rests and still takes the next swipe.
    await swipe(220, 'touchEnd');
    await card(page, 3);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('two quick taps on Like send two cards, the second once the first has gone', async () => {
    const { page, errors, context } = await openApp(browser(), deckUrl());
    await card(page, 1);
    const like = page.getByRole('button', { name: 'Like', exact: true });
    await like.click();
    // Clicked without waiting for the first card to leave. Were this tap dropped, the label would
    // stop at 2 and the wait for card 3 would time out.
    await like.click();
    await card(page, 3);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('under reduced motion a swipe moves nothing: the card fades where it is and the one behind is full size', async () => {
    const { page, errors, context } = await openApp(browser(), deckUrl(), { reducedMotion: true });
    await card(page, 1);
    // Every frame from the tap until the next card is named: the two cards' transforms.
    const seen = await page.evaluate(
      () =>
        new Promise<string[]>((done) => {
          // A set, so a transform held over many frames is kept once; the result is the distinct
          // strings of both cards together.
          const looks = new Set<string>();
          // Both elements are looked up once, before the tap, so the same two are followed
          // throughout even if the deck later hands its test ids to others. The sibling before the
          // front card in the document is the one painted beneath it.
          const front = document.querySelector('[data-testid="card-deck-front"]') as HTMLElement;
          const behind = front.previousElementSibling as HTMLElement;
          const sample = () => {
            // The inline style, not the computed one: a computed transform comes back as a matrix,
            // which the patterns below could not match.
            looks.add(front.style.transform);
            looks.add(behind.style.transform);
            if (document.querySelector('[data-testid="page-dots"]')?.getAttribute('aria-label') === 'Card 2 of 5')
              done([...looks]);
            else requestAnimationFrame(sample);
          };
          // Clicked from inside the page, in the same task that schedules the first sample, so no
          // frame between tap and sampling is missed.
          (document.querySelector('[data-testid="like-button"]') as HTMLElement).click();
          requestAnimationFrame(sample);
        }),
    );
    expect(seen.every((t) => /^translateX\(0px\) translateY\(0px\) rotate\(0deg\)/.test(t))).toBe(true);
    // The pattern above is anchored only at the start, so a scale may follow the rotation. This
    // one rules out 0.95 to 0.99, the look of a card still waiting behind.
    expect(seen).not.toContainEqual(expect.stringMatching(/scale\(0\.9[5-9]/));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('names the person once: the card is a picture, the caption says who', async () => {
    const { page, context } = await openApp(browser(), deckUrl());
    await card(page, 1);
    // The snapshot is the accessibility tree as text. A picture labelled with the name as well
    // would make two matches.
    const tree = await page.getByTestId('add-story-screen').ariaSnapshot();
    expect(tree.match(/Maren/g)).toHaveLength(1);
    expect(tree).toContain('img "Profile picture"');
    await context.close();
  });

  it('six drags at 4x CPU through the wrap, the page read while each card is held, keep the tab alive', async () => {
    const { page, errors, context } = await openApp(browser(), deckUrl());
    await card(page, 1);
    const { crashed, cards } = await dragThroughDeck(context, page, 6);
    expect(crashed).toBe(false);
    // Six drags over five cards: the sixth holds card 1 again, which shows the deck wraps.
    expect(cards).toEqual(['Card 1 of 5', 'Card 2 of 5', 'Card 3 of 5', 'Card 4 of 5', 'Card 5 of 5', 'Card 1 of 5']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the deck fits the window', () => {
  // Returns plain numbers in CSS pixels, so the context can be closed before they are compared and
  // the device scale doesn't enter into them.
  async function measure(width: number, height: number, scale: number) {
    const context = await browser().newContext({ viewport: { width, height }, deviceScaleFactor: scale });
    const page = await context.newPage();
    await page.goto(deckUrl());
    await card(page, 1);
    const box = async (testId: string) => {
      const b = await page.getByTestId(testId).first().boundingBox();
      if (!b) throw new Error(`no ${testId}`);
      return { top: b.y, bottom: b.y + b.height };
    };
    // The face is the card's drawn picture, the first child of the front card.
    const face = await page
      .getByTestId('card-deck-front')
      .evaluate((e) => e.firstElementChild!.getBoundingClientRect().toJSON() as DOMRect);
    const like = await box('like-button');
    const addStory = await box('add-story-avatar');
    const name = await page
      .getByText(/Maren/)
      .first()
      .evaluate((e) => e.getBoundingClientRect().top);
    await context.close();
    return { face, like, addStory, name };
  }

  it.each([
    [360, 640, 2],
    [390, 844, 3],
    [412, 915, 2],
    [844, 390, 2],
  ])(
    "at %i×%i (scale %i) the buttons lie below the card with the row's gap, and the card below the bar",
    async (w, h, s) => {
      // The two gaps add up to 50; the bound is 49.5 to leave room for fractional layout.
      const { face, like, addStory, name } = await measure(w, h, s);
      // The deck area's 20 below it and the row's 30 above the buttons.
      expect(like.top - face.bottom).toBeGreaterThanOrEqual(49.5);
      expect(face.top).toBeGreaterThanOrEqual(addStory.bottom);
      expect(name).toBeGreaterThan(face.top);
    },
  );
});
