import type { Page } from 'playwright-core';

import { drawnTitle } from './support/axTree';
import { baseUrl, sharedBrowser } from './support/browser';
import { pageLabel, type PageToVisit, previewQuery, previewRoutes } from './support/routes';
import { settled } from './support/settle';

const browser = sharedBrowser();

// A 1280×1024 desktop at 400 % zoom: the window the page then has.
const zoomed = { width: 320, height: 256 };

/**
 * Scrolls each control of the page shown into view, one by one, and reports those that a tap at their centre
 * then does not reach: cut off by a box that does not scroll, or covered by something fixed over them.
 */
// Sent as source: the test's own transpiling would turn an async function into helpers the page lacks.
const reachScript = `(async () => {
  const selector =
    '[role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="link"], [role="slider"], ' +
    '[role="combobox"], a[href], button, input, textarea';
  const controls = Array.from(document.querySelectorAll(selector)).filter(
    (el) =>
      !el.closest('[inert], [aria-hidden="true"]') &&
      !el.parentElement?.closest(selector) &&
      el.getClientRects().length > 0,
  );
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const missed = [];
  for (const el of controls) {
    el.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
    await frame();
    // A box that clips without scrolling can still be scrolled from code; a user cannot, so that is no reach.
    let clipped = false;
    for (let box = el.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      const clipsY = /hidden|clip/.test(style.overflowY) && box.scrollTop !== 0;
      const clipsX = /hidden|clip/.test(style.overflowX) && box.scrollLeft !== 0;
      if (clipsX || clipsY) {
        clipped = true;
        box.scrollTop = 0;
        box.scrollLeft = 0;
      }
    }
    if (clipped) {
      missed.push((el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 30) + ' cut off');
      continue;
    }
    const box = el.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(el === hit || el.contains(hit))) {
      const cover = hit ? (hit.closest('[aria-label]')?.getAttribute('aria-label') ?? hit.tagName) : 'nothing';
      missed.push((el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 30) + ' under ' + cover);
    }
  }
  return missed;
})()`;

/**
 * Scrolls each control of the page shown into view, one by one, and reports those that a tap at their centre
 * then does not reach: cut off by a box that does not scroll, or covered by something fixed over them.
 */
function unreachableControls(page: Page): Promise<string[]> {
  return page.evaluate(reachScript) as Promise<string[]>;
}

async function everyControlReached(route: PageToVisit) {
  const context = await browser().newContext({
    viewport: zoomed,
    deviceScaleFactor: 2,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${baseUrl()}${previewQuery(route, false, 'en')}`);
  // The shell draws other tabs ahead, hidden, each with its own title: wait for the one shown.
  await page.locator(drawnTitle).locator('visible=true').first().waitFor({ timeout: 20000 });
  // A short window's head decides whether it scrolls away once the page has measured itself.
  await settled(page);
  const missed = await unreachableControls(page);
  await context.close();
  expect(missed).toEqual([]);
  expect(errors).toEqual([]);
}

describe('at 320×256 (400 % zoom)', () => {
  const cases = previewRoutes.map((route) => [pageLabel(route), route] as const);
  it.each(cases)(
    '%s: every control can be scrolled to and tapped',
    (_label, route) => everyControlReached(route),
    90000,
  );
});
