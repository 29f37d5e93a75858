import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  languageCode: string | null;
  regionCode: string | null;
}

/** The device's preferred locales, best first, as the system reports them. */
export function deviceLocales(): DeviceLocale[] {
  return getLocales();
}
