import type { Page } from 'playwright-core';

import { ancestorRoles, type AxNode, fullAxTree, inReadingOrder, openDrawn, propertyOf } from './support/axTree';
import { sharedBrowser } from './support/browser';
import { pageLabel, previewRoutes } from './support/routes';

const browser = sharedBrowser();

// Buttons that stay on or off: the composer's icons and the call bar's controls.
const toggleNames = new Set(['Send', 'Emoji', 'Attach', 'Voice', 'Share file', 'Message', 'Switch camera', 'Mute']);
const toggleRoutes = new Set(['ChatScreen', 'VideoCallingScreen']);
// Pages whose content is a pager of tab pages: the check for hidden Tab stops must find panels there.
const pagedRoutes = new Set(['DatingMatchesScreen', 'PlanDatingScreen']);
const pagedShellTabs = new Set([1, 3]);

// Pages whose head was read out of order: what must come first, then what follows it.
const readingOrders: Record<string, string[]> = {
  ChatScreen: ['Back', 'Open menu'],
  BuyTicketsScreen: ['Back', 'Search'],
  ViewStoryScreen: ['Back', 'Nora Whitfield', 'Previous story', 'Next story'],
  'Shell{"index":3}': ['Back', 'Settings'],
};

/** The first place each name is read, in the tree's reading order. */
function readingPlaces(nodes: AxNode[], names: string[]): number[] {
  const read = inReadingOrder(nodes)
    .filter((n) => !n.ignored)
    .map((n) => (n.name?.value ?? '').trim());
  return names.map((name) => read.indexOf(name));
}

interface TreeFindings {
  levelOneHeadings: string[];
  unnamedImages: string[];
  tabsOutsideTabList: string[];
  controlsWithoutState: string[];
}

function readTree(nodes: AxNode[], route: string): TreeFindings {
  const byId = new Map(nodes.map((n) => [n.nodeId, n]));
  const shown = nodes.filter((n) => !n.ignored);
  const role = (n: AxNode) => n.role?.value ?? '';
  const name = (n: AxNode) => (n.name?.value ?? '').trim();
  const lacks = (n: AxNode, property: string) => propertyOf(n, property) === undefined;
  return {
    levelOneHeadings: shown.filter((n) => role(n) === 'heading' && propertyOf(n, 'level') === 1).map(name),
    unnamedImages: shown.filter((n) => ['image', 'img'].includes(role(n)) && !name(n)).map(role),
    tabsOutsideTabList: shown.filter((n) => role(n) === 'tab' && !ancestorRoles(n, byId).includes('tablist')).map(name),
    controlsWithoutState: shown
      .filter(
        (n) =>
          (['checkbox', 'radio', 'switch'].includes(role(n)) && lacks(n, 'checked')) ||
          (role(n) === 'tab' && lacks(n, 'selected')) ||
          (toggleRoutes.has(route) && role(n) === 'button' && toggleNames.has(name(n)) && lacks(n, 'pressed')),
      )
      .map((n) => `${role(n)} ${name(n)}`),
  };
}

/**
 * Walks the page with Tab and reports every stop that lies in a tab page away from the one shown; the pages
 * beside the current one are marked first, from where they are drawn, before any focus can slide the pager.
 */
async function tabStopsInHiddenPages(page: Page): Promise<{ panels: number; stops: string[] }> {
  // A pager is drawn before it is measured, and in right to left it starts away from its current page:
  // wait until each pager shows exactly one page within its scroller and has been uncovered.
  await page.waitForFunction(() => {
    const pagers = new Set(Array.from(document.querySelectorAll('[role="tabpanel"]'), (panel) => panel.parentElement));
    return Array.from(pagers).every((pager) => {
      const scroller = pager?.parentElement;
      // Tabs the shell keeps drawn ahead are out of the layout altogether.
      if (!pager || !scroller || pager.getClientRects().length === 0) return true;
      const view = scroller.getBoundingClientRect();
      const inView = Array.from(pager.children).filter((panel) => {
        const box = panel.getBoundingClientRect();
        return box.right > view.left + 1 && box.left < view.right - 1;
      });
      return inView.length === 1 && getComputedStyle(scroller).opacity !== '0';
    });
  });
  const panels = await page.evaluate(() => {
    const all = Array.from(document.querySelectorAll<HTMLElement>('[role="tabpanel"]'));
    for (const panel of all) {
      const box = panel.getBoundingClientRect();
      const view = panel.parentElement?.parentElement?.getBoundingClientRect() ?? box;
      if (box.right <= view.left + 1 || box.left >= view.right - 1) panel.setAttribute('data-audit-away', '');
    }
    return all.length;
  });
  const stops: string[] = [];
  let first: string | null = null;
  for (let i = 0; i < 150; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      if (!active || active === document.body) return null;
      active.setAttribute('data-audit-stop', active.getAttribute('data-audit-stop') ?? String(Math.random()));
      return {
        id: active.getAttribute('data-audit-stop') as string,
        name: (active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 40),
        away: !!active.closest('[data-audit-away]'),
      };
    });
    if (!stop) continue;
    if (stop.id === first) break;
    first ??= stop.id;
    if (stop.away) stops.push(stop.name);
  }
  return { panels, stops };
}

describe.each([
  ['light, English', { dark: false, lang: 'en' as const }],
  ['dark, Arabic', { dark: true, lang: 'ar' as const }],
])('accessibility tree (%s)', (_look, look) => {
  it.each(previewRoutes.map((route) => [pageLabel(route), route] as const))(
    '%s: one title, named pictures, tabs in tab lists, toggles with a state, no Tab stop in a hidden page',
    async (_label, route) => {
      const app = await openDrawn(browser(), route, look);
      const language = await app.page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);
      expect(language).toEqual(['en', look.lang === 'ar' ? 'rtl' : 'ltr']);

      const nodes = await fullAxTree(app.page);
      const tree = readTree(nodes, route.name);
      expect(tree.levelOneHeadings).toHaveLength(1);
      expect(tree).toEqual({ ...tree, unnamedImages: [], tabsOutsideTabList: [], controlsWithoutState: [] });
      const order = readingOrders[pageLabel(route)];
      if (order) {
        const places = readingPlaces(nodes, order);
        expect(places.every((place) => place >= 0)).toBe(true);
        expect(places).toEqual([...places].sort((x, y) => x - y));
      }
      if (route.name === 'SettingScreen') {
        // The Mode row says which mode is on, after its name.
        const mode = nodes.find((n) => !n.ignored && n.role?.value === 'button' && n.name?.value === 'Mode');
        expect(mode?.description?.value).toBe(look.dark ? 'Dark' : 'Light');
      }
      if (route.name === 'Shell' && (route.params as { index: number }).index === 3) {
        // The counters say what they count, starting with the number shown.
        const read = nodes
          .filter((n) => !n.ignored && n.role?.value === 'StaticText')
          .map((n) => n.name?.value ?? '')
          .map((text) => text.trim())
          .join(' ');
        for (const counter of ['2.7k likes', '3.5k thumbs up', '2.3k comments']) expect(read).toContain(counter);
      }

      const hidden = await tabStopsInHiddenPages(app.page);
      const paged =
        pagedRoutes.has(route.name) ||
        (route.name === 'Shell' && pagedShellTabs.has((route.params as { index: number }).index));
      if (paged) expect(hidden.panels).toBeGreaterThan(1);
      expect(hidden.stops).toEqual([]);

      await app.context.close();
      expect(app.errors).toEqual([]);
      expect(app.outside).toEqual([]);
    },
    90000,
  );
});
