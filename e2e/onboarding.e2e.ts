/*
 * Walks the onboarding in a browser and checks what a user would meet on the way. The first test
 * is one continuous journey from the splash to the shell, so its steps rely on the focus, values
 * and page order left by the ones before. The other two open single pages through the preview
 * query and fill their fields with awkward text. Elements are found by role and accessible name,
 * and most page changes go through `tap`, which waits for the page to settle before the next step.
 */
import type { Locator, Page } from 'playwright-core';

import { baseUrl, openApp, sharedBrowser } from './support/browser';
import { settled } from './support/settle';

const browser = sharedBrowser();

// Covered pages stay in the document but are hidden from the accessibility tree, so role queries see the top page only.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * `exact` is needed because Playwright otherwise matches a name as a case-insensitive substring.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Reads the raw `aria-label`, so the result is null when the focused element has none, even if it
 * gets its name another way.
 */
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
const settle = (page: Page) => settled(page);
/**
 * Arrow keys pressed before an option has the focus would go to the combobox instead of the open
 * menu.
 */
const menuHasFocus = (page: Page) =>
  page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'option');

async function tap(page: Page, name: string): Promise<void> {
  await button(page, name).click();
  await settle(page);
}

// A dropdown's shown value: its text without the icon font's private-use glyph.
async function shownValue(locator: Locator): Promise<string | undefined> {
  // The ranges are Unicode private-use areas; the `u` flag is what lets the second one match a
  // code point above U+FFFF as one character.
  return (await locator.textContent())?.replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '');
}

async function heightOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  return box?.height ?? -1;
}

async function pageIsNotWider(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
}

describe('onboarding', () => {
  it('a first start runs from the splash through every step to the shell, keeping values while covered', async () => {
    const { page, errors, outside, context } = await openApp(browser(), baseUrl());
    await button(page, 'Get Started').waitFor();
    await tap(page, 'Get Started');
    await tap(page, 'Start Dating');

    await textbox(page, 'Mobile number').fill('5550100');
    await tap(page, 'Submit');

    // The code boxes pass the focus forward on every change.
    await textbox(page, 'Digit 1 of 4').click();
    const focusTrail: (string | null)[] = [];
    // Keys go to whichever box has the focus, so typing without a click in between tests the
    // forwarding itself. After "1" the focus is on box 2, and after "4" it has nowhere further to
    // go and stays on box 4.
    for (const digit of '1234') {
      await page.keyboard.type(digit);
      focusTrail.push(await focusedLabel(page));
    }
    expect(focusTrail).toEqual(['Digit 2 of 4', 'Digit 3 of 4', 'Digit 4 of 4', 'Digit 4 of 4']);
    await page.keyboard.type('5');
    const digits = () => Promise.all([1, 2, 3, 4].map((n) => textbox(page, `Digit ${n} of 4`).inputValue()));
    expect(await digits()).toEqual(['1', '2', '3', '4']);
    // End puts the caret behind the digit so that Backspace has something to delete. Emptying a
    // box is a change as well, so the focus moves on to box 3 while the other digits stay.
    await textbox(page, 'Digit 2 of 4').click();
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    expect(await focusedLabel(page)).toBe('Digit 3 of 4');
    expect(await digits()).toEqual(['1', '', '3', '4']);
    await tap(page, 'Submit');

    // Profile details: entered values stay while the interests page is on top.
    await textbox(page, 'First Name').fill('Ada');
    await textbox(page, 'Last Name').fill('Lovelace');
    await textbox(page, 'DOB').fill('10/12/1815');
    const gender = page.getByRole('combobox', { name: 'Gender' });
    await gender.focus();
    await page.keyboard.press('Enter');
    await menuHasFocus(page);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    expect(await shownValue(gender)).toBe('Women');
    expect(await page.getByRole('option').count()).toBe(0);
    // The focus has to be back on the combobox here, as the Space below is sent to the focused
    // element.
    expect(await focusedLabel(page)).toBe('Gender');
    // Space opens it too; Escape closes it without a change.
    await page.keyboard.press(' ');
    await menuHasFocus(page);
    // Moves off the current option first, so the unchanged value shows that moving through the
    // menu does not choose.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Escape');
    expect(await page.getByRole('option').count()).toBe(0);
    expect(await shownValue(gender)).toBe('Women');

    // The browser's Back is the system back gesture: the exit dialog, and Cancel keeps everything.
    await page.goBack();
    await page.getByRole('alert', { name: 'Exit app' }).waitFor();
    await tap(page, 'Cancel');
    expect(await page.getByRole('alert', { name: 'Exit app' }).count()).toBe(0);
    expect(await textbox(page, 'First Name').inputValue()).toBe('Ada');

    await tap(page, 'Continue');
    const cooking = page.getByRole('checkbox', { name: 'Cooking' });
    await cooking.click();
    expect(await cooking.getAttribute('aria-checked')).toBe('true');
    await tap(page, 'Back');
    expect(await textbox(page, 'Last Name').inputValue()).toBe('Lovelace');
    expect(await textbox(page, 'DOB').inputValue()).toBe('10/12/1815');
    expect(await shownValue(page.getByRole('combobox', { name: 'Gender' }))).toBe('Women');

    // Interests: the mark stays while the ID page is on top.
    await tap(page, 'Continue');
    // Back dropped the earlier interests page, so this is a new one and the mark set on Cooking is
    // gone. With `checked: false` in the query, the wait is itself the check.
    await page.getByRole('checkbox', { name: 'Cooking', checked: false }).waitFor();
    await page.getByRole('checkbox', { name: 'Fitness' }).click();
    await tap(page, 'Skip');
    await tap(page, 'Back');
    expect(await page.getByRole('checkbox', { name: 'Fitness' }).getAttribute('aria-checked')).toBe('true');
    // Nothing here taps Music: it is marked from the start and has to remain so.
    expect(await page.getByRole('checkbox', { name: 'Music' }).getAttribute('aria-checked')).toBe('true');

    // ID document: the chosen type stays while the location page is on top.
    await tap(page, 'Continue');
    const documentType = page.getByRole('combobox', { name: 'Document type' });
    await documentType.click();
    await page.getByRole('option', { name: 'Bio data' }).click();
    expect(await shownValue(documentType)).toBe('Bio data');
    await tap(page, 'Continue');
    await textbox(page, 'Florida, US').fill('Lisbon');
    await tap(page, 'Back');
    expect(await shownValue(page.getByRole('combobox', { name: 'Document type' }))).toBe('Bio data');

    // A new visit to the location page starts empty; Continue ends the onboarding in the shell.
    await tap(page, 'Continue');
    expect(await textbox(page, 'Florida, US').inputValue()).toBe('');
    await textbox(page, 'Search New Location').fill('Porto');
    await tap(page, 'Continue');
    await page.getByTestId('shell-light').waitFor();
    await page.getByRole('tablist').waitFor();
    expect(await page.getByRole('textbox', { name: 'Search New Location' }).count()).toBe(0);

    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  });

  // One text far beyond a usual length limit, one of joined emoji made of surrogate pairs, and one
  // with direction overrides and isolates around Arabic.
  const hostile = ['x'.repeat(10_000), '👩🏽‍💻🏳️‍🌈👨‍👩‍👧‍👦🇺🇸', '\u202Eevil\u202C \u2067مرحبا\u2069 \u200F'];
  const fieldPages: [string, string[]][] = [
    ['LoginScreen', ['Mobile number']],
    ['ProfileDetailScreen', ['First Name', 'Last Name', 'DOB']],
    ['LocationScreen', ['Florida, US', 'Search New Location']],
  ];
  // Two languages times three pages make six cases. The fields are looked up by the same names in
  // both languages, so those labels must not differ in Arabic.
  it.each(['en', 'ar'].flatMap((lang) => fieldPages.map(([route, fields]) => [route, lang, fields] as const)))(
    '%s (%s): long, emoji and right-to-left text in every field leaves the page working and its layout intact',
    async (route, lang, fields) => {
      const { page, errors, context } = await openApp(browser(), `${baseUrl()}/?preview=${route}&lang=${lang}`);
      await textbox(page, fields[0]).waitFor();
      const before = await Promise.all(fields.map((f) => heightOf(textbox(page, f))));
      for (const text of hostile) {
        for (const name of fields) {
          await textbox(page, name).fill(text);
          // Each field keeps what fits its length limit, never half a character.
          const limit = Number(await textbox(page, name).getAttribute('maxlength'));
          // `slice` and `maxlength` both count UTF-16 units. With a limit of 3, the first emoji (2
          // units) fits and the next is cut in half; the pattern drops that lone first half,
          // leaving 2 units. A field without `maxlength` would give a limit of 0 and be expected
          // to stay empty.
          expect(await textbox(page, name).inputValue()).toBe(text.slice(0, limit).replace(/[\uD800-\uDBFF]$/, ''));
        }
        expect(await Promise.all(fields.map((f) => heightOf(textbox(page, f))))).toEqual(before);
        expect(await pageIsNotWider(page)).toBe(true);
      }
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('the code boxes keep one digit of whatever arrives', async () => {
    const { page, context } = await openApp(browser(), `${baseUrl()}/?preview=VerifyOtpScreen`);
    const first = textbox(page, 'Digit 1 of 4');
    await first.waitFor();
    const size = await heightOf(first);
    for (const [text, kept] of [
      ['abc', ''],
      ['👩‍👩‍👧', ''],
      ['\u202E', ''],
      ['98765', '9'],
    ] as const) {
      // Starting from an empty box makes the result depend on this text alone: "abc" leaves
      // nothing, while "98765", put in at once, leaves its first digit.
      await first.fill('');
      await first.fill(text);
      expect(await first.inputValue()).toBe(kept);
      expect(await heightOf(first)).toBe(size);
    }
    await context.close();
  });
});
