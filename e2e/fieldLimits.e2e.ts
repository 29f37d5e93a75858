/*
 * Pastes about a megabyte into each field of the table and checks that exactly the allowed number
 * of characters stays, then types around the limit. A separate test covers the code boxes, where
 * one paste spreads over several fields. Each test opens its own page and grants clipboard access
 * before pasting, since the paste helper writes to the real clipboard. After each input the tests
 * wait for a frame before they read the fields.
 */
import type { Page } from 'playwright-core';

import { baseUrl, openApp, sharedBrowser } from './support/browser';
import { type PageToVisit, previewQuery } from './support/routes';
import { nextFrame } from './support/settle';

const browser = sharedBrowser();

// Every text field, by page and by name, with the most characters it takes.
const fields: { page: PageToVisit; label: string; limit: number }[] = [
  { page: { name: 'LoginScreen' }, label: 'Mobile number', limit: 20 },
  { page: { name: 'ProfileDetailScreen' }, label: 'First Name', limit: 50 },
  { page: { name: 'ProfileDetailScreen' }, label: 'Last Name', limit: 50 },
  { page: { name: 'ProfileDetailScreen' }, label: 'DOB', limit: 20 },
  { page: { name: 'LocationScreen' }, label: 'Florida, US', limit: 100 },
  { page: { name: 'LocationScreen' }, label: 'Search New Location', limit: 100 },
  { page: { name: 'FilterOptionsScreen' }, label: 'Location', limit: 100 },
  { page: { name: 'Shell', params: { index: 2 } }, label: 'Search Message,Match', limit: 100 },
  { page: { name: 'PlanDatingScreen' }, label: 'Search Message,Match', limit: 100 },
  { page: { name: 'ChatScreen' }, label: 'Type Message', limit: 1000 },
  { page: { name: 'ViewStoryScreen' }, label: 'Reply', limit: 1000 },
  { page: { name: 'AddTextCreateStory' }, label: 'Start Typing', limit: 2000 },
];

/**
 * The sentence is 32 characters long, so 32 × 1024 copies make 1,048,576 characters.
 */
const megabyte = 'Lorem ipsum dolor sit amet 123, '.repeat(32 * 1024);

/** Pastes through the real clipboard and Ctrl+V, as a user would, and waits until the page has drawn the result. */
async function paste(page: Page, text: string): Promise<void> {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await page.keyboard.press('Control+V');
  await nextFrame(page);
}

describe('text field limits', () => {
  // The parameters go into the title too, so that rows for the same page with different parameters
  // can be told apart.
  it.each(
    fields.map(
      (f) => [`${f.page.name}${f.page.params ? JSON.stringify(f.page.params) : ''}`, f.label, f.limit, f.page] as const,
    ),
  )('%s "%s": a 1 MB paste is cut to %i characters, and keys at the limit keep it', async (_, label, limit, page) => {
    const app = await openApp(browser(), `${baseUrl()}${previewQuery(page, false, 'en')}`);
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    // The exact match matters: without it "Location" would also find "Search New Location".
    const field = app.page.getByRole('textbox', { name: label, exact: true }).first();
    await field.click();
    await paste(app.page, megabyte);
    const value = await field.inputValue();
    // Line breaks are dropped by one-line fields; none are in the text, so the length is the limit itself.
    expect(value).toBe(megabyte.slice(0, limit));
    // With a limit of 20 the length goes 19, 20, 19, 20, stays there on End, then 19, 20. The
    // field is full again when the extra key comes.
    for (const key of ['Backspace', 'x', 'Backspace', 'y', 'End', 'Backspace', 'z']) await app.page.keyboard.press(key);
    await nextFrame(app.page);
    // One more key at the limit is refused.
    await app.page.keyboard.press('q');
    await nextFrame(app.page);
    // Only the length is compared, because the keys above have replaced the end of the pasted
    // text.
    expect((await field.inputValue()).length).toBe(limit);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('a 1 MB paste into a code box fills the boxes from there, and Backspace clears the last', async () => {
    const app = await openApp(browser(), `${baseUrl()}${previewQuery({ name: 'VerifyOtpScreen' }, false, 'en')}`);
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    await app.page.getByRole('textbox', { name: 'Digit 2 of 4' }).click();
    // The paste starts in box 2, so 9, 8 and 7 fill boxes 2 to 4, box 1 stays empty and the rest
    // of the million digits is dropped.
    await paste(app.page, '9876543210'.repeat(100 * 1024));
    const digits = await Promise.all(
      [1, 2, 3, 4].map((n) => app.page.getByRole('textbox', { name: `Digit ${n} of 4` }).inputValue()),
    );
    expect(digits).toEqual(['', '9', '8', '7']);
    // No click comes before this key, so it goes wherever the paste left the focus, and box 4 must
    // be the one it clears.
    await app.page.keyboard.press('Backspace');
    await nextFrame(app.page);
    expect(await app.page.getByRole('textbox', { name: 'Digit 4 of 4' }).inputValue()).toBe('');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
