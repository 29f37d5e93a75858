import { Activity, type ComponentType, memo, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addIdleCallback } from '../platform/idleCallback';

interface TabInstances {
  current: number;
  /** Bumped whenever a tab's instance is thrown away, so its next one mounts fresh. */
  generations: readonly number[];
  /** Tabs with an instance drawn hidden: a fresh one waiting to be shown, or a stale one waiting to go. */
  prepared: readonly boolean[];
  /** Tabs left since they were prepared: their old instance stays, hidden, until the app is idle. */
  stale: readonly boolean[];
}

/**
 * Which tab is shown, plus a fresh hidden instance of every other tab, made while the app is idle,
 * so a tap only reveals a screen that is already drawn. Leaving a tab throws its instance away:
 * a tab that is selected again starts over, as if it had just been created. The tap only hides the
 * instance it leaves; taking it apart waits for the idle time that prepares its successor.
 */
export function usePreparedTabs(count: number, firstIndex: number) {
  const [tabs, setTabs] = useState<TabInstances>(() => ({
    current: firstIndex,
    generations: Array.from({ length: count }, () => 0),
    prepared: Array.from({ length: count }, () => false),
    stale: Array.from({ length: count }, () => false),
  }));
  const waiting = tabs.prepared.some((ready, index) => (!ready || tabs.stale[index]) && index !== tabs.current);
  useEffect(() => {
    if (!waiting) return;
    return addIdleCallback(() => startTransition(() => setTabs(prepareAll)));
  }, [waiting]);
  const select = (index: number) => setTabs((state) => selectTab(state, index));
  return { tabs, select };
}

// The shown tab is never stale: choosing a tab clears its mark.
function prepareAll(state: TabInstances): TabInstances {
  return {
    ...state,
    generations: state.generations.map((generation, i) => (state.stale[i] ? generation + 1 : generation)),
    prepared: state.prepared.map(() => true),
    stale: state.stale.map(() => false),
  };
}

function selectTab(state: TabInstances, index: number): TabInstances {
  if (index === state.current || index < 0 || index >= state.generations.length) return state;
  const left = state.current;
  return {
    current: index,
    // A tab chosen again before its stale instance went gets a new one now.
    generations: state.generations.map((generation, i) =>
      i === index && state.stale[i] ? generation + 1 : generation,
    ),
    prepared: state.prepared.map((ready, i) => (i === left ? true : i === index ? false : ready)),
    stale: state.stale.map((old, i) => (i === left ? true : i === index ? false : old)),
  };
}

// Memoised so that revealing a prepared instance does not render it again.
const TabScreen = memo(function TabScreen({ screen: Screen }: { screen: ComponentType }) {
  return <Screen />;
});

/**
 * The shown tab's screen and the hidden, prepared ones. A hidden instance is drawn but runs no
 * effects (Activity), and is out of the layout, the accessibility tree and the focus order until
 * it is shown: its slot says so itself rather than leaving it to how each renderer hides.
 */
export function PreparedTabs({ screens, tabs }: { screens: readonly ComponentType[]; tabs: TabInstances }) {
  return screens.map((screen, index) => {
    const shown = index === tabs.current;
    if (!shown && !tabs.prepared[index]) return null;
    return (
      <Activity key={`${index}:${tabs.generations[index]}`} mode={shown ? 'visible' : 'hidden'}>
        <View style={shown ? styles.slot : styles.hiddenSlot} aria-hidden={!shown}>
          <TabScreen screen={screen} />
        </View>
      </Activity>
    );
  });
}

const styles = StyleSheet.create({
  slot: { flex: 1 },
  hiddenSlot: { flex: 1, display: 'none' },
});
