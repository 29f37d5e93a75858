import type { Browser, Page } from 'playwright-core';

import { baseUrl, sharedBrowser } from './support/browser';
import { previewQuery, previewRoutes } from './support/routes';
import { nextFrame, pageDrawn, settled } from './support/settle';

const browser = sharedBrowser();

const phones = [
  { width: 360, height: 640 },
  { width: 375, height: 667 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
];
const landscape = { width: 844, height: 390 };

// What a person can act on; covered pages are aria-hidden by the stack and left out.
const controlSelector = [
  'button',
  'input',
  'textarea',
  'select',
  'a[href]',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="slider"]',
  '[role="combobox"]',
].join(',');

interface Control {
  index: number;
  name: string;
  bottom: number;
}

async function openPage(
  b: Browser,
  viewport: { width: number; height: number },
  route: (typeof previewRoutes)[number],
) {
  const context = await b.newContext({ viewport, deviceScaleFactor: 1, locale: 'en-US', reducedMotion: 'reduce' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${baseUrl()}${previewQuery(route, false, 'en')}`);
  // Drawn once its title is there and the faces have loaded; the splash moves on by itself after three seconds.
  await pageDrawn(page);
  return { context, page, errors };
}

/** Marks every control of the shown page and lists them, lowest first. */
function listControls(page: Page): Promise<Control[]> {
  return page.evaluate((selector) => {
    const shown = (el: Element) =>
      el.getClientRects().length > 0 &&
      getComputedStyle(el).visibility !== 'hidden' &&
      !el.closest('[aria-hidden="true"]') &&
      !el.closest('[inert]');
    // Off to the side in a row that scrolls sideways (story rows, tab pages): reached by a sideways swipe.
    const sideways = (el: Element) => {
      const rect = el.getBoundingClientRect();
      for (let box = el.parentElement; box; box = box.parentElement) {
        const overflow = getComputedStyle(box).overflowX;
        if ((overflow !== 'auto' && overflow !== 'scroll') || box.scrollWidth <= box.clientWidth) continue;
        const row = box.getBoundingClientRect();
        if (rect.right <= row.left + 1 || rect.left >= row.right - 1) return true;
      }
      return false;
    };
    document.querySelectorAll('[data-reach]').forEach((el) => el.removeAttribute('data-reach'));
    const all = Array.from(document.querySelectorAll(selector)).filter((el) => shown(el) && !sideways(el));
    // A control inside another one (a field inside its ring) is reached with it.
    const outer = all.filter((el) => !all.some((other) => other !== el && other.contains(el)));
    return outer
      .map((el, index) => {
        el.setAttribute('data-reach', String(index));
        const rect = el.getBoundingClientRect();
        return {
          index,
          name: el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30) ?? '',
          bottom: rect.bottom,
        };
      })
      .sort((a, b) => b.bottom - a.bottom);
  }, controlSelector);
}

/**
 * The controls, once the page keeps them. Still frames do not mean the layout is final: a head measured too tall for
 * a short window moves into the scroller a moment later, and its controls are new nodes.
 */
async function keptControls(page: Page): Promise<Control[]> {
  for (let attempt = 1; ; attempt++) {
    const controls = await listControls(page);
    await settled(page);
    const kept = await page.evaluate(
      (count) => document.querySelectorAll('[data-reach]').length === count,
      controls.length,
    );
    if (kept) return controls;
    if (attempt === 5) throw new Error('the page kept replacing its controls');
  }
}

/** Where the control is and whether a tap at its centre lands on it. */
function hitTest(page: Page, index: number) {
  return page.evaluate((i) => {
    const el = document.querySelector(`[data-reach="${i}"]`);
    if (!el) return { inView: false, hit: false, x: 0, y: 0 };
    const rect = el.getBoundingClientRect();
    const top = Math.max(rect.top, 0);
    const bottom = Math.min(rect.bottom, innerHeight);
    const left = Math.max(rect.left, 0);
    const right = Math.min(rect.right, innerWidth);
    const x = (left + right) / 2;
    const y = (top + bottom) / 2;
    const inView = bottom - top >= Math.min(rect.height, 20) && right - left >= Math.min(rect.width, 20);
    const found = inView ? document.elementFromPoint(x, y) : null;
    return { inView, hit: !!found && (el.contains(found) || found.contains(el)), x, y };
  }, index);
}

interface Sweep {
  /** Controls that were in view and took the pointer at some point of the sweep. */
  reached: Set<number>;
  /** Where the lowest control was last seen in view. */
  lowest?: { x: number; y: number };
}

/**
 * Wheels down over the middle of the page, as a person would, until nothing moves any more,
 * noting every control that was in view and would take a tap on the way.
 */
async function sweep(page: Page, controls: Control[], viewport: { width: number; height: number }): Promise<Sweep> {
  const reached = new Set<number>();
  let lowest: Sweep['lowest'];
  let before = '';
  // A person wheels over the part that scrolls: the scroller holding the lowest control, else the middle.
  const point = await page.evaluate((i) => {
    for (let box = document.querySelector(`[data-reach="${i}"]`)?.parentElement; box; box = box.parentElement) {
      const overflow = getComputedStyle(box).overflowY;
      if ((overflow !== 'auto' && overflow !== 'scroll') || box.scrollHeight <= box.clientHeight) continue;
      const rect = box.getBoundingClientRect();
      const top = Math.max(rect.top, 0);
      const bottom = Math.min(rect.bottom, innerHeight);
      return { x: (Math.max(rect.left, 0) + Math.min(rect.right, innerWidth)) / 2, y: (top + bottom) / 2 };
    }
    return undefined;
  }, controls[0]?.index ?? -1);
  await page.mouse.move(point?.x ?? viewport.width / 2, point?.y ?? viewport.height / 2);
  for (let turn = 0; turn < 40; turn++) {
    const shown = await Promise.all(controls.map((c) => hitTest(page, c.index)));
    shown.forEach((where, i) => {
      if (!where.hit) return;
      reached.add(controls[i].index);
      if (i === 0) lowest = { x: where.x, y: where.y };
    });
    const now = shown.map((where) => `${where.x},${where.y}`).join(' ');
    if (now === before) break;
    before = now;
    await page.mouse.wheel(0, viewport.height * 0.4);
    await settled(page);
  }
  return { reached, lowest };
}

describe.each([...phones, landscape])('every page at $width×$height', (viewport) => {
  it.each(
    previewRoutes.map((route) => [`${route.name}${route.params ? JSON.stringify(route.params) : ''}`, route] as const),
  )('%s: the wheel brings every control into view, and the lowest takes a tap', async (_title, route) => {
    const { context, page, errors } = await openPage(browser(), viewport, route);
    const controls = await keptControls(page);
    const { reached, lowest } = await sweep(page, controls, viewport);
    expect(controls.filter((c) => !reached.has(c.index)).map((c) => c.name)).toEqual([]);
    if (lowest) {
      await page.mouse.click(lowest.x, lowest.y);
      await settled(page);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a page taller than the window', () => {
  // The offset of the page's own scroller, the one that scrolls the main region; `top` first moves it back up.
  const offset = (page: Page, top = false) =>
    page.evaluate((toTop) => {
      const boxes = Array.from(document.querySelectorAll('main *')).filter(
        (el) => el.closest('[aria-hidden="true"]') === null && el.scrollHeight > el.clientHeight + 1,
      );
      const scroller = boxes.find((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY));
      if (scroller && toTop) scroller.scrollTop = 0;
      return scroller?.scrollTop ?? -1;
    }, top);

  it.each([
    ['SettingScreen', 'Settings'],
    ['FilterOptionsScreen', 'Filter Options'],
  ])('%s scrolls by keyboard once the page has focus', async (name, title) => {
    const { context, page } = await openPage(browser(), phones[0], { name });
    await page.getByRole('heading', { name: title, level: 1 }).click();
    for (const key of ['PageDown', 'Space', 'ArrowDown']) {
      const before = await offset(page, true);
      await page.keyboard.press(key);
      await settled(page);
      expect({ key, moved: (await offset(page)) > before }).toEqual({ key, moved: true });
    }
    await context.close();
  });

  it('scrolls under a finger', async () => {
    const context = await browser().newContext({
      viewport: phones[0],
      hasTouch: true,
      isMobile: true,
      locale: 'en-US',
    });
    const page = await context.newPage();
    await page.goto(`${baseUrl()}${previewQuery({ name: 'SettingScreen' }, false, 'en')}`);
    await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
    const cdp = await context.newCDPSession(page);
    const x = phones[0].width / 2;
    const from = phones[0].height * 0.7;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - step * 20 }] });
      await nextFrame(page);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settled(page);
    expect(await offset(page)).toBeGreaterThan(40);
    await context.close();
  });
});

describe('a mouse drag', () => {
  it('scrolls the page, and the row it started on takes no tap', async () => {
    const { context, page } = await openPage(browser(), phones[0], { name: 'SettingScreen' });
    const row = await page.getByRole('button', { name: 'Manage Matches' }).boundingBox();
    if (!row) throw new Error('no Manage Matches row');
    await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++)
      await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2 - step * 12);
    await page.mouse.up();
    await settled(page);
    const moved = await page.evaluate(() =>
      Math.max(...Array.from(document.querySelectorAll('main *')).map((el) => el.scrollTop)),
    );
    expect(moved).toBeGreaterThan(40);
    // Still the settings: the drag did not open the matches.
    expect(await page.getByRole('tab', { name: 'All' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Manage Matches' }).click();
    await page.getByRole('tab', { name: 'All' }).waitFor();
    await context.close();
  });
});
