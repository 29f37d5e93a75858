import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { pageLabel, pagesToVisit, type PageToVisit, routeNameOf, visitTitle } from '../../scripts/lib/pages';
import { AppLocalizationsAr, AppLocalizationsEn } from '../l10n/AppLocalizations';
import { makeLocale } from '../l10n/locale';
import type { RouteName } from '../navigation/routes';
import { nameWords, visibleText } from './accessibleName';
import { openScreen, withScreenTestClock } from './renderWithProviders';

const en = AppLocalizationsEn();
const ar = AppLocalizationsAr();

/** The title a screen reader finds as the page's heading, in the language shown (pages that show none carry it unseen). */
function titleOf(page: PageToVisit, lang: 'en' | 'ar', dark: boolean): string {
  const title = visitTitle(page, dark);
  if (!title) throw new Error(`The page table gives ${pageLabel(page)} no title`);
  return 'key' in title ? (lang === 'ar' ? ar : en)[title.key] : title.name;
}

// The most characters each text field takes, by page and by the field's name (its label, else its placeholder).
// A number here is the product's limit, written down apart from the code that applies it.
const fieldLimits: Record<string, Record<string, number>> = {
  LoginScreen: { 'Mobile number': 20 },
  ProfileDetailScreen: { 'First Name': 50, 'Last Name': 50, DOB: 20 },
  LocationScreen: { 'Florida, US': 100, 'Search New Location': 100 },
  FilterOptionsScreen: { Location: 100 },
  'Shell{"index":2}': { 'Search Message,Match': 100 },
  PlanDatingScreen: { 'Search Message,Match': 100 },
  ChatScreen: { 'Type Message': 1000 },
  ViewStoryScreen: { Reply: 1000 },
  AddTextCreateStory: { 'Start Typing': 2000 },
  // The code boxes take a pasted code and spread it over the four boxes.
  VerifyOtpScreen: { 'Digit 1 of 4': 32, 'Digit 2 of 4': 32, 'Digit 3 of 4': 32, 'Digit 4 of 4': 32 },
};

/** Every text field of the page and the most characters it takes (none: it takes any length). */
function fieldsShown(): Record<string, number | null> {
  const fields: Record<string, number | null> = {};
  for (const node of hostNodes()) {
    if ((node.type as unknown) !== 'TextInput' || node.props.editable === false || isHiddenFromAccessibility(node))
      continue;
    const name = String(node.props.accessibilityLabel ?? node.props['aria-label'] ?? node.props.placeholder ?? '');
    fields[name] = typeof node.props.maxLength === 'number' ? node.props.maxLength : null;
  }
  return fields;
}

// The pages whose body scrolls as one (the page frame's `scroll` preset); the others fit by design or hold a list.
const scrollPages = new Set([
  'LoginScreen',
  'VerifyOtpScreen',
  'ProfileDetailScreen',
  'LikesInterestScreen',
  'UploadIdScreen',
  'LocationScreen',
  'Shell{"index":3}',
  'InterestScreen',
  'StartSwipingScreen',
  'FilterOptionsScreen',
  'LikedAndLikesScreen',
  'ChatScreen',
  'StartConversationScreen',
  'ViewStoryScreen',
  'PlanDatingScreen',
  'BuyTicketsScreen',
  'SelectPlanScreen',
  'ViewPlanScreen',
  'PaymentScreen{"origin":1}',
  'RewardScreen',
  'SettingScreen',
  'ChangeLanguageScreen',
]);

/**
 * Whether the page's main region holds a body that can scroll: a scroll view that is not turned off and that
 * fills a main region of bounded height (on the web a scroll view in a parent that grows never scrolls).
 */
function bodyScrolls(): boolean {
  const [main] = landmarks('main');
  if (!main || StyleSheet.flatten(main.props.style)?.flex !== 1) return false;
  return main
    .findAll((node) => (node.type as unknown) === 'RCTScrollView')
    .some((view) => view.props.scrollEnabled !== false && StyleSheet.flatten(view.props.style)?.flex === 1);
}

// A catalogue key shown in place of its text.
const rawKey = /^(lbl|btn|hint)_/;
const controlRoles = new Set(['button', 'tab', 'link', 'checkbox', 'radio', 'switch', 'menuitem']);

const hostNodes = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
const landmarks = (role: string) =>
  hostNodes().filter((node) => node.props.role === role && !isHiddenFromAccessibility(node));

/** Every text a person can see or hear on the page: the texts, labels, hints, placeholders and values. */
function shownStrings(): string[] {
  const out: string[] = [];
  const collect = (value: unknown) => {
    if (typeof value === 'string') out.push(value.trim());
    else if (Array.isArray(value)) value.forEach(collect);
  };
  for (const node of hostNodes()) {
    const p = node.props;
    for (const child of node.children) if (typeof child === 'string') collect(child);
    for (const value of [
      p.accessibilityLabel,
      p['aria-label'],
      p.accessibilityHint,
      p.placeholder,
      p.accessibilityValue?.text,
    ])
      collect(value);
  }
  return out;
}

/** Controls named in code whose name does not start with what they show: voice control users say what they see. */
function misnamedControls(): { label: string; shown: string }[] {
  return hostNodes()
    .filter(
      (node: ReactTestInstance) =>
        controlRoles.has(node.props.accessibilityRole ?? node.props.role) &&
        typeof (node.props.accessibilityLabel ?? node.props['aria-label']) === 'string',
    )
    .map((control) => ({
      label: String(control.props.accessibilityLabel ?? control.props['aria-label']),
      shown: visibleText(control),
    }))
    .filter(({ label, shown }) => {
      const seen = nameWords(shown);
      return nameWords(label).slice(0, seen.length).join(' ') !== seen.join(' ');
    });
}

/**
 * One render per page checks what holds on every page: one main region titled by its heading, controls named first
 * by what they show, no catalogue key in place of a text, a body that scrolls where the page is meant to, and every
 * field kept to its limit. One file per language calls it, so the two run side by side.
 */
export function checkEveryPage(lang: 'en' | 'ar', dark: boolean): void {
  describe(`every page in ${lang === 'en' ? 'English' : 'Arabic'}`, () => {
    withScreenTestClock();

    it.each(pagesToVisit.map((page) => [pageLabel(page), page] as const))('%s', async (label, page) => {
      await openScreen(routeNameOf(page, dark) as RouteName, { params: page.params, locale: makeLocale(lang) });
      expect(landmarks('main')).toHaveLength(1);
      expect(screen.getByRole('header', { name: titleOf(page, lang, dark) })).toBeOnTheScreen();
      expect(misnamedControls()).toEqual([]);
      expect(shownStrings().filter((text) => rawKey.test(text))).toEqual([]);
      if (scrollPages.has(label)) expect(bodyScrolls()).toBe(true);
      // Every field keeps to its limit; in Arabic the names differ, the limits do not.
      const limits = fieldLimits[label] ?? {};
      if (lang === 'en') expect(fieldsShown()).toEqual(limits);
      else expect(Object.values(fieldsShown()).sort()).toEqual(Object.values(limits).sort());
    });
  });
}
