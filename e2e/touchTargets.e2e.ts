/*
 * Opens each preview page at three window sizes and in two looks, and fails when a control's hit
 * box is under 44×44 or two hit boxes cross. The nested describes spread the cases, and
 * measureTargets runs one: it loads the page, waits until it is still, evaluates the measuring
 * source inside the page and checks what comes back. Only plain numbers and texts cross over from
 * the page, so a failure names the controls by label and size. The cases share the browser and
 * nothing else, since each opens a context of its own.
 */
import { drawnTitle } from './support/axTree';
import { baseUrl, sharedBrowser } from './support/browser';
import { type Look, pageLabel, type PageToVisit, previewQuery, previewRoutes } from './support/routes';
import { settled } from './support/settle';

/**
 * This is a function, called once a test is running; calling it at the top of the module would ask
 * for the browser while the tests are still being collected.
 */
const browser = sharedBrowser();

// The least target any platform asks for; a box a hair short is a rounding that a finger still feels.
const leastSide = 44;

/**
 * Every focusable control of the page shown with its hit box: its own box joined with the boxes of what it holds
 * (an invisible hit area reaches beyond what is drawn), cut by every box around it that clips. Reports the
 * controls under 44×44 and the pairs whose boxes cross, a control inside another being no crossing.
 */
// Sent as source: the test's own transpiling would turn helpers into code the page lacks.
const targetScript = `(() => {
  const least = ${leastSide};
  const selector =
    '[role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="link"], ' +
    '[role="slider"], [role="combobox"], [role="menuitem"], a[href], button, input, textarea, select, [tabindex]';
  const nameOf = (el) =>
    (el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.textContent || el.tagName)
      .trim()
      .replace(/\\s+/g, ' ')
      .slice(0, 32);
  const controls = Array.from(document.querySelectorAll(selector)).filter(
    (el) =>
      !(el.getAttribute('tabindex') === '-1' && !el.matches(selector.replace(', [tabindex]', ''))) &&
      !el.closest('[inert], [aria-hidden="true"]') &&
      !el.hasAttribute('disabled') &&
      el.getAttribute('aria-disabled') !== 'true' &&
      el.getClientRects().length > 0 &&
      el.checkVisibility({ visibilityProperty: true }) &&
      getComputedStyle(el).pointerEvents !== 'none',
  );
  const meet = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const join = (a, b) => ({
    left: Math.min(a.left, b.left),
    top: Math.min(a.top, b.top),
    right: Math.max(a.right, b.right),
    bottom: Math.max(a.bottom, b.bottom),
  });
  const boxOf = (el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  };
  const hitBox = (el, clipsOnly) => {
    let box = boxOf(el);
    for (const inner of Array.from(el.querySelectorAll('*'))) {
      if (inner.getClientRects().length === 0 || getComputedStyle(inner).pointerEvents === 'none') continue;
      if (!inner.checkVisibility({ visibilityProperty: true })) continue;
      box = join(box, boxOf(inner));
    }
    // What lies beyond a clipping box cannot be touched. A scroller only hides what it can bring into view, so
    // for the size, clipping counts up to the nearest scroller; where targets meet, every box cuts what is seen.
    // Each axis on its own: a row that scrolls sideways still cuts what reaches above or below it.
    let freeX = false;
    let freeY = false;
    for (let at = el.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      const scrollsX = /auto|scroll/.test(style.overflowX);
      const scrollsY = /auto|scroll/.test(style.overflowY);
      const cuts = (overflow, scrolls) => scrolls || /hidden|clip/.test(overflow);
      const around = boxOf(at);
      if (!(clipsOnly && freeX) && cuts(style.overflowX, scrollsX && !clipsOnly)) {
        box = { ...box, left: Math.max(box.left, around.left), right: Math.min(box.right, around.right) };
      }
      if (!(clipsOnly && freeY) && cuts(style.overflowY, scrollsY && !clipsOnly)) {
        box = { ...box, top: Math.max(box.top, around.top), bottom: Math.min(box.bottom, around.bottom) };
      }
      freeX ||= scrollsX;
      freeY ||= scrollsY;
    }
    return box;
  };
  const width = (b) => Math.max(0, b.right - b.left);
  const height = (b) => Math.max(0, b.bottom - b.top);
  const targets = controls.map((el) => ({ el, name: nameOf(el), whole: hitBox(el, true), seen: hitBox(el, false) }));
  const small = targets
    .filter((t) => width(t.whole) < least - 0.01 || height(t.whole) < least - 0.01)
    .map((t) => t.name + ' ' + width(t.whole).toFixed(1) + '×' + height(t.whole).toFixed(1));
  const crossing = [];
  for (let i = 0; i < targets.length; i++) {
    for (let j = i + 1; j < targets.length; j++) {
      const a = targets[i];
      const b = targets[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const both = meet(a.seen, b.seen);
      // Boxes that only touch, or share a sliver under a pixel from layout rounding, do not cross.
      if (width(both) > 0.5 && height(both) > 0.5) {
        crossing.push(a.name + ' × ' + b.name + ' ' + width(both).toFixed(1) + '×' + height(both).toFixed(1));
      }
    }
  }
  return { count: targets.length, small, crossing };
})()`;

/**
 * The script is a string the compiler cannot look into, so this shape is tied to its return value
 * by the cast alone: change the two together.
 */
interface TargetFindings {
  /**
   * Controls that passed the script's filter, good or bad. It tells a page with nothing to measure
   * from one where nothing is wrong, as both leave the two lists empty.
   */
  count: number;
  /**
   * One text per control that is too small, its name and then its size to one decimal: a box 40
   * wide and 44 high named Back gives "Back 40.0×44.0". A hundredth of a pixel is forgiven, so
   * 43.995 passes and 43.9 is listed.
   */
  small: string[];
  /**
   * One text per crossing pair, with the size of the shared area: an overlap 3 wide and 10 high
   * ends in "3.0×10.0", while one 0.4 wide is not listed. The inner loop starts after the outer
   * index, so a pair comes up once.
   */
  crossing: string[];
}

/**
 * Measures one page in one look and window, with a single reading and no retry, so the waits
 * before it carry the whole result. Window here is the interface declared below, which hides the
 * browser's global type of that name.
 */
async function measureTargets(route: PageToVisit, look: Look, size: Window) {
  // A new context starts without cookies or storage, so no earlier case can change what this page
  // shows. Blocking service workers keeps a cached copy from answering in place of the server.
  const context = await browser().newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: size.scale,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Listening starts before the page is opened, or an exception thrown while it loads would go
  // unrecorded.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${baseUrl()}${previewQuery(route, look.dark, look.lang)}`);
  // The shell draws its other tabs ahead, hidden, each with a title: wait for the one shown, then for stillness.
  await page.locator(drawnTitle).locator('visible=true').first().waitFor({ timeout: 20000 });
  // A control caught halfway through a transition would be measured at a size or place it holds
  // only in passing.
  await settled(page);
  const found = (await page.evaluate(targetScript)) as TargetFindings;
  // The findings are already copied out of the page, so closing comes before the checks and a
  // failed one leaves no context open.
  await context.close();
  // The splash has no control at all.
  if (route.name !== 'SplashScreen') expect(found.count).toBeGreaterThan(0);
  // Both lists go into one comparison, so a failure shows the small and the crossing controls
  // together instead of stopping at the first.
  expect({ small: found.small, crossing: found.crossing }).toEqual({ small: [], crossing: [] });
  expect(errors).toEqual([]);
}

interface Window {
  width: number;
  height: number;
  /**
   * Device pixels per CSS pixel. Boxes are measured in CSS pixels, so the 44 stays the same at any
   * scale.
   */
  scale: number;
}

/**
 * The name goes into the test title. At scale 2 the 360×640 window is drawn with 720×1280 device
 * pixels, yet the page still lays out for a width of 360.
 */
const windows: [string, Window][] = [
  ['390×844', { width: 390, height: 844, scale: 1 }],
  ['360×640', { width: 360, height: 640, scale: 2 }],
  ['a desktop window', { width: 1440, height: 900, scale: 1 }],
];
/**
 * Mode and language change together, so both modes and both directions are met in two looks
 * instead of four: six cases a page over the three windows, not twelve.
 */
const targetLooks: [string, Look][] = [
  ['light, English', { dark: false, lang: 'en' }],
  ['dark, Arabic', { dark: true, lang: 'ar' }],
];

describe.each(targetLooks)('touch targets (%s)', (_look, look) => {
  describe.each(windows)('at %s', (_size, size) => {
    // The 90 seconds leave room for the two waits of up to 20 seconds inside, so a page that never
    // shows or settles fails with that wait's own message.
    it.each(previewRoutes.map((route) => [pageLabel(route), route] as const))(
      '%s: every control is at least 44×44 and no two cross',
      (_label, route) => measureTargets(route, look, size),
      90000,
    );
  });
});
