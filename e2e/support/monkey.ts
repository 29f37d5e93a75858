import type { Page } from 'playwright-core';

import { nextFrame, settled } from './settle';

/** A small seeded generator (mulberry32), so a run can be replayed from its seed. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const keys = ['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Tab', 'Enter', 'Escape', ' ', 'a', '7', 'Backspace'];

export interface MonkeyReport {
  events: number;
  exits: number;
  log: string[];
  /** Back presses that left the app for the browser's previous page (the app is then opened again). */
  leaves: number;
  /** Pages with nothing to act on that no Back left, with the events that led there. */
  deadEnds: string[];
}

export interface MonkeyOptions {
  /** Check after every event that the page has something to act on, or that Back leaves it. */
  findDeadEnds?: boolean;
  /** Called every 1000 events, for long runs. */
  onProgress?: (report: MonkeyReport) => void;
}

/**
 * Sends `count` random taps, drags, key presses and Back presses. The exit
 * dialog's Exit really ends the app; the page is then opened afresh.
 */
export async function runMonkey(
  page: Page,
  startUrl: string,
  seed: number,
  count: number,
  options: MonkeyOptions = {},
): Promise<MonkeyReport> {
  const random = seededRandom(seed);
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const report: MonkeyReport = { events: 0, exits: 0, log: [], leaves: 0, deadEnds: [] };
  const appOrigin = new URL(startUrl).origin;
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  for (let i = 0; i < count; i++) {
    if (await appEnded(page, startUrl)) {
      report.exits++;
      await reopen(page, startUrl);
    }
    const roll = random();
    const x = Math.floor(random() * width);
    const y = Math.floor(random() * height);
    try {
      if (roll < 0.6) {
        await page.mouse.click(x, y);
        report.log.push(`tap ${x},${y}`);
      } else if (roll < 0.75) {
        const dx = Math.floor((random() - 0.5) * width);
        const dy = Math.floor((random() - 0.5) * height * 0.5);
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
        await page.mouse.move(x + dx, y + dy, { steps: 4 });
        await page.mouse.up();
        report.log.push(`drag ${x},${y} by ${dx},${dy}`);
      } else if (roll < 0.9) {
        const key = pick(keys);
        await page.keyboard.press(key);
        report.log.push(`key ${key}`);
      } else {
        await page.goBack({ timeout: 2000 }).catch(() => undefined);
        report.log.push('back');
        if (await leftApp(page, appOrigin)) {
          report.leaves++;
          await page.goto(startUrl);
        }
      }
    } catch (e) {
      // A page that closed itself mid-event (Exit) is handled at the next step.
      if (!page.isClosed()) throw e;
    }
    report.events++;
    if (report.events % 1000 === 0) options.onProgress?.(report);
    // Now and then the app draws what the events so far did before more come (a page that went is met next step).
    if (i % 25 === 0) await nextFrame(page).catch(() => undefined);
    if (options.findDeadEnds && !page.isClosed() && !(await appEnded(page, startUrl))) {
      const deadEnd = await deadEndAfterBack(page, appOrigin, report);
      if (deadEnd) {
        report.deadEnds.push(`${deadEnd} after event ${i + 1}: ${report.log.slice(-8).join('; ')}`);
        await page.goto(startUrl);
      }
    }
  }
  return report;
}

// A Back that leaves the app may still be navigating (away, or to an earlier start) and interrupt a try.
async function reopen(page: Page, startUrl: string): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await page.goto(startUrl);
      return;
    } catch (e) {
      if (attempt === 4) throw e;
      await page.waitForLoadState().catch(() => undefined);
    }
  }
}

async function leftApp(page: Page, appOrigin: string): Promise<boolean> {
  if (page.isClosed()) return false;
  const url = page.url();
  return !url.startsWith(`${appOrigin}/`) && url !== appOrigin;
}

// How long a page may take to offer something, well past the splash's timer even on a busy machine. A Back
// may land on an earlier load of the app, which starts at the splash again, so after a Back the same applies.
// The wait ends as soon as there is something: only a real dead end waits this long.
const settleTime = 15000;
const afterBackTime = settleTime;

/**
 * Undefined while the page has something to act on (at once, or once a timer such as the splash's has
 * moved on), or when Back leaves it; otherwise a description of the dead end.
 */
async function deadEndAfterBack(page: Page, appOrigin: string, report: MonkeyReport): Promise<string | undefined> {
  if (await page.evaluate(somethingToActOn).catch(() => true)) return undefined;
  if (await somethingToActOnWithin(page, settleTime)) return undefined;
  const where = await pageTestIds(page);
  await page.goBack({ timeout: 2000 }).catch(() => undefined);
  report.log.push('back (nothing to act on)');
  if (await leftApp(page, appOrigin)) {
    report.leaves++;
    await reopen(page, `${appOrigin}/`);
    return undefined;
  }
  if (await appEnded(page, `${appOrigin}/`)) return undefined;
  if (await somethingToActOnWithin(page, afterBackTime)) return undefined;
  return `dead end on ${where}`;
}

async function somethingToActOnWithin(page: Page, timeout: number): Promise<boolean> {
  const found = page.waitForFunction(somethingToActOn, undefined, { timeout, polling: 200 });
  return found.then(
    () => true,
    () => false,
  );
}

// A visible, enabled control on top of the page: nothing covers its centre.
function somethingToActOn(): boolean {
  const controls =
    '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],[role="slider"],' +
    '[role="combobox"],[role="menuitem"],[role="option"],button,a[href],input,textarea,select';
  for (const el of Array.from(document.querySelectorAll(controls))) {
    if (el.closest('[aria-hidden="true"],[inert]') || el.getAttribute('aria-disabled') === 'true') continue;
    const r = el.getBoundingClientRect();
    const x = Math.min(Math.max(r.left + r.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), window.innerHeight - 1);
    if (
      r.width <= 0 ||
      r.height <= 0 ||
      r.right <= 0 ||
      r.bottom <= 0 ||
      r.left >= window.innerWidth ||
      r.top >= window.innerHeight
    )
      continue;
    const hit = document.elementFromPoint(x, y);
    if (hit && (el === hit || el.contains(hit) || hit.contains(el))) return true;
  }
  return false;
}

async function pageTestIds(page: Page): Promise<string> {
  const ids = await page
    .evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid$="-screen"]'), (el) => el.getAttribute('data-testid')),
    )
    .catch(() => []);
  return ids.join(' > ') || page.url();
}

async function appEnded(page: Page, startUrl: string): Promise<boolean> {
  if (page.isClosed()) return true;
  // Back with nothing left in the app leaves it: the page navigates away.
  if (!page.url().startsWith(new URL(startUrl).origin)) return true;
  return page
    .evaluate(
      () =>
        (document.getElementById('root')?.childElementCount ?? 0) === 0 ||
        !!(window as { __appEnded?: boolean }).__appEnded,
    )
    .catch(() => true);
}

/** The pages on the app's stack, bottom first (exposed by web builds for tools). */
export async function stackOf(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as { __stackRouteNames?: () => string[] }).__stackRouteNames?.() ?? []);
}

const forwardLabels = ['Get Started', 'Start Dating', 'Submit', 'Continue', 'Skip'];

/** Finds the way to the settings screen from wherever the app is, as a user would. */
export async function reachSettings(page: Page, maxSteps = 80): Promise<boolean> {
  for (let step = 0; step < maxSteps; step++) {
    const stack = await stackOf(page);
    const top = stack[stack.length - 1];
    if (top === 'SettingScreen') return true;
    const dialogCancel = page.getByRole('button', { name: 'Cancel', exact: true });
    if (await dialogCancel.count()) {
      await dialogCancel.first().click();
      continue;
    }
    const barrier = page.getByTestId('dialog-barrier');
    if (await barrier.count()) {
      await page.keyboard.press('Escape');
      // A dialog that Escape does not close is closed from its shade.
      const closed = await barrier
        .first()
        .waitFor({ state: 'detached', timeout: 5000 })
        .then(() => true)
        .catch(() => false);
      if (!closed) await page.mouse.click(5, 5);
      continue;
    }
    const before = await whereAt(page);
    if (top?.startsWith('BottomNavigationWidget')) {
      const settings = page.getByRole('button', { name: 'Settings', exact: true });
      if (await settings.count()) await settings.first().click();
      else await page.getByRole('tab', { name: 'Profile', exact: true }).first().click();
      await movedOn(page, before);
      continue;
    }
    let moved = false;
    for (const label of forwardLabels) {
      const control = page.getByRole('button', { name: label, exact: true });
      if (await control.count()) {
        await control.first().click();
        moved = true;
        break;
      }
    }
    if (!moved) {
      const back = page.getByRole('button', { name: 'Back', exact: true });
      if (await back.count()) await back.first().click();
      else await page.keyboard.press('Escape');
    }
    await movedOn(page, before);
  }
  return false;
}

/** Where the app is: its stack, the page's heading, the address and whether a dialog is up. */
const whereAt = (page: Page): Promise<string> =>
  page
    .evaluate(() =>
      JSON.stringify([
        (window as { __stackRouteNames?: () => string[] }).__stackRouteNames?.() ?? [],
        document.querySelector('main h1')?.textContent ?? '',
        location.href,
        !!document.querySelector('[data-testid="dialog-barrier"]'),
      ]),
    )
    .catch(() => '');

/**
 * Waits until a step has taken the app somewhere else and the page has come to rest. A step that led nowhere (a
 * control that only changes the page in place) is given a few seconds before the next step tries something else.
 */
async function movedOn(page: Page, before: string): Promise<void> {
  const giveUp = Date.now() + 5000;
  while ((await whereAt(page)) === before && Date.now() < giveUp) await nextFrame(page).catch(() => undefined);
  await settled(page);
}
