/*
 * Checks the plan, ticket, payment and reward pages: that they render in both themes and
 * languages, that their dialogs, radios and tabs respond, and that their buttons lead to the right
 * pages. Navigation is judged by the route names the app exposes on `window`, listed from the
 * bottom of the stack to the top. `expectStack` follows each tap that changes the page, as it both
 * compares the stack and waits out the transition. The layout checks use fixed pixel values that
 * fit a window 390 wide.
 */
import type { Page } from 'playwright-core';

import { baseUrl, openApp, sharedBrowser } from './support/browser';
import { settled } from './support/settle';

const browser = sharedBrowser();

/**
 * Gives undefined while the app has not yet put the function on `window`, so an early call does
 * not throw.
 */
const stack = (page: Page) =>
  page.evaluate(() => (window as { __stackRouteNames?: () => string[] }).__stackRouteNames?.());

async function expectStack(page: Page, expected: string[]) {
  // Compares JSON text because two arrays with equal names are still different objects. A timeout
  // is swallowed on purpose: the `expect` below then fails with the actual and the expected stack
  // side by side, which says more than a timeout would.
  await page
    .waitForFunction(
      (want) => JSON.stringify((window as { __stackRouteNames?: () => string[] }).__stackRouteNames?.()) === want,
      JSON.stringify(expected),
    )
    .catch(() => undefined);
  expect(await stack(page)).toEqual(expected);
  // Let the page transition finish before the next tap.
  await settled(page);
}

/**
 * `extra` is appended as it stands, so it has to begin with `&`.
 */
const preview = (route: string, extra = '') => `${baseUrl()}/?preview=${route}${extra}`;

// Every picture in view has loaded (off-screen ones load lazily, when scrolled to).
// The predicates are real functions: a string would be evaluated in the page, which its security policy forbids.
async function picturesLoaded(page: Page) {
  // `complete` also turns true for a picture that failed to load, so this wait ends either way and
  // the second pass has to tell the two apart.
  await page.waitForFunction(
    () =>
      [...document.images]
        .filter((img) => {
          const r = img.getBoundingClientRect();
          return r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
        })
        .every((img) => img.complete),
    null,
  );
  // A failed picture is complete but has a natural width of 0. Returning the addresses makes a
  // failing test name the broken pictures; an empty list means success.
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => {
        const r = img.getBoundingClientRect();
        return r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
      })
      .filter((img) => img.naturalWidth === 0)
      .map((img) => img.src),
  );
}

describe('plans, tickets, payment and rewards', () => {
  // The landmark is a function because no page exists yet when this table is built. It is looked
  // up by the same English name in the Arabic runs too.
  const pages: [route: string, params: string, landmark: (page: Page) => ReturnType<Page['getByRole']>][] = [
    ['PlanDatingScreen', '', (p) => p.getByRole('tab', { name: 'Popular' })],
    ['BuyTicketsScreen', '', (p) => p.getByRole('button', { name: 'Buy Ticket(s)' })],
    ['SelectPlanScreen', '', (p) => p.getByRole('button', { name: 'Continue' })],
    ['ViewPlanScreen', '', (p) => p.getByRole('button', { name: 'View Plans' })],
    ['PaymentScreen', '&params={"origin":1}', (p) => p.getByRole('radio', { name: 'HDFC Credit Card' })],
    ['RewardScreen', '', (p) => p.getByRole('button', { name: 'Get boosts to increase your matches!' })],
  ];
  it.each(pages)(
    '%s renders in light and dark, English and Arabic, without errors',
    async (route, params, landmark) => {
      // Every combination gets its own context, so no state carries over. For the payment page the
      // last one adds up to `&params={"origin":1}&dark=1&lang=ar`.
      for (const query of ['', '&dark=1', '&lang=ar', '&dark=1&lang=ar']) {
        const { page, errors, outside, context } = await openApp(browser(), preview(route, params + query));
        await landmark(page).waitFor();
        expect(await picturesLoaded(page)).toEqual([]);
        expect(errors).toEqual([]);
        expect(outside).toEqual([]);
        await context.close();
      }
    },
  );

  it('each reward tile opens its dialog and a tap outside closes it', async () => {
    const { page, errors, context } = await openApp(browser(), preview('RewardScreen'));
    const tiles: [tile: string, dialog: string, button: string][] = [
      ['dating PLATINUM', 'Get Dating Platinum', 'Continue'],
      ['dating GOLD', 'Get Dating Gold', 'Continue'],
      ['dating plus', 'Get Dating Plus', 'Continue'],
      ['Get boosts to increase your matches!', 'Unlimited Likes', 'BOOST ME'],
    ];
    for (const [tile, dialogName, button] of tiles) {
      await page.getByRole('button', { name: tile }).click();
      const dialog = page.getByRole('dialog', { name: dialogName });
      await dialog.waitFor();
      await dialog.getByRole('button', { name: button }).waitFor();
      // The dialog's card (the host's dialog frame centres it) keeps 10 from each side of the screen.
      const box = (await dialog
        .locator('[data-testid^="reward-dialog-"]:not([data-testid="reward-dialog-button"])')
        .boundingBox())!;
      // The selector above leaves out the dialog's button because its test id shares the prefix,
      // and `boundingBox` throws when a locator matches two elements. A left edge of 10 and a
      // width of 370 put the right edge at 380, which is 10 short of 390.
      expect(Math.round(box.x)).toBe(10);
      expect(Math.round(box.width)).toBe(370);
      // Aims halfway between the top of the screen and the card: a card starting at 200 is closed
      // by a click at 100. The floor of 5 applies to a card that starts above 10.
      await page.mouse.click(195, Math.max(5, box.y / 2));
      // Waits until the dialog has left the document, so it cannot take the tap meant for the next
      // tile.
      await dialog.waitFor({ state: 'detached' });
    }
    // The button closes it too.
    await page.getByRole('button', { name: 'dating GOLD' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the payment radios switch, one on at a time', async () => {
    const { page, errors, context } = await openApp(browser(), preview('PaymentScreen', '&params={"origin":1}'));
    const hdfc = page.getByRole('radio', { name: 'HDFC Credit Card' });
    const icici = page.getByRole('radio', { name: 'ICICI Credit Card' });
    await hdfc.waitFor();
    // Reads both radios together, so one that stays on beside the other is noticed.
    const states = async () => [await hdfc.getAttribute('aria-checked'), await icici.getAttribute('aria-checked')];
    expect(await states()).toEqual(['true', 'false']);
    // Taps the card number instead of the radio, which shows that the text selects its card as
    // well.
    await page.getByText('**** **** **** 4421').click();
    expect(await states()).toEqual(['false', 'true']);
    // A second tap on the chosen radio must leave it on; it is not a toggle.
    await icici.click();
    expect(await states()).toEqual(['false', 'true']);
    await hdfc.click();
    expect(await states()).toEqual(['true', 'false']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('matches row → view plan → plan dating → ticket → payment → pay now (origin 1) → matches', async () => {
    const { page, errors, outside, context } = await openApp(browser(), preview('DatingMatchesScreen'));
    await page.getByTestId('match-row-0-0').waitFor();
    await expectStack(page, ['DatingMatchesScreen']);
    await page.getByTestId('match-row-0-0').click();
    // The new page takes the place of the matches instead of covering them. The next three steps
    // do the same, so the stack stays one entry long up to the payment.
    await expectStack(page, ['ViewPlanScreen']);
    await page.getByRole('button', { name: 'View Plans' }).click();
    await expectStack(page, ['PlanDatingScreen']);
    await page.getByTestId('plan-event-card-0-0').click();
    await expectStack(page, ['BuyTicketsScreen']);
    await page.getByRole('button', { name: 'Buy Ticket(s)' }).click();
    await expectStack(page, ['PaymentScreen']);
    await page.getByRole('button', { name: 'Pay Now' }).click();
    // Here the matches are put on top and the payment stays below, which is why Back returns to
    // it.
    await expectStack(page, ['PaymentScreen', 'DatingMatchesScreen']);
    // The browser's Back is the system back gesture.
    await page.goBack();
    await expectStack(page, ['PaymentScreen']);
    await page.getByRole('radio', { name: 'HDFC Credit Card' }).waitFor();
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  });

  it('select plan → continue → payment → pay now (origin 2) goes back; the payment arrow brings the plans back', async () => {
    const { page, errors, context } = await openApp(browser(), preview('SettingScreen'));
    await page.getByRole('button', { name: 'Manage Subscriptions' }).click();
    await expectStack(page, ['SettingScreen', 'SelectPlanScreen']);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expectStack(page, ['SettingScreen', 'PaymentScreen']);
    await page.getByRole('button', { name: 'Pay Now' }).click();
    // From a plan, Pay Now removes the payment page and opens nothing new. Continue had already
    // replaced the plans, so the settings are next.
    await expectStack(page, ['SettingScreen']);

    await page.getByRole('button', { name: 'Manage Subscriptions' }).click();
    await expectStack(page, ['SettingScreen', 'SelectPlanScreen']);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expectStack(page, ['SettingScreen', 'PaymentScreen']);
    await page.getByTestId('payment-screen').getByRole('button', { name: 'Back' }).click();
    // The plans were no longer below the payment, so the arrow has to put them back in its place;
    // simply closing the page would end at the settings.
    await expectStack(page, ['SettingScreen', 'SelectPlanScreen']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the ticket arrow opens a new plan dating page, whose arrow opens the matches', async () => {
    const { page, errors, context } = await openApp(browser(), preview('BuyTicketsScreen'));
    await page.getByRole('button', { name: 'Buy Ticket(s)' }).waitFor();
    await page.getByTestId('buy-tickets-screen').getByRole('button', { name: 'Back' }).click();
    // This arrow adds a page instead of removing one: the stack grows to two here and to three
    // after the next arrow.
    await expectStack(page, ['BuyTicketsScreen', 'PlanDatingScreen']);
    await page.getByTestId('plan-dating-screen').getByRole('button', { name: 'Back' }).click();
    await expectStack(page, ['BuyTicketsScreen', 'PlanDatingScreen', 'DatingMatchesScreen']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('in Arabic the ticket bar and payment rows mirror, while the place mark and avatars keep their side', async () => {
    const ticket = await openApp(browser(), preview('BuyTicketsScreen', '&lang=ar'));
    const { page } = ticket;
    await page.getByRole('button', { name: 'Buy Ticket(s)' }).waitFor();
    const block = (await page.getByTestId('ticket-pink-block').boundingBox())!;
    // In the mirrored bar the block ends at the right edge of the screen.
    expect(Math.round(block.x + block.width)).toBe(390);
    const search = (await page.getByRole('button', { name: 'Search' }).boundingBox())!;
    expect(search.x).toBeLessThan(60);
    const viewers = (await page.getByTestId('ticket-viewers').boundingBox())!;
    // The avatars begin 20 from the left in Arabic too, as they do not mirror.
    expect(Math.round(viewers.x)).toBe(20);
    await ticket.context.close();

    const payment = await openApp(browser(), preview('PaymentScreen', '&lang=ar&params={"origin":1}'));
    await payment.page.getByRole('radio', { name: 'HDFC Credit Card' }).waitFor();
    const linked = (await payment.page.getByText('Linked', { exact: true }).boundingBox())!;
    const upi = (await payment.page.getByText('UPI Payment', { exact: true }).boundingBox())!;
    expect(linked.x).toBeLessThan(upi.x);
    // The row's title now starts from the right and ends 20 before the screen edge, with "Linked"
    // to its left.
    expect(Math.round(upi.x + upi.width)).toBe(370);
    await payment.context.close();
  });

  it('a plan dating tab selected by a tap paints only its own label', async () => {
    const { page, errors, context } = await openApp(browser(), preview('PlanDatingScreen'));
    const tabs = page.getByRole('tab');
    await tabs.first().waitFor();
    await tabs.nth(3).click();
    await settled(page);
    const selected = await tabs.evaluateAll((els) => els.map((el) => el.getAttribute('aria-selected')));
    // `nth(3)` counts from zero, so the fourth tab is the one selected. Comparing the whole list
    // also fixes the number of tabs at four.
    expect(selected).toEqual(['false', 'false', 'false', 'true']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
