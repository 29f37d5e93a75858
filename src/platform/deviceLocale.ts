/** A locale the device prefers, on phones and on the web. */
export interface DeviceLocale {
  languageCode: string | null;
  regionCode: string | null;
}
