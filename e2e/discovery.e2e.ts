/*
 * Walks through the discovery pages, from profile and likes to filters and notifications, once for
 * each look, then checks the distance slider by touch and the profile tab's way back. Navigation
 * is judged by pages becoming visible or hidden, since a covered page can remain in the document.
 * Slider positions are computed from its laid-out box and compared with the kilometres parsed from
 * the range text. The main flows also require that no page errors were recorded.
 */
import type { Page } from 'playwright-core';

import { baseUrl, openApp, phoneViewport, sharedBrowser } from './support/browser';
import { looks, shellUrl } from './support/routes';
import { nextFrame } from './support/settle';

const browser = sharedBrowser();

const visible = (page: Page, testId: string) => page.getByTestId(testId).waitFor({ state: 'visible' });
// Popped pages leave the document; covered ones stay, hidden.
const gone = (page: Page, testId: string) => page.getByTestId(testId).waitFor({ state: 'hidden' });

/**
 * "0 - 25 km" gives 25. Text of another shape throws instead of yielding NaN, which would end the
 * waiting loop below at once, as comparisons with NaN are false.
 */
const rangeKm = async (page: Page) => {
  const text = (await page.getByTestId('distance-range-text').textContent()) ?? '';
  const match = /^0 - (\d+) km$/.exec(text.trim());
  if (!match) throw new Error(`Unexpected range text "${text}"`);
  return Number(match[1]);
};

/** Waits for the range text to come within 1 km of a figure (input events land asynchronously). */
async function expectRangeNear(page: Page, km: number) {
  // Reads once per frame for up to ten seconds. Time running out doesn't throw; the final
  // expectation judges the last reading, so for 25 anything from 24 to 26 passes.
  const deadline = Date.now() + 10000;
  let last = await rangeKm(page);
  while (Math.abs(last - km) > 1 && Date.now() < deadline) {
    await nextFrame(page);
    last = await rangeKm(page);
  }
  expect(Math.abs(last - km)).toBeLessThanOrEqual(1);
}

describe.each(looks)('discovery (%s)', (_name, look) => {
  it('a discover tile opens the profile; dislike leads to start swiping and back; like to the match announcement', async () => {
    const { page, errors, outside, context } = await openApp(browser(), shellUrl(1, look));
    // A tile of the page shown: the pages beside it are out of reach.
    await page
      .locator('[role="tabpanel"]:not([inert])')
      .getByRole('button', { name: /km away/ })
      .first()
      .click();
    await visible(page, 'interest-screen');
    await page.getByRole('tab', { name: 'Nora Bio' }).waitFor();

    await page.getByRole('button', { name: 'Dislike', exact: true }).click();
    await visible(page, 'start-swiping-screen');
    // Going on from here pops back to the same profile, whose Like button the next step needs;
    // hence the wait for this page to go first.
    await page.getByRole('button', { name: 'Start Swiping' }).click();
    await gone(page, 'start-swiping-screen');
    await page.getByRole('button', { name: 'Like', exact: true }).click();
    await visible(page, 'start-conversation-screen');
    await page.goBack();
    await gone(page, 'start-conversation-screen');

    await page.getByRole('button', { name: 'Message', exact: true }).click();
    await visible(page, 'start-conversation-screen');

    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  });

  it('the filters show their defaults, the slider moves the range text at once, "Apply Filters" returns', async () => {
    const { page, errors, outside, context } = await openApp(browser(), shellUrl(0, look));
    await page.getByRole('button', { name: 'Filters' }).click();
    await visible(page, 'filter-options-screen');
    for (const value of ['Make New Friends', 'Women', '20-35', 'English, French, Bengali']) {
      await page.getByRole('combobox').getByText(value, { exact: true }).waitFor();
    }
    await page.getByPlaceholder('Florida, US').waitFor();
    // The place shown is only a placeholder: the field itself starts empty.
    expect(await page.getByPlaceholder('Florida, US').inputValue()).toBe('');
    expect(await rangeKm(page)).toBe(0);

    const slider = page.getByRole('slider', { name: 'Distance Range' });
    await slider.scrollIntoViewIfNeeded();
    const box = await slider.boundingBox();
    if (!box) throw new Error('slider not laid out');
    // The low end is at the reading-start side; the track is 24 in from each end.
    const rtl = look.lang === 'ar';
    // With a box 348 wide the track is 300. A fraction of 0.25 lies 24 + 75 = 99 from the left
    // edge in English, and 24 + 225 = 249 in Arabic, where the scale runs from the right.
    const trackX = (fraction: number) => box.x + 24 + (box.width - 48) * (rtl ? 1 - fraction : fraction);
    const y = box.y + box.height / 2;
    await page.mouse.move(trackX(0), y);
    await page.mouse.down();
    await page.mouse.move(trackX(0.25), y, { steps: 8 });
    // Still held: the text has followed already.
    await expectRangeNear(page, 25);
    await page.mouse.move(trackX(0.5), y, { steps: 8 });
    // Waiting before the release as well as after it shows that the text follows the held pointer,
    // and that letting go doesn't shift the value.
    await expectRangeNear(page, 50);
    await page.mouse.up();
    await expectRangeNear(page, 50);
    // The drag may end a kilometre off 50, so the key step is measured from the real figure.
    const afterDrag = await rangeKm(page);

    await slider.focus();
    await page.keyboard.press(rtl ? 'ArrowLeft' : 'ArrowRight');
    // One arrow press towards the high end adds 5, so 50 becomes 55, with 100 as the cap. In
    // Arabic the high end is on the left, so the left arrow is the one that raises it.
    expect(await rangeKm(page)).toBe(Math.min(100, Math.round(afterDrag + 5)));
    await page.keyboard.press('End');
    expect(await rangeKm(page)).toBe(100);
    // Down lowers the value whichever way the text runs, so this key needs no mirroring: 100
    // becomes 95.
    await page.keyboard.press('ArrowDown');
    expect(await rangeKm(page)).toBe(95);
    // Assistive technology reads these two attributes, so they must agree with the visible text.
    expect(await slider.getAttribute('aria-valuenow')).toBe('95');
    expect(await slider.getAttribute('aria-valuetext')).toBe('0 - 95 km');

    await page.getByRole('button', { name: 'Apply Filters' }).click();
    await gone(page, 'filter-options-screen');
    await page.getByRole('button', { name: 'Filters' }).waitFor();

    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  });

  it('the notifications list six', async () => {
    const { page, errors, context } = await openApp(browser(), shellUrl(0, look));
    await page.getByRole('button', { name: 'Notifications' }).click();
    await visible(page, 'notification-list-screen');
    expect(await page.getByTestId('notification-item').count()).toBe(6);
    expect(await page.getByText('Kaia Sterling liked you').count()).toBe(6);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await gone(page, 'notification-list-screen');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('distance slider by touch', () => {
  it('a finger drag moves it and the range text follows', async () => {
    // Touch support is fixed when a context is created, so this one is made by hand, and page
    // errors must be collected by hand too.
    const context = await browser().newContext({
      viewport: phoneViewport,
      deviceScaleFactor: 1,
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${baseUrl()}/?preview=FilterOptionsScreen`);
    const slider = page.getByRole('slider', { name: 'Distance Range' });
    await slider.scrollIntoViewIfNeeded();
    const box = await slider.boundingBox();
    if (!box) throw new Error('slider not laid out');
    const y = box.y + box.height / 2;
    // No mirroring here, as the address asks for no right-to-left language. The point comes
    // wrapped in an array, the form the touch event takes.
    const at = (fraction: number) => [{ x: box.x + 24 + (box.width - 48) * fraction, y }];
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    // Ten moves of 0.075 end at 0.75 of the track, which is 75 km.
    for (let i = 1; i <= 10; i++)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(0.075 * i) });
    await expectRangeNear(page, 75);
    // An empty list lifts the finger; the figure is then checked again, because the release must
    // not change it.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expectRangeNear(page, 75);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('profile tab', () => {
  it('browser Back shows the exit dialog and stays; the settings button opens the settings', async () => {
    // Reached as in the app, from the settings' "Account" row, so there is a page beneath the shell.
    const { page, errors, context } = await openApp(browser(), `${baseUrl()}/?preview=SettingScreen`);
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await visible(page, 'my-profile-screen');
    // Back raises the dialog instead of leaving, and cancelling it must keep the profile in view.
    await page.goBack();
    await page.getByRole('alert', { name: 'Exit app' }).waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('alert', { name: 'Exit app' }).waitFor({ state: 'detached' });
    await visible(page, 'my-profile-screen');
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    // The settings button leaves the profile for good rather than covering it, and the "Account"
    // row the flow began with is in view again.
    await gone(page, 'my-profile-screen');
    await page.getByRole('button', { name: 'Account', exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
