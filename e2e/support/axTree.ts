import type { Page } from 'playwright-core';

import { type AppPage, baseUrl, openApp } from './browser';
import { type PageToVisit, previewQuery } from './routes';

/** The page's title once drawn: every page shows one level-1 heading in its main region. */
export const drawnTitle = 'main :is(h1, [role="heading"][aria-level="1"])';

/**
 * Opens a page in a look and waits until it is drawn (its title shown), never for a fixed time. `served` points it
 * at another server than the file's export, which may take longer to draw a page (a dev server bundling on demand).
 */
export async function openDrawn(
  browser: Parameters<typeof openApp>[0],
  route: PageToVisit,
  look: { dark: boolean; lang: 'en' | 'ar' },
  served: { url?: string; timeout?: number } = {},
): Promise<AppPage> {
  const { url = baseUrl(), timeout = 20000 } = served;
  const app = await openApp(browser, `${url}${previewQuery(route, look.dark, look.lang)}`);
  // The shell draws the other tabs ahead, hidden, each with its own title: wait for the one shown.
  await app.page.locator(drawnTitle).locator('visible=true').first().waitFor({ timeout });
  return app;
}

export interface AxNode {
  nodeId: string;
  parentId?: string;
  childIds?: string[];
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  description?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
}

/** The whole accessibility tree as the browser hands it to screen readers. */
export async function fullAxTree(page: Page): Promise<AxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  await cdp.detach();
  return nodes;
}

export const propertyOf = (node: AxNode, name: string): unknown =>
  node.properties?.find((p) => p.name === name)?.value.value;

/** The roles of a node's ancestors, nearest first. */
export function ancestorRoles(node: AxNode, byId: Map<string, AxNode>): string[] {
  const roles: string[] = [];
  for (let at = node.parentId && byId.get(node.parentId); at; at = at.parentId && byId.get(at.parentId)) {
    roles.push(at.role?.value ?? '');
  }
  return roles;
}

/** The nodes in reading order: depth first from the root, each node before its children. */
export function inReadingOrder(nodes: AxNode[]): AxNode[] {
  const byId = new Map(nodes.map((n) => [n.nodeId, n]));
  const ordered: AxNode[] = [];
  const visit = (node: AxNode) => {
    ordered.push(node);
    for (const id of node.childIds ?? []) {
      const child = byId.get(id);
      if (child) visit(child);
    }
  };
  nodes.filter((n) => !n.parentId).forEach(visit);
  return ordered;
}
