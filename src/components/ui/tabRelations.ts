import { useEffect, useSyncExternalStore } from 'react';

import type { TabController } from '../../platform/tabController';

// Each controller's tabs and pages share ids, so a tab can name the panel it controls and a panel its tab.
const prefixes = new WeakMap<TabController, string>();
let made = 0;

function prefixOf(controller: TabController): string {
  let prefix = prefixes.get(controller);
  if (!prefix) {
    prefix = `tabs-${++made}`;
    prefixes.set(controller, prefix);
  }
  return prefix;
}

export const tabIdOf = (controller: TabController, index: number) => `${prefixOf(controller)}-tab-${index}`;
export const panelIdOf = (controller: TabController, index: number) => `${prefixOf(controller)}-panel-${index}`;

export type TabPart = 'bar' | 'panels';

// Which parts of each controller are drawn now: an id reference only points at something that exists.
const drawn = { bar: new WeakMap<TabController, number>(), panels: new WeakMap<TabController, number>() };
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
function count(part: TabPart, controller: TabController, by: number) {
  drawn[part].set(controller, (drawn[part].get(controller) ?? 0) + by);
  listeners.forEach((listener) => listener());
}

/** Declares, while mounted, that this part of the controller's tabs is drawn. */
export function useTabPartDrawn(controller: TabController, part: TabPart): void {
  useEffect(() => {
    count(part, controller, 1);
    return () => count(part, controller, -1);
  }, [controller, part]);
}

/** Whether this part of the controller's tabs is drawn right now. */
export function useIsTabPartDrawn(controller: TabController, part: TabPart): boolean {
  return useSyncExternalStore(
    subscribe,
    () => (drawn[part].get(controller) ?? 0) > 0,
    () => false,
  );
}

/** The controller's current index, redrawing the caller when it moves. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    (listener) => {
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    () => controller.index,
    () => controller.index,
  );
}
