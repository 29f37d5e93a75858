import { Activity, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addIdleCallback } from '../platform/idleCallback';
import { loadedPage, type PageName } from './pageLoader';
import type { RouteName } from './routes';

// The pages a person most often opens next from a page, each taking no parameters.
const likelyNext: Partial<Record<RouteName, readonly PageName[]>> = {
  SettingScreen: ['ChangeLanguageScreen', 'NotificationListScreen'],
};

type Step = 'waiting' | 'drawing' | 'done';

/**
 * Draws the likeliest next pages once, hidden, while the main thread is idle, then throws them away: their code
 * has run once and react-native-web has resolved their styles and inserted their rules, so the push that opens
 * one of them renders it much faster. A hidden page runs no effects (Activity), is out of the layout and of
 * the accessibility tree, and the drawing yields to any input (a transition).
 */
export function PreparedPages({ from }: { from: RouteName }) {
  const names = likelyNext[from];
  const [step, setStep] = useState<Step>('waiting');
  useEffect(() => {
    if (!names || step === 'done') return;
    // The hidden pages are drawn at the lowest priority; the next idle moment comes after them.
    const next: Step = step === 'waiting' ? 'drawing' : 'done';
    return addIdleCallback(() => startTransition(() => setStep(next)), 2000);
  }, [names, step]);
  if (!names || step !== 'drawing') return null;
  return (
    <Activity mode="hidden">
      <View style={styles.hidden} aria-hidden>
        {names.map((name) => {
          const Page = loadedPage(name);
          return Page ? <Page key={name} /> : null;
        })}
      </View>
    </Activity>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
