import { BackHandler, Platform } from 'react-native';

let tearDown: (() => void) | undefined;

/** Lets the root register how to drop the interface where the platform offers no exit. */
export function setInterfaceTearDown(fn: (() => void) | undefined): void {
  tearDown = fn;
}

/**
 * Ends the app. Android exits the process; iOS offers apps no exit, so the
 * interface is torn down and the platform is left to close the app.
 */
export function exitProcess(): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return;
  }
  tearDown?.();
}
