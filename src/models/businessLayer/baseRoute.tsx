import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { type AppNavigation, isExplicitRemoval, type Navigator, useNavigator } from '../../navigation/navigator';
import { type AppEnvironment, useEnvironment } from '../../provider/environment';
import { type BaseState, useBaseState } from './base';

export interface BaseRouteState extends BaseState, AppEnvironment {
  nav: Navigator;
}

/** The hook every screen calls: theme, catalogue, navigation, exit dialog. */
export function useBaseRouteState(): BaseRouteState {
  const base = useBaseState();
  const env = useEnvironment();
  const nav = useNavigator();
  return { ...base, ...env, nav };
}

/**
 * Makes the system back gesture on this page show the exit dialog instead of
 * leaving. Pops and replacements the app itself makes still go through.
 */
export function useExitAppOnBack(exitAppDialog: () => Promise<void>): void {
  const navigation = useNavigation<AppNavigation>();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isExplicitRemoval()) return;
        event.preventDefault();
        void exitAppDialog();
      }),
    [navigation, exitAppDialog],
  );
}
