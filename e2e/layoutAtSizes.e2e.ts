/*
 * Opens pages of the app in a real browser at chosen window sizes and checks what is drawn: heads
 * that stay or scroll away, texts that fit, separator lines, picture copies, the error page and a
 * text field. The tests share one browser, but each works in a context of its own, which
 * openPreview makes and the test closes at its end. They wait for a known element, and in places
 * for the fonts, before measuring. Measuring happens in the page or, for separators, on the
 * decoded pixels of a screenshot.
 */
import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';

import { baseUrl, sharedBrowser } from './support/browser';
import { settled } from './support/settle';

const browser = sharedBrowser();

/**
 * Width and height are CSS pixels and scale is the device pixel ratio, so 360×640 at scale 2 is
 * painted on 720×1280 device pixels.
 */
interface Size {
  width: number;
  height: number;
  scale: number;
}
/**
 * The label fills the %s of each describe title. The story editor test takes the first entry by
 * index, so the order matters there.
 */
const phones: [string, Size][] = [
  ['360×640 at scale 2', { width: 360, height: 640, scale: 2 }],
  ['390×844 at scale 3', { width: 390, height: 844, scale: 3 }],
];

/** A page of the review build at a size, in a look; every request stays on this machine. */
async function openPreview(
  b: Browser,
  size: Size,
  route: string,
  look: { dark?: boolean; lang?: 'en' | 'ar'; params?: object } = {},
) {
  // Size and scale belong to the context, so each call needs a new one. Service workers are
  // blocked because requests they answer would slip past the route handler below.
  const context = await b.newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: size.scale,
    serviceWorkers: 'block',
  });
  await context.route('**/*', (r) => (new URL(r.request().url()).hostname === '127.0.0.1' ? r.continue() : r.abort()));
  const page = await context.newPage();
  // The listener is in place before the first load, so errors thrown while the app starts are
  // caught too. Callers get this same array and read it at the end of a test.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const query = new URLSearchParams({ preview: route, dark: look.dark ? '1' : '0', lang: look.lang ?? 'en' });
  // The params travel as JSON inside the query: { index: 3 } becomes params=%7B%22index%22%3A3%7D.
  if (look.params) query.set('params', JSON.stringify(look.params));
  await page.goto(`${baseUrl()}/?${query}`);
  return { context, page, errors };
}

const headBox = (page: Page, screen: string) => page.getByTestId(screen).getByTestId('page-head').boundingBox();

// The five pages with a fixed head, the page's own test id (the shell keeps other tabs) and the scroller under the head.
const headPages: [string, string, object | undefined, string, string][] = [
  ['My Profile', 'BottomNavigationWidgetLight', { index: 3 }, 'my-profile-screen', 'page-body'],
  ["a person's profile", 'InterestScreen', undefined, 'interest-screen', 'page-body'],
  ['the messages tab', 'BottomNavigationWidgetLight', { index: 2 }, 'add-message-screen', 'conversations'],
  ['Plan Dating', 'PlanDatingScreen', undefined, 'plan-dating-screen', 'plan-dating-page-0'],
  ['Buy Tickets', 'BuyTicketsScreen', undefined, 'buy-tickets-screen', 'page-body'],
];

describe('a fixed head over a scrolling body', () => {
  describe.each(phones)('at %s', (_, size) => {
    it.each(headPages)(
      '%s keeps its head in place when the body is scrolled to its end',
      async (__, route, params, screen, body) => {
        const { context, page, errors } = await openPreview(browser(), size, route, { params });
        const scroller = page.getByTestId(screen).getByTestId(body);
        await scroller.waitFor();
        // A font that arrives late changes the height of texts, which could move the head between
        // the two measurements without any scrolling.
        await page.waitForFunction(() => document.fonts.status === 'loaded');
        const before = await headBox(page, screen);
        expect(before).not.toBeNull();
        // At phone heights the head must not sit in a scroller of its own; the short-window test
        // below expects just that of Plan Dating.
        expect(await page.getByTestId(screen).getByTestId('page-head-scroller').count()).toBe(0);
        const scrolled = await scroller.evaluate((node) => {
          // The browser clamps this to the largest offset there is, scrollHeight minus
          // clientHeight, so asking for too much lands on the end.
          node.scrollTop = node.scrollHeight;
          // Two frames, for anything that would move the head in answer to the scroll.
          return new Promise<{ top: number; end: number }>((done) =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() => done({ top: node.scrollTop, end: node.scrollHeight - node.clientHeight })),
            ),
          );
        });
        // scrollTop can be a fraction while the two heights are rounded to whole pixels, so the
        // end counts as reached from one pixel short.
        expect(scrolled.top).toBeGreaterThanOrEqual(scrolled.end - 1);
        expect(await headBox(page, screen)).toEqual(before);
        expect(errors).toEqual([]);
        await context.close();
      },
    );
  });

  // [page, route, params, the page's test id, the scroller that carries the head, the last control]
  const shortWindow: [string, string, object | undefined, string, string, string][] = [
    ['Buy Tickets', 'BuyTicketsScreen', undefined, 'buy-tickets-screen', 'page-body', 'Buy Ticket(s)'],
    ['the messages tab', 'BottomNavigationWidgetLight', { index: 2 }, 'add-message-screen', 'conversations', ''],
    ['Plan Dating', 'PlanDatingScreen', undefined, 'plan-dating-screen', 'page-head-scroller', ''],
  ];
  it.each(shortWindow)(
    'on a window too short for head and body (320×256), the head of %s scrolls away with the body',
    async (_, route, params, screen, carrier, last) => {
      const size = { width: 320, height: 256, scale: 1 };
      const { context, page, errors } = await openPreview(browser(), size, route, { params });
      const scroller = page.getByTestId(screen).getByTestId(carrier).first();
      // Looking for the head inside the carrier proves that the short layout is in use before
      // anything is scrolled.
      await scroller.getByTestId('page-head').waitFor();
      const top = (await headBox(page, screen))?.y ?? 0;
      // Wheel events go to whatever lies under the pointer, so it is first put in the middle of
      // the window, at 160, 128.
      await page.mouse.move(size.width / 2, size.height / 2);
      // Asks for 1200 pixels in all. A wheel call returns without waiting for the scrolling it
      // causes, hence the wait that follows.
      for (let turn = 0; turn < 12; turn++) await page.mouse.wheel(0, 100);
      // Scrolled out of its scroller, above the scroller's top edge.
      await page.waitForFunction(
        (ids) => {
          // This function runs in the page and can't see the test's variables, so the ids are
          // handed over as an argument.
          const head = document.querySelector(`[data-testid="${ids.screen}"] [data-testid="page-head"]`);
          const box = head?.closest(`[data-testid="${ids.carrier}"]`);
          return !!head && !!box && head.getBoundingClientRect().bottom <= box.getBoundingClientRect().top + 1;
        },
        { screen, carrier },
      );
      expect((await headBox(page, screen))?.y ?? 0).toBeLessThan(top);
      // An empty name means the page has no last control to look for.
      if (last) await expect(page.getByRole('button', { name: last }).isVisible()).resolves.toBe(true);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('keeps a search in the head typed and focused while the window shortens and grows again', async () => {
    const size = { width: 390, height: 844, scale: 1 };
    const { context, page, errors } = await openPreview(browser(), size, 'BottomNavigationWidgetLight', {
      params: { index: 2 },
    });
    const search = page.getByTestId('message-search');
    await search.click();
    await page.keyboard.type('anna');
    // Short enough for the head to scroll away, as a phone's keyboard can leave a page.
    for (const height of [300, 844]) {
      await page.setViewportSize({ width: 390, height });
      // The page may learn of its new height a little after the call returns, so checks made at
      // once could still see the old layout.
      await page.waitForFunction((h) => innerHeight === h, height);
      await settled(page);
      await expect(search.inputValue()).resolves.toBe('anna');
      // Focus is compared as well as text, because a field that was taken out of the document and
      // put back would lose it even if its value were restored.
      await expect(search.evaluate((node) => node === document.activeElement)).resolves.toBe(true);
    }
    // Once the focus has left, a short window moves the head, and what was typed goes with it.
    await page.keyboard.press('Tab');
    await page.setViewportSize({ width: 390, height: 300 });
    // Finding the head inside the conversations scroller shows that it has moved, so the value
    // read next is the one after the move.
    await page.getByTestId('add-message-screen').getByTestId('conversations').getByTestId('page-head').waitFor();
    await expect(search.inputValue()).resolves.toBe('anna');
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Texts on the page that are cut: drawn with an ellipsis, or running off the window's sides. */
function cutTexts(page: Page) {
  return page.evaluate(() => {
    const cut: string[] = [];
    // Tells whether an ancestor scrolls sideways. Text beyond the window's edge can then be
    // brought into view, so it isn't cut. Ancestors that merely hide their overflow don't count.
    const within = (el: Element) => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (p.scrollWidth > p.clientWidth && /auto|scroll/.test(style.overflowX)) return true;
      }
      return false;
    };
    for (const el of Array.from(document.querySelectorAll('div, span'))) {
      // Takes the element's own text nodes alone; otherwise every wrapper would be reported again
      // for the words of its descendants.
      const text = Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (!text) continue;
      const box = el.getBoundingClientRect();
      // Skips what is above or below the window, so one call judges the visible part alone and
      // callers must scroll and call again for the rest.
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
      // Words only a screen reader hears sit clipped in a 1×1 box on purpose.
      if (getComputedStyle(el).clip === 'rect(0px, 0px, 0px, 0px)') continue;
      // One pixel of slack absorbs rounding: a box 100 wide holding 101 passes, while one holding
      // 130 is listed with "(100 of 130)" after its text.
      if (el.scrollWidth > el.clientWidth + 1) cut.push(`${text} (${el.clientWidth} of ${el.scrollWidth})`);
      else if (!within(el) && (box.left < -0.5 || box.right > innerWidth + 0.5)) cut.push(`${text} (off the side)`);
    }
    return cut;
  });
}

describe('texts fit at phone widths', () => {
  const pages: [string, string, object | undefined][] = [
    ['My Profile', 'BottomNavigationWidgetLight', { index: 3 }],
    ["a person's profile", 'InterestScreen', undefined],
  ];
  describe.each(phones)('at %s', (_, size) => {
    it.each(
      pages.flatMap(([name, route, params]) =>
        (['en', 'ar'] as const).map((lang) => [name, lang, route, params] as const),
      ),
    )('no text on %s (%s) is cut, down to the end of the page', async (__, lang, route, params) => {
      const { context, page } = await openPreview(browser(), size, route, { lang, params });
      await page.getByTestId('page-body').waitFor();
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      expect(await cutTexts(page)).toEqual([]);
      await page.getByTestId('page-body').evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      // The second pass covers the texts that were below the window in the first.
      expect(await cutTexts(page)).toEqual([]);
      await context.close();
    });
  });
});

/** Rows of device pixels of a line that differ from the page just above it, read in the line's middle column. */
async function paintedRows(page: Page, box: { x: number; y: number; width: number; height: number }, scale: number) {
  // A strip one CSS pixel wide that starts 4 above the line. For a box at x 16, y 100.5 and width
  // 328 it begins at x 180, y 96 and ends at y 106.
  const clip = { x: Math.floor(box.x + box.width / 2), y: Math.max(0, Math.floor(box.y) - 4), width: 1, height: 10 };
  const shot = await page.screenshot({ clip });
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  const column = Array.from({ length: info.height }, (_, row) => {
    // Pixels lie row after row with their channels side by side. At scale 3 the strip is 3 pixels
    // wide, so with 4 channels row 2 is read at 2 × 3 × 4 + 1 × 4 = 28.
    const at = row * info.width * info.channels + Math.floor(info.width / 2) * info.channels;
    return [data[at], data[at + 1], data[at + 2]];
  });
  // The top row stands for the background, so nothing else may be painted right above a line.
  const [r0, g0, b0] = column[0];
  // The differences of the three channels are added up. On white, a grey of 247 gives 24 and is
  // ignored, while 246 gives 27 and counts as painted.
  const differs = column.filter(([r, g, b]) => Math.abs(r - r0) + Math.abs(g - g0) + Math.abs(b - b0) > 24);
  // A strip cut off at the window's edge, or a shot at another density, would make the row count
  // meaningless; at scale 3 it must be 30 rows high.
  expect(info.height).toBe(clip.height * scale);
  return differs.length;
}

describe('separators are drawn, each kind at one weight', () => {
  const pages: [string, string, object | undefined, boolean][] = [
    ['the payment page, light', 'PaymentScreen', { origin: 1 }, false],
    ['the payment page, dark', 'PaymentScreen', { origin: 1 }, true],
    ['the notification list', 'NotificationListScreen', undefined, false],
    ['the dating matches', 'DatingMatchesScreen', undefined, true],
  ];
  describe.each(phones)('at %s', (_, size) => {
    it.each(pages)('every separator of %s has painted pixels', async (__, route, params, dark) => {
      const { context, page } = await openPreview(browser(), size, route, { dark, params });
      const lines = page.getByTestId('separator');
      await lines.first().waitFor();
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      // Painted row counts, grouped by the CSS height of the line, which is what tells one kind of
      // separator from another here.
      const weights: Record<number, number[]> = {};
      for (const line of await lines.all()) {
        const box = await line.boundingBox();
        // Lines below the window, or on a tab page out of view.
        if (!box || box.y + box.height > size.height - 4 || box.y < 4 || box.x < 0 || box.x + box.width > size.width)
          continue;
        const rows = await paintedRows(page, box, size.scale);
        expect(rows).toBeGreaterThanOrEqual(1);
        (weights[box.height] ??= []).push(rows);
      }
      // Without this, a page whose lines were all skipped above would pass with nothing measured.
      expect(Object.keys(weights).length).toBeGreaterThan(0);
      // Lines of equal height must cover equally many device rows: [2, 2, 2] passes and [2, 3]
      // fails.
      for (const rows of Object.values(weights)) expect(new Set(rows).size).toBe(1);
      await context.close();
    });
  });
});

describe('the error page on a wide window', () => {
  it('sits in the centred phone-width column, as every page does', async () => {
    const { context, page } = await openPreview(browser(), { width: 1280, height: 800, scale: 1 }, 'SettingScreen');
    // Added after the first load, so the page chunks fail on the reload only. The route registered
    // last is asked first, so this wins over the one in openPreview that would let the local
    // request through.
    await context.route('**/_expo/static/js/web/pages-*.js', (route) => route.abort());
    await page.reload();
    await page.getByTestId('error-page').waitFor();
    const box = await page.getByTestId('error-page').boundingBox();
    expect(box?.width).toBeLessThanOrEqual(480);
    // The window's middle is 640. A column 480 wide has to start at 400, give or take one pixel,
    // because 400 + 240 = 640.
    expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - 640)).toBeLessThanOrEqual(1);
    await context.close();
  });
});

describe('the story text editor', () => {
  it('lets text run past its ten lines and scroll inside it, and shows the count near the limit', async () => {
    const { context, page } = await openPreview(browser(), phones[0][1], 'AddTextCreateStory');
    const field = page.getByRole('textbox', { name: 'Start Typing', exact: true });
    const count = page.getByTestId('story-text-count');
    // Thirty lines of 20 characters make 600, enough to overflow the field yet far enough from
    // 2,000 for the count to stay empty.
    await field.fill('A line of the story\n'.repeat(30));
    expect(await field.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);
    expect(await count.textContent()).toBe('');
    await field.fill('x'.repeat(1900));
    expect(await count.textContent()).toBe('1,900 / 2,000');
    await field.fill('y'.repeat(2500));
    // The 2,500 characters filled in must be cut to the limit, not refused as a whole.
    expect((await field.inputValue()).length).toBe(2000);
    expect(await count.textContent()).toBe('2,000 / 2,000');
    await context.close();
  });
});

describe('pictures drawn at their own size', () => {
  const pictures: [string, string, object | undefined, string][] = [
    ['the "Be Patient" picture', 'StartSwipingScreen', undefined, 'unmatch_new_remove'],
    ["the discover tab's swirl arrow", 'BottomNavigationWidgetLight', { index: 1 }, 'swirl_arrow_light'],
    ['the payment page\'s "add" picture', 'PaymentScreen', { origin: 1 }, 'add_icon'],
  ];
  describe.each(phones)('at %s', (_, size) => {
    it.each(pictures)('%s comes in the copy for the pixel ratio', async (__, route, params, name) => {
      const { context, page } = await openPreview(browser(), size, route, { params });
      // The dot after the name keeps out files whose names merely begin the same way.
      const picture = page.locator(`img[src*="${name}."]`).first();
      await picture.waitFor({ state: 'attached' });
      // A picture that failed to load also reports complete, so a natural width above zero is
      // required as well.
      await page.waitForFunction(
        (n) =>
          Array.from(document.images).some(
            (i) => i.getAttribute('src')?.includes(n) && i.complete && i.naturalWidth > 0,
          ),
        `${name}.`,
      );
      // A srcset copy reports its size divided by its density; a plain load of the same file tells its pixels.
      const drawn = await picture.evaluate(
        (img: HTMLImageElement) =>
          new Promise<{ file: string; pixels: number; shown: number }>((done) => {
            // The probe loads the address the browser picked, without a srcset, so its natural
            // width is the file's real pixel width.
            const probe = new Image();
            probe.onload = () =>
              done({
                file: decodeURIComponent(img.currentSrc.split('/').pop() ?? ''),
                pixels: probe.naturalWidth,
                shown: img.getBoundingClientRect().width,
              });
            probe.src = img.currentSrc;
          }),
      );
      expect(drawn.file).toMatch(new RegExp(`@${size.scale}x\\.png$`));
      // A picture shown 24 wide at scale 3 needs a file 72 pixels wide; with zero digits the
      // difference must stay under half a pixel.
      expect(drawn.pixels).toBeCloseTo(drawn.shown * size.scale, 0);
      await context.close();
    });
  });
});
