import type { PageTitle } from '../../src/navigation/pageTable';

export interface PageToVisit {
  /** A stack route, or "Shell" for the shell of the mode shown. */
  name: string;
  params?: Record<string, unknown>;
}

export const pagesToVisit: readonly PageToVisit[];
export function routeNameOf(page: PageToVisit, dark: boolean): string;
export function pageLabel(page: PageToVisit): string;
export function previewQuery(page: PageToVisit, dark: boolean, lang: 'en' | 'ar'): string;
/** The title a page's heading carries on a visit: a catalogue key or a name. */
export function visitTitle(page: PageToVisit, dark: boolean): PageTitle | undefined;
