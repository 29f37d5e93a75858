import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { phoneViewport } from './support/browser';
import { nextFrame } from './support/settle';

export type Pointer = 'mouse' | 'touch';

/** Each pointer in each direction of text: a drag flow runs once per row. */
export const pointerCases: [string, Pointer, 'en' | 'ar'][] = [
  ['mouse, English', 'mouse', 'en'],
  ['mouse, Arabic', 'mouse', 'ar'],
  ['touch, English', 'touch', 'en'],
  ['touch, Arabic', 'touch', 'ar'],
];

/** A phone-sized page that takes touch (CDP touch events), recording page errors. */
export async function openTouchApp(
  browser: Browser,
  url: string,
  options: {
    reducedMotion?: boolean;
    /** A test id to wait for: the page is opened once it is there. */
    shown?: string;
    /** A page opened first, so the browser has one to go back to. */
    behind?: string;
  } = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    reducedMotion: options.reducedMotion ? 'reduce' : 'no-preference',
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  if (options.behind) await page.goto(options.behind);
  await page.goto(url);
  if (options.shown) await page.getByTestId(options.shown).last().waitFor();
  return { context, page, errors };
}

/** The sideways scroller around a test id: how far it is scrolled and whether it is shown; null while there is none. */
export const scrollerAround = (page: Page, testId: string) =>
  page.evaluate((id) => {
    let el = document.querySelector(`[data-testid="${id}"]`)?.parentElement ?? null;
    while (el && !(el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible'))
      el = el.parentElement;
    return el ? { left: el.scrollLeft, shown: getComputedStyle(el).opacity === '1' } : null;
  }, testId);

/** How far the sideways scroller around a test id is scrolled (NaN while there is none). */
export const scrollOf = async (page: Page, testId: string) => (await scrollerAround(page, testId))?.left ?? NaN;

/** Waits until the pager around a test id is shown: right to left, it is see-through until it has been measured. */
export async function pagerShown(page: Page, testId: string, timeout = 30000): Promise<void> {
  const shown = await until(async () => (await scrollerAround(page, testId))?.shown ?? false, true, timeout);
  if (!shown) throw new Error(`the pager around ${testId} was not shown within ${timeout} ms`);
}

const cdpSessions = new WeakMap<Page, Promise<CDPSession>>();
function cdp(page: Page): Promise<CDPSession> {
  let session = cdpSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    cdpSessions.set(page, session);
  }
  return session;
}

export interface DragPath {
  from: { x: number; y: number };
  to: { x: number; y: number };
  steps?: number;
  /** Milliseconds between moves, for a slow drag (the speed is what it shapes, never what a test waits for). */
  pause?: number;
  /** Called with the page between the last move and the release. */
  beforeRelease?: () => Promise<void>;
}

/** A press, a straight move in steps and a release, by mouse or by one finger through CDP touch events. */
export async function drag(page: Page, pointer: Pointer, { from, to, steps = 12, pause = 0, beforeRelease }: DragPath) {
  const rest = () => (pause > 0 ? new Promise((done) => setTimeout(done, pause)) : Promise.resolve());
  const at = (i: number) => ({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
  if (pointer === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(at(i).x, at(i).y);
      await rest();
    }
    await beforeRelease?.();
    await page.mouse.up();
    return;
  }
  const session = await cdp(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
  await touch('touchStart', from);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', at(i));
    // A finger's moves come a frame apart; sent back to back, a busy browser may take the whole drag as one jump.
    await (pause > 0 ? rest() : nextFrame(page));
  }
  await beforeRelease?.();
  await touch('touchEnd');
}

/** Waits until a reading of the page equals what is expected, then returns it (the last reading on time-out). */
export async function until<T>(read: () => Promise<T>, expected: T, timeout = 30000): Promise<T> {
  const end = Date.now() + timeout;
  let last = await read();
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() < end) {
    await new Promise((done) => setTimeout(done, 25));
    last = await read();
  }
  return last;
}
