import type { DeviceLocale } from './deviceLocale';

/**
 * The browser's preferred languages, best first. Read here rather than through expo-localization, which
 * formats two numbers per language to find its separators: that first use of the number formatter is
 * about a tenth of a second of a slowed phone's start, before the app can draw, and only the codes are used.
 */
export function deviceLocales(): DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
  return tags.map((tag) => {
    try {
      const locale = new Intl.Locale(tag);
      return { languageCode: locale.language, regionCode: locale.region ?? null };
    } catch {
      return { languageCode: tag.split('-')[0] || null, regionCode: null };
    }
  });
}
