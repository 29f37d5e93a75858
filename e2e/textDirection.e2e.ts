import type { Locator, Page } from 'playwright-core';

import { baseUrl, openApp, sharedBrowser } from './support/browser';
import { type PageToVisit, previewQuery } from './support/routes';

const browser = sharedBrowser();

/** How a text is drawn: its resolved direction and alignment, and whether its first letter lies left of its last. */
function readingOf(target: Locator) {
  return target.evaluate((element) => {
    const style = getComputedStyle(element);
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const text = walker.nextNode() as Text;
    const range = document.createRange();
    const leftOf = (i: number) => {
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      return range.getBoundingClientRect().left;
    };
    const last = (text.textContent ?? '').length - 1;
    return { direction: style.direction, textAlign: style.textAlign, readsLeftToRight: leftOf(0) < leftOf(last) };
  });
}

async function open(page: Page, route: PageToVisit, lang: 'en' | 'ar', dark = false) {
  await page.goto(`${baseUrl()}${previewQuery(route, dark, lang)}`);
}

describe('text order in an Arabic page', () => {
  // English texts that a right-to-left paragraph reordered ("?Wanna know…", "(01+)", "hours ago 5").
  // The alignment is the page's own: at the reading start, or centred where the page centres it.
  it.each<[string, string, PageToVisit, string]>([
    ['a question', 'Wanna know how the app works?', { name: 'StartDatingScreen' }, 'center'],
    ['a code in brackets', '(+01)', { name: 'LoginScreen' }, 'right'],
    ['an exclamation', 'Congrats!', { name: 'StartConversationScreen' }, 'right'],
    ['a distance', '1.5 km away', { name: 'Shell', params: { index: 1 } }, 'right'],
    ['a time', '08:19 AM', { name: 'ChatScreen' }, 'right'],
    ['a story age', '5 hours ago', { name: 'ViewStoryScreen' }, 'right'],
  ])('%s reads in its own order: "%s"', async (_what, text, route, textAlign) => {
    const { page, errors, context } = await openApp(browser(), baseUrl());
    await open(page, route, 'ar');
    // The shell draws the other tabs ahead, hidden; the text looked for is the one shown.
    const target = page.getByText(text, { exact: true }).locator('visible=true').first();
    await target.waitFor();
    expect(await readingOf(target)).toEqual({ direction: 'ltr', textAlign, readsLeftToRight: true });
    // The page around it is still laid out right to left.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('typed text keeps its own direction in either page, and stands at the reading start', async () => {
    const { page, errors, context } = await openApp(browser(), baseUrl());
    const field = page.getByTestId('chat-message-field');
    const cases: ['en' | 'ar', string, string, string][] = [
      ['ar', 'See you at 8?', 'ltr', 'right'],
      ['ar', 'مرحبا', 'rtl', 'right'],
      ['en', 'مرحبا بك', 'rtl', 'left'],
      ['en', 'See you at 8?', 'ltr', 'left'],
    ];
    for (const [lang, typed, direction, textAlign] of cases) {
      await open(page, { name: 'ChatScreen' }, lang, true);
      await field.fill(typed);
      const shown = await field.evaluate((input) => ({
        direction: getComputedStyle(input).direction,
        textAlign: getComputedStyle(input).textAlign,
      }));
      expect([lang, typed, shown]).toEqual([lang, typed, { direction, textAlign }]);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
