import { pagesToVisit } from '../../scripts/lib/pages';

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
