import {
  clearSelection,
  direction,
  fill,
  find,
  framesPass,
  historyLength,
  isShown,
  selectedContent,
  settle,
  tap,
  waitGone,
  waitUntil,
} from './appActions';
import { type EngineTab, phone, type Point } from './driver';

/** The review entry for one page; the base of the export is the served folder's root. */
export function preview(name: string, params?: object): string {
  const query = new URLSearchParams({ preview: name });
  if (params) query.set('params', JSON.stringify(params));
  return `/?${query}`;
}

const splash = { testId: 'splash-screen' };
const getStarted = { name: 'Get Started' };
const exitDialog = { role: 'alert', name: 'Exit app' };

const splashIsDark = (tab: EngineTab) =>
  waitUntil(
    tab,
    () =>
      Array.from(document.querySelectorAll('[data-testid="splash-screen"] img')).some(
        (img) => (img as HTMLImageElement).src.indexOf('splash_new_dark') >= 0,
      ),
    null,
    'the dark splash',
  );

/** Splash to the shell through every onboarding step, the settings, Arabic, and a mode restart. */
export async function mainPath(tab: EngineTab): Promise<void> {
  await tab.open('/');
  await find(tab, splash);
  await tap(tab, getStarted);
  await tap(tab, 'Start Dating');
  await fill(tab, 'Mobile number', '5550100');
  await tap(tab, 'Submit');
  await fill(tab, 'Digit 1 of 4', '1234');
  await tap(tab, 'Submit');
  await fill(tab, 'First Name', 'Ada');
  await tap(tab, 'Continue');
  await tap(tab, { role: 'checkbox', name: 'Cooking' });
  await tap(tab, 'Continue');
  await tap(tab, 'Continue');
  await fill(tab, 'Search New Location', 'Porto');
  await tap(tab, 'Continue');
  await tap(tab, { role: 'tab', name: 'Profile' });
  await tap(tab, 'Settings');
  await tap(tab, 'Lang');
  await tap(tab, { role: 'radio', name: 'Arabic' });
  await waitUntil(tab, () => document.documentElement.dir === 'rtl', null, 'right to left');
  await tap(tab, 'Back');
  await tap(tab, 'Mode');
  await find(tab, splash);
  await splashIsDark(tab);
  expect(await direction(tab)).toBe('rtl');
  await find(tab, getStarted, 6000);
  expect(await tab.errors()).toEqual([]);
}

/** Back goes one page back, from the introduction to the splash, and from the splash out of the app. */
export async function backToTheSplashAndOut(tab: EngineTab): Promise<string[]> {
  const path: string[] = [];
  await tab.open('/');
  await tap(tab, getStarted);
  await find(tab, { name: 'Start Dating' });
  path.push('start dating');
  await tab.back();
  await find(tab, getStarted);
  path.push('intro');
  await tab.back();
  await waitGone(tab, getStarted);
  await find(tab, splash);
  path.push('splash');
  await tab.back();
  await waitUntil(tab, () => document.title === 'before', null, 'the page before the app', 5000);
  path.push('the page before');
  return path;
}

/** Back on a tab asks to exit and stays; Cancel keeps the tab. */
export async function exitDialogOnTheTabs(tab: EngineTab): Promise<void> {
  await tab.open(preview('SettingScreen'));
  await tap(tab, 'Message Options');
  for (const [tabName, screen] of [
    ['Messages', 'add-message-screen'],
    ['Swipe', 'add-story-screen'],
  ]) {
    await tap(tab, { role: 'tab', name: tabName });
    await find(tab, { testId: screen });
    await tab.back();
    await find(tab, exitDialog);
    await tap(tab, 'Cancel');
    await waitGone(tab, exitDialog);
    await find(tab, { testId: screen });
  }
  // Back from a page opened on top of a tab goes one page back.
  await tap(tab, { role: 'tab', name: 'Profile' });
  await tap(tab, 'Settings');
  await find(tab, { name: 'Mode' });
  await tab.back();
  await find(tab, { testId: 'my-profile-screen' });
  expect(await isShown(tab, exitDialog)).toBe(false);
}

/** The browser's history length after each of several mode restarts; Back from the splash then leaves. */
export async function historyAcrossRestarts(tab: EngineTab, restarts: number): Promise<number[]> {
  await tab.open(preview('SettingScreen'));
  const lengths: number[] = [];
  for (let i = 0; i < restarts; i++) {
    if (i > 0) {
      // The introduction opens over the splash three seconds on; the settings then go on top of it.
      await find(tab, getStarted, 6000);
      await tab.evaluate(
        () =>
          (window as unknown as { __appNavigation: { open(name: string): void } }).__appNavigation.open(
            'SettingScreen',
          ),
        null,
      );
      await settle(tab); // the page's transition
    }
    await tap(tab, 'Mode');
    await find(tab, splash);
    lengths.push(await historyLength(tab));
  }
  await find(tab, getStarted, 6000);
  await tab.back();
  await waitGone(tab, getStarted);
  await tab.back();
  await waitUntil(tab, () => document.title === 'before', null, 'the page before the app', 5000);
  return lengths;
}

const settingLabels = [
  'Account',
  'Likes & Liked',
  'Notifications',
  'Manage Subscriptions',
  'Dating Rewards',
  'Payments',
  'Message Options',
  'Manage Matches',
  'Privacy Options',
  'Delete Account',
  'Mode',
  'Lang',
  'Safety',
  'Help Centre',
  'Terms & Conditions',
  'Privacy Policy',
];

/** A person's profile in Arabic, opened from Discover, goes back on a tap in the middle of its Back arrow. */
export async function backFromAProfileInArabic(tab: EngineTab): Promise<void> {
  await tab.open(`${preview('BottomNavigationWidgetLight', { index: 1 })}&lang=ar`);
  const tile = await waitUntil(
    tab,
    () => {
      // A tile of the page shown: the pages beside it are inert, and out of the window.
      const tiles = Array.from(document.querySelectorAll('[role="button"]')).filter((el) => {
        const page = el.closest<HTMLElement>('[role="tabpanel"]');
        const r = el.getBoundingClientRect();
        return /km away/.test(el.textContent || '') && page && !page.inert && r.left >= 0 && r.right <= innerWidth;
      });
      const r = tiles.length ? tiles[0].getBoundingClientRect() : null;
      return r && r.width > 0 ? { x: r.left + r.width / 2, y: r.top + r.height / 2 } : null;
    },
    null,
    'a discover tile',
  );
  await settle(tab);
  await tab.click(tile);
  await find(tab, { testId: 'interest-screen' });
  await settle(tab);
  await tap(tab, 'Back');
  await waitGone(tab, { testId: 'interest-screen' });
  await find(tab, { testId: 'discover-pages' });
}

const focusedName = (tab: EngineTab) =>
  tab.evaluate(() => (document.activeElement && document.activeElement.getAttribute('aria-label')) || '', null);

/** Moves the focus with Tab, or Shift+Tab, until it rests on the control of that name. */
async function tabTo(tab: EngineTab, name: string, backward: boolean): Promise<void> {
  for (let stop = 0; stop < 20; stop++) {
    await tab.press('Tab', backward);
    if ((await focusedName(tab)) === name) return;
  }
  throw new Error(`${tab.engine}: the focus never reached "${name}"`);
}

/**
 * The chat's menu opens on Enter after the focus has gone back through the composer holding text: Tab into a field
 * selects its text, and a browser may go on reporting that selection once the focus has left it.
 */
export async function enterAfterAFieldWithText(tab: EngineTab): Promise<void> {
  await tab.open(preview('ChatScreen'));
  await fill(tab, 'Type Message', 'Hello');
  await tabTo(tab, 'Send', false);
  await tabTo(tab, 'Type Message', true);
  await tabTo(tab, 'Open menu', true);
  await tab.press('Enter');
  await find(tab, { name: 'View Profile' });
}

/** The selected tab's label and the label of the tab whose page is in the middle of the pager. */
const planTabShown = (tab: EngineTab) =>
  tab.evaluate(() => {
    const tabs = Array.from(document.querySelectorAll('[data-testid^="plan-dating-tab-"]'));
    const selected = tabs.filter((t) => t.getAttribute('aria-selected') === 'true')[0];
    const panel = document.querySelector('[role="tabpanel"]');
    let scroller = panel && panel.parentElement;
    while (scroller && getComputedStyle(scroller).overflowX === 'visible') scroller = scroller.parentElement;
    const r = scroller && scroller.getBoundingClientRect();
    const x = r ? (Math.max(r.left, 0) + Math.min(r.right, innerWidth)) / 2 : 0;
    const y = r ? (Math.max(r.top, 0) + Math.min(r.bottom, innerHeight)) / 2 : 0;
    const hit = r && document.elementFromPoint(x, y);
    const seen = hit && hit.closest('[role="tabpanel"]');
    const seenTab = seen && document.getElementById(seen.getAttribute('aria-labelledby') || '');
    const label = (el: Element | null | undefined) => (el && el.getAttribute('aria-label')) || 'none';
    return `${label(selected)}/${label(seenTab)}`;
  }, null);

/** Plan Dating on Events, turned to landscape and back: what it selects and shows at each step. */
export async function planTabThroughARotation(tab: EngineTab, lang: 'en' | 'ar'): Promise<string[]> {
  await tab.open(`${preview('PlanDatingScreen')}&lang=${lang}`);
  await tap(tab, { role: 'tab', name: 'Events' });
  const seen = [await planTabShown(tab)];
  for (const size of [{ width: phone.height, height: phone.width }, phone]) {
    await tab.resize(size);
    await settle(tab);
    // A page chosen late would show by then.
    await framesPass(tab, 30);
    await settle(tab);
    seen.push(await planTabShown(tab));
  }
  return seen;
}

/** The height of every settings row, and where the list ends, in the page's pixels. */
export async function settingsRowHeights(tab: EngineTab): Promise<{ rows: Record<string, number>; listEnd: number }> {
  await tab.open(preview('SettingScreen'));
  await find(tab, { name: 'Account' });
  await settle(tab);
  return tab.evaluate((labels: string[]) => {
    const rows: Record<string, number> = {};
    let listEnd = 0;
    const page = document.querySelector('[data-testid="setting-screen"]');
    const all = page ? Array.from(page.querySelectorAll('*')) : [];
    for (const label of labels) {
      // A row is the element whose whole text is its label and that holds the icon beside it.
      const row = all
        .filter(
          (el) =>
            el.children.length >= 2 &&
            (el.getAttribute('aria-label') || el.textContent || '')
              .replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '')
              .trim() === label,
        )
        .pop();
      if (!row) continue;
      const box = row.getBoundingClientRect();
      rows[label] = Math.round(box.height * 10) / 10;
      listEnd = Math.max(listEnd, Math.round(box.bottom * 10) / 10);
    }
    return { rows: rows, listEnd: listEnd };
  }, settingLabels);
}

export interface DragCase {
  surface: string;
  path: string;
  /** Where the drag starts, found on the page, and how far it goes. */
  start: { testId: string } | { role: string; name: string };
  by: Point;
  /** Where the start point sits in the target's box, as fractions of its size. */
  at?: Point;
}

export const dragCases: DragCase[] = [
  {
    surface: 'deck',
    path: preview('BottomNavigationWidgetLight', { index: 0 }),
    start: { testId: 'card-deck-front' },
    by: { x: -230, y: 20 },
  },
  {
    surface: 'slider',
    path: preview('FilterOptionsScreen'),
    start: { role: 'slider', name: 'Distance Range' },
    by: { x: 150, y: -40 },
    at: { x: 0.1, y: 0.5 },
  },
  {
    surface: 'picture strip',
    path: preview('InterestScreen'),
    start: { role: 'group', name: 'Pictures' },
    by: { x: -150, y: 0 },
  },
  { surface: 'story player', path: preview('ViewStoryScreen'), start: { testId: 'story-next' }, by: { x: 0, y: 60 } },
  {
    surface: 'drawer edge',
    path: preview('ChatScreen'),
    start: { testId: 'chat-screen' },
    by: { x: -160, y: 0 },
    at: { x: 0.99, y: 0.5 },
  },
];

/** Drags across a gesture surface like a finger would and returns what ended up selected ("" for nothing). */
export async function selectionAfterDrag(tab: EngineTab, drag: DragCase): Promise<string> {
  await tab.open(drag.path);
  const box = await waitUntil(
    tab,
    (start: DragCase['start']) => {
      let el: Element | null = null;
      if ('testId' in start) {
        const all = document.querySelectorAll('[data-testid="' + start.testId + '"]');
        el = all[all.length - 1] || null;
      } else {
        const all = Array.from(
          document.querySelectorAll('[role="' + start.role + '"], [aria-roledescription="' + start.role + '"]'),
        );
        el = all.filter((e) => !start.name || e.getAttribute('aria-label') === start.name)[0] || null;
      }
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return r.width > 0 ? { left: r.left, top: r.top, width: r.width, height: r.height } : null;
    },
    drag.start,
    `the ${drag.surface}`,
  );
  await settle(tab);
  await clearSelection(tab);
  const at = drag.at ?? { x: 0.5, y: 0.5 };
  const from = { x: box.left + box.width * at.x, y: box.top + box.height * at.y };
  const inside = (v: number, size: number) => Math.min(Math.max(v, 1), size - 1);
  const to = { x: inside(from.x + drag.by.x, phone.width), y: inside(from.y + drag.by.y, phone.height) };
  await tab.drag(from, to, 10);
  await settle(tab);
  return selectedContent(tab);
}

/** The computed user-select of a chat bubble's text: anything but "none" lets a person copy it. */
export async function chatBubbleSelect(tab: EngineTab): Promise<string> {
  await tab.open(preview('ChatScreen'));
  await find(tab, { testId: 'chat-bubble-received' });
  return tab.evaluate(() => {
    const bubble = document.querySelector('[data-testid="chat-bubble-received"]');
    const text = bubble && (bubble.querySelector('div[dir], span, div') || bubble);
    if (!text) return 'missing';
    const style = getComputedStyle(text) as CSSStyleDeclaration & { webkitUserSelect?: string };
    return style.userSelect || style.webkitUserSelect || '';
  }, null);
}

/** The widest scrollbar gutter of any scroll area on a page: 0 as on a phone. */
export async function widestScrollbarGutter(tab: EngineTab, path: string): Promise<number> {
  await tab.open(path);
  await waitUntil(tab, () => document.querySelector('main h1') !== null, null, 'the page heading');
  await settle(tab);
  return tab.evaluate(() => {
    let widest = 0;
    for (const el of Array.from(document.querySelectorAll('*'))) {
      const style = getComputedStyle(el);
      if (!/(auto|scroll)/.test(style.overflowX + style.overflowY)) continue;
      const html = el as HTMLElement;
      const borders = parseFloat(style.borderLeftWidth) + parseFloat(style.borderRightWidth);
      widest = Math.max(
        widest,
        html.offsetWidth - html.clientWidth - borders,
        html.offsetHeight - html.clientHeight - parseFloat(style.borderTopWidth) - parseFloat(style.borderBottomWidth),
      );
    }
    return Math.round(widest);
  }, null);
}
