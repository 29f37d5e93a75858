import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './deviceLocale';

export type { DeviceLocale } from './deviceLocale';

/** The device's preferred locales, best first, as the system reports them. */
export function deviceLocales(): DeviceLocale[] {
  return getLocales();
}
