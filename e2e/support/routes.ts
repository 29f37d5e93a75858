import { pagesToVisit } from '../../scripts/lib/pages';
import { baseUrl } from './browser';

export { pageLabel, type PageToVisit, previewQuery } from '../../scripts/lib/pages';

// Every page as a preview entry; the one list the scripts read too.
export const previewRoutes = pagesToVisit;

/** A mode and language the app is shown in. */
export type Look = { dark: boolean; lang: 'en' | 'ar' };

/** The four looks, named for test titles. */
export const looks: [string, Look][] = [
  ['light, English', { dark: false, lang: 'en' }],
  ['dark, English', { dark: true, lang: 'en' }],
  ['light, Arabic', { dark: false, lang: 'ar' }],
  ['dark, Arabic', { dark: true, lang: 'ar' }],
];

/** The tab shell of the look's mode, opened on one of its tabs. */
export function shellUrl(index: number, { dark, lang }: Look = { dark: false, lang: 'en' }): string {
  const shell = dark ? 'BottomNavigationWidgetDark' : 'BottomNavigationWidgetLight';
  const query = new URLSearchParams({
    preview: shell,
    dark: dark ? '1' : '0',
    lang,
    params: JSON.stringify({ index }),
  });
  return `${baseUrl()}/?${query}`;
}
