import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { isExplicitRemoval, useNavigator, type AppNavigation, type Navigator } from '../../navigation/navigator';
import { useEnvironment, type AppEnvironment } from '../../provider/environment';
import { useBaseState, type BaseState } from './base';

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
