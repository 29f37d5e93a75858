/*
 * Checks how the four one-digit code boxes take pasted, autofilled and typed input, including
 * digits of other scripts and a right-to-left page. Small helpers find a box by its label, read
 * all four values and name the focused control, so a test compares both what the boxes hold and
 * where the focus rests. A paste goes to the focused box, so a box has to be clicked first.
 */
import type { Page } from 'playwright-core';

import { type AppPage, baseUrl, openApp, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

const box = (page: Page, n: number) => page.getByRole('textbox', { name: `Digit ${n} of 4`, exact: true });
const digits = (page: Page) => Promise.all([1, 2, 3, 4].map((n) => box(page, n).inputValue()));
/**
 * Gives null when the focused element has no label, as when the focus is on the document body.
 */
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

async function openCodeBoxes(): Promise<AppPage> {
  const app = await openApp(browser(), `${baseUrl()}/?preview=VerifyOtpScreen`);
  // `paste` writes to the clipboard from within the page, which the browser may refuse without
  // this grant.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  await box(app.page, 1).waitFor();
  return app;
}

/**
 * Uses the real clipboard and key press, so the page goes through the same paste handling as for a
 * user.
 */
async function paste(page: Page, text: string): Promise<void> {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await page.keyboard.press('Control+V');
}

describe('code boxes', () => {
  // Columns: title, box clicked, pasted text, expected values, focused box. With "1234" in box 3,
  // 1 and 2 land in boxes 3 and 4, and 3 and 4 are dropped because no box is left.
  it.each([
    ['a code pasted into box 1 fills every box', 1, '1234', ['1', '2', '3', '4'], 'Digit 4 of 4'],
    ['a code pasted into box 3 fills from there to the last box', 3, '1234', ['', '', '1', '2'], 'Digit 4 of 4'],
    [
      'a code pasted with spaces, as a message shows it, fills every box',
      1,
      '12 34',
      ['1', '2', '3', '4'],
      'Digit 4 of 4',
    ],
    ['a code in Arabic-Indic digits is stored as 0-9', 1, '٤٣٢١', ['4', '3', '2', '1'], 'Digit 4 of 4'],
    ['a code in full-width digits is stored as 0-9', 1, '１２３４', ['1', '2', '3', '4'], 'Digit 4 of 4'],
    ['two pasted digits fill two boxes and focus the next', 1, '56', ['5', '6', '', ''], 'Digit 3 of 4'],
    ['pasted letters are refused', 1, 'code', ['', '', '', ''], 'Digit 1 of 4'],
  ] as const)('%s', async (_, n, text, expected, focused) => {
    const app = await openCodeBoxes();
    await box(app.page, n).click();
    await paste(app.page, text);
    expect(await digits(app.page)).toEqual(expected);
    expect(await focusedLabel(app.page)).toBe(focused);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('a code autofilled into box 1 fills every box, as the one-time-code autofill does', async () => {
    const app = await openCodeBoxes();
    // Browsers and phones look for this attribute when they offer a received code.
    expect(await box(app.page, 1).getAttribute('autocomplete')).toBe('one-time-code');
    // Autofill sets the whole code as the field's text at once.
    await box(app.page, 1).fill('4821');
    expect(await digits(app.page)).toEqual(['4', '8', '2', '1']);
    await app.context.close();
  });

  it('typing 1, 2, Backspace, Backspace, 9 leaves only the 9; letters are still refused', async () => {
    const app = await openCodeBoxes();
    const { page } = app;
    await box(page, 1).click();
    // After 1 and 2 the focus is on the empty box 3, so Backspace there clears box 2 and moves
    // back to it. The next Backspace finds box 2 empty and does the same to box 1.
    for (const key of ['1', '2', 'Backspace']) await page.keyboard.press(key);
    expect(await digits(page)).toEqual(['1', '', '', '']);
    expect(await focusedLabel(page)).toBe('Digit 2 of 4');
    await page.keyboard.press('Backspace');
    expect(await digits(page)).toEqual(['', '', '', '']);
    expect(await focusedLabel(page)).toBe('Digit 1 of 4');
    await page.keyboard.press('9');
    expect(await digits(page)).toEqual(['9', '', '', '']);
    await page.keyboard.press('a');
    // `type` is needed because `press` rejects characters it has no key for. The refused "a" left
    // the focus on box 2, so this digit is stored there as 3.
    await page.keyboard.type('٣');
    expect(await digits(page)).toEqual(['9', '3', '', '']);
    // Backspace in box 1 when it is empty stays there.
    await box(page, 1).click();
    // Moves the caret behind the 9, so that Backspace deletes it wherever the click had put the
    // caret.
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await box(page, 1).click();
    await page.keyboard.press('Backspace');
    expect(await digits(page)).toEqual(['', '3', '', '']);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('code boxes in Arabic', () => {
  it('typing 1, 2, 3 shows 1 2 3 from left to right, as a code reads in every language', async () => {
    const app = await openApp(browser(), `${baseUrl()}/?preview=VerifyOtpScreen&lang=ar`);
    const { page } = app;
    await box(page, 1).click();
    for (const key of ['1', '2', '3']) await page.keyboard.press(key);
    const placed = await Promise.all(
      [1, 2, 3, 4].map(async (n) => ({
        x: (await box(page, n).boundingBox())?.x ?? 0,
        value: await box(page, n).inputValue(),
      })),
    );
    // Sorting by x gives the order seen on screen, whatever the document order; a mirrored row
    // would read "", 3, 2, 1.
    expect(placed.sort((a, b) => a.x - b.x).map((p) => p.value)).toEqual(['1', '2', '3', '']);
    expect(await focusedLabel(page)).toBe('Digit 4 of 4');
    await app.context.close();
  });
});
