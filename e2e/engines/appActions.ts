import type { EngineTab, Point } from './driver';

export interface Target {
  role?: string;
  name?: string;
  testId?: string;
}

/**
 * The centre of the topmost visible element with that role and accessible name
 * (or test id), or null. Covered pages stay in the document, so an element
 * counts only where a press at its centre would reach it.
 */
function locate(target: Target): Point | null {
  function nameOf(el: Element): string {
    const text = el.getAttribute('aria-label') || el.textContent || '';
    return text
      .replace(/[\uE000-\uF8FF]/g, '')
      .replace(/[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '')
      .trim();
  }
  let candidates: Element[];
  if (target.testId) candidates = Array.from(document.querySelectorAll('[data-testid="' + target.testId + '"]'));
  else {
    const role = target.role || 'button';
    const selector = role === 'textbox' ? 'input, textarea, [role="textbox"]' : '[role="' + role + '"]';
    candidates = Array.from(document.querySelectorAll(selector)).filter((el) => nameOf(el) === target.name);
  }
  for (let i = candidates.length - 1; i >= 0; i--) {
    const el = candidates[i];
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const x = Math.min(Math.max(box.left + box.width / 2, 1), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 1), window.innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === el || el.contains(hit) || hit.contains(el))) return { x: x, y: y };
  }
  return null;
}

/** Waits for a page function to return something truthy, and returns it. */
export async function waitUntil<A, R>(
  tab: EngineTab,
  fn: (arg: A) => R,
  arg: A,
  what: string,
  timeout = 8000,
): Promise<NonNullable<R>> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await tab.evaluate(fn, arg).catch(() => null);
    if (value) return value as NonNullable<R>;
    if (Date.now() > end) throw new Error(`${tab.engine}: timed out waiting for ${what}`);
    await pause(100);
  }
}

export const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Waits until the page has drawn this many more frames: how a flow lets the page run on a while before a check. */
export async function framesPass(tab: EngineTab, count: number): Promise<void> {
  const start = await tab.evaluate(() => {
    const page = window as unknown as { __framesDrawn?: number };
    if (page.__framesDrawn === undefined) {
      page.__framesDrawn = 0;
      const step = () => {
        page.__framesDrawn = (page.__framesDrawn || 0) + 1;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    }
    return page.__framesDrawn;
  }, null);
  await waitUntil(
    tab,
    (until: number) => ((window as unknown as { __framesDrawn: number }).__framesDrawn >= until ? true : null),
    start + count,
    `${count} frames`,
  );
}

/**
 * A fingerprint of what the page shows: every box, inline transform and opacity, or '' while the faces load or a
 * transition runs. Animations that run on the page's own clock (over 1.5 s, or endless) do not count as moving.
 */
function stillness(): string {
  const animations = typeof document.getAnimations === 'function' ? document.getAnimations() : [];
  const running = animations.filter((a) => a.playState === 'running' && a.effect);
  const lasting = (a: Animation) => {
    const timing = a.effect!.getTiming();
    return timing.iterations === Infinity || Number(timing.duration) > 1500;
  };
  // What such an animation moves is left out of the fingerprint.
  const clocks = running.filter(lasting).map((a) => (a.effect as KeyframeEffect).target as Element | null);
  if (running.some((a) => !lasting(a)) || document.fonts.status !== 'loaded') return '';
  let hash = 0;
  const elements = document.body.querySelectorAll('*');
  for (let i = 0; i < elements.length; i++) {
    const el = elements[i] as HTMLElement;
    if (clocks.some((clock) => clock && clock.contains(el))) continue;
    const r = el.getBoundingClientRect();
    const text = `${r.x},${r.y},${r.width},${r.height},${el.style.transform},${el.style.opacity};`;
    for (let j = 0; j < text.length; j++) hash = (hash * 31 + text.charCodeAt(j)) | 0;
  }
  return `${elements.length}:${hash}`;
}

/** Waits until the page has stopped moving: the same fingerprint three reads in a row. */
export async function settle(tab: EngineTab, timeout = 20000): Promise<void> {
  const end = Date.now() + timeout;
  let last = '';
  let same = 0;
  for (;;) {
    const now = await tab.evaluate(stillness, null).catch(() => '');
    same = now && now === last ? same + 1 : 0;
    last = now;
    if (same >= 2) return;
    if (Date.now() > end) throw new Error(`${tab.engine}: the page did not come to rest`);
    await pause(50);
  }
}

const describeTarget = (t: Target) => t.testId ?? `${t.role ?? 'button'} "${t.name}"`;

/** Where the target is once it shows. */
export const find = (tab: EngineTab, target: Target, timeout?: number) =>
  waitUntil(tab, locate, target, describeTarget(target), timeout);

export const isShown = (tab: EngineTab, target: Target) => tab.evaluate(locate, target).then((at) => at !== null);

/** Taps the target once it shows, then waits until the page it opens has come to rest (the third argument is unused). */
export async function tap(tab: EngineTab, target: Target | string, _settleMs?: number): Promise<void> {
  const at = await find(tab, typeof target === 'string' ? { name: target } : target);
  await tab.click(at);
  await settle(tab);
}

/** Types into a text field. */
export async function fill(tab: EngineTab, name: string, text: string): Promise<void> {
  await tap(tab, { role: 'textbox', name });
  await tab.type(text);
}

export async function waitGone(tab: EngineTab, target: Target, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  while (await isShown(tab, target)) {
    if (Date.now() > end) throw new Error(`${tab.engine}: ${describeTarget(target)} is still shown`);
    await pause(100);
  }
}

export const historyLength = (tab: EngineTab) => tab.evaluate(() => window.history.length, null);
export const direction = (tab: EngineTab) => tab.evaluate(() => document.documentElement.dir, null);

/** What the page has selected: "" when nothing, else its text or the number of pictures in it. */
export function selectedContent(tab: EngineTab): Promise<string> {
  return tab.evaluate(() => {
    const selection = window.getSelection();
    if (!selection || selection.isCollapsed || selection.rangeCount === 0) return '';
    const text = selection.toString().trim();
    if (text) return text;
    const pictures = selection.getRangeAt(0).cloneContents().querySelectorAll('img').length;
    return pictures + ' picture(s)';
  }, null);
}

export const clearSelection = (tab: EngineTab) =>
  tab.evaluate(() => {
    window.getSelection()?.removeAllRanges();
    return true;
  }, null);
