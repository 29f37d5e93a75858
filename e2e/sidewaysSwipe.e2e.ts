/*
 * Swipes by touch across several screens, from both side edges, and checks that the browser stays
 * on the same address. Each case opens its screen in a fresh touch context, checks the page's
 * overscroll style, then swipes each way and compares the URL with the one noted at the start.
 */
import { drag, openTouchApp } from './dragInput';
import { baseUrl, phoneViewport, sharedBrowser } from './support/browser';

const browser = sharedBrowser();
const { width, height } = phoneViewport;

/**
 * Each entry holds the `preview` name, the test id that shows the screen is up, and the language.
 */
const pages: [string, string, 'en' | 'ar'][] = [
  ['ChatScreen', 'chat-screen', 'en'],
  ['ChatScreen', 'chat-screen', 'ar'],
  ['LoginScreen', 'login-screen', 'en'],
  ['SettingScreen', 'setting-screen', 'en'],
  ['BottomNavigationWidgetLight', 'add-story-screen', 'en'],
  ['PlanDatingScreen', 'plan-dating-screen', 'ar'],
];

describe('a sideways swipe stays in the app', () => {
  it.each(pages)(
    'on %s (%s, %s) swipes from either edge leave the browser where it was',
    async (name, testId, lang) => {
      const { page, errors, context } = await openTouchApp(browser(), `${baseUrl()}/?preview=${name}&lang=${lang}`, {
        behind: 'data:text/html,<title>before</title>',
        shown: testId,
      });
      const url = page.url();
      expect(
        await page.evaluate(() =>
          [document.documentElement, document.body].map((el) => getComputedStyle(el).overscrollBehaviorX),
        ),
      ).toEqual(['none', 'none']);
      const y = height * 0.5;
      // Both swipes start 2 pixels inside an edge and end 40 short of the opposite one: on a width
      // of 390, from 2 to 350 and from 388 to 40.
      for (const [from, to] of [
        [2, width - 40],
        [width - 2, 40],
      ]) {
        await drag(page, 'touch', { from: { x: from, y }, to: { x: to, y }, steps: 10 });
        // Lets a navigation that the swipe may have set off finish loading before the address is
        // compared.
        await page.waitForLoadState();
        expect(page.url()).toBe(url);
        // A drawer the swipe pulled out is closed again with Escape, so the next swipe starts on the page.
        await page.keyboard.press('Escape');
      }
      expect(await page.getByTestId(testId).last().isVisible()).toBe(true);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
