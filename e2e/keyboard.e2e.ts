/*
 * Drives screens of the app with real key presses and checks where the focus lands, which states
 * the controls report and what Enter, Space, Tab and the arrows set off. A test opens a drawn
 * screen through openDrawn, puts the focus on a starting control, presses keys, then waits in the
 * page for the outcome, because the app may update after a key press has resolved. Controls are
 * mostly found by their accessible name, so renaming one breaks the tests that look for it. Each
 * test ends in `done`, which closes its context and checks what was gathered while it ran.
 */
import type { Page } from 'playwright-core';

import { openDrawn } from './support/axTree';
import { type AppPage, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

const english = { dark: false, lang: 'en' as const };
/**
 * Dark and Arabic share one look, so two runs of the tab bar tests cover both themes and both
 * reading directions.
 */
const arabic = { dark: true, lang: 'ar' as const };

/** The focused element's name and its states, as a screen reader would hear them. */
function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // One evaluate reads all four values, so they belong to the same element. ARIA states stay
    // strings: a ticked chip gives 'true', not a boolean, and a control without the attribute
    // gives null. A plain button without a role reports its tag, 'button'.
    return {
      name: el?.getAttribute('aria-label') ?? '',
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
      checked: el?.getAttribute('aria-checked') ?? null,
      selected: el?.getAttribute('aria-selected') ?? null,
    };
  });
}

/** Waits until the focus rests on the control of this name, with the state asked for. */
async function focusSettlesOn(page: Page, name: string, state: 'checked' | 'selected') {
  // Name and state are tested in the same poll, so a moment when the focus has moved but the
  // selection hasn't doesn't count. The predicate runs in the page and can't see this function's
  // variables, hence the argument: 'checked' becomes a test of aria-checked.
  await page.waitForFunction(
    (want) => {
      const el = document.activeElement;
      return el?.getAttribute('aria-label') === want.name && el.getAttribute(`aria-${want.state}`) === 'true';
    },
    { name, state },
  );
}

/** The names of a group's items that are Tab stops: a roving group has exactly one. */
const tabStopsOf = (page: Page, role: string) =>
  page.$$eval(`[role="${role}"]`, (els) =>
    els
      // The shell keeps the other tabs drawn ahead, hidden; only what is shown counts.
      .filter((el) => (el as HTMLElement).tabIndex >= 0 && el.checkVisibility() && !el.closest('[inert]'))
      .map((el) => el.getAttribute('aria-label')),
  );

async function done(app: AppPage) {
  // Closing comes first, so a failed expectation below doesn't leave the context open.
  await app.context.close();
  expect(app.errors).toEqual([]);
  expect(app.outside).toEqual([]);
}

describe('Space on checkboxes', () => {
  it('toggles an interest chip on and off, leaves a fixed chip alone and does not scroll the page', async () => {
    const app = await openDrawn(browser(), { name: 'LikesInterestScreen' }, english);
    const cooking = app.page.getByRole('checkbox', { name: 'Cooking' });
    await cooking.focus();
    const scrolled = () => app.page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
    // Read after the focus call, which may itself scroll the chip into view; the comparison should
    // show only what Space did.
    const before = await scrolled();
    await app.page.keyboard.press('Space');
    await app.page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
    expect(await focused(app.page)).toMatchObject({ name: 'Cooking', checked: 'true' });
    await app.page.keyboard.press('Space');
    await app.page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'false');
    // Space scrolls a page by default, so an equal offset after two presses shows that the chip
    // kept both keys to itself.
    expect(await scrolled()).toBe(before);
    // A fixed chip stays checked and takes no key.
    expect(await app.page.getByRole('checkbox', { name: 'Photography' }).getAttribute('aria-checked')).toBe('true');
    await done(app);
  });
});

describe('the language radios', () => {
  it('are one named group with one Tab stop; arrows and Space choose and take the focus along', async () => {
    const app = await openDrawn(browser(), { name: 'ChangeLanguageScreen' }, english);
    expect(await app.page.getByRole('radiogroup', { name: 'Languages' }).count()).toBe(1);
    expect(await tabStopsOf(app.page, 'radio')).toEqual(['English']);
    await app.page.getByRole('radio', { name: 'English' }).focus();

    await app.page.keyboard.press('ArrowDown');
    await focusSettlesOn(app.page, 'Arabic', 'checked');
    // Choosing a language also turns the page's direction, so this shows the choice reached the
    // whole document and not just the radio. The radios are found by the same names in either
    // language.
    await app.page.waitForFunction(() => document.documentElement.dir === 'rtl');
    expect(await tabStopsOf(app.page, 'radio')).toEqual(['Arabic']);

    // Down wraps round to the first; Up goes back to the last.
    await app.page.keyboard.press('ArrowDown');
    await focusSettlesOn(app.page, 'English', 'checked');
    await app.page.keyboard.press('ArrowUp');
    await focusSettlesOn(app.page, 'Arabic', 'checked');

    // Space on the chosen radio keeps it; Space on the other chooses it.
    await app.page.keyboard.press('Space');
    expect(await focused(app.page)).toMatchObject({ name: 'Arabic', checked: 'true' });
    // The focus is placed by script because an arrow key would choose English on the way, leaving
    // Space nothing to do.
    await app.page.getByRole('radio', { name: 'English' }).focus();
    await app.page.keyboard.press('Space');
    await focusSettlesOn(app.page, 'English', 'checked');
    await app.page.waitForFunction(() => document.documentElement.dir === 'ltr');
    await done(app);
  });
});

// The arrows follow the reading direction: the next tab lies to the right in English and to the
// left in Arabic, so the second row swaps them. The tab names looked up are the same in both runs.
describe.each([
  ['light, English', english, 'ArrowRight', 'ArrowLeft'],
  ['dark, Arabic', arabic, 'ArrowLeft', 'ArrowRight'],
])('tab bars (%s)', (_look, look, onward, backward) => {
  it('Discover: the arrows move the selection and the focus, and the pager shows the selected page', async () => {
    const app = await openDrawn(browser(), { name: 'Shell', params: { index: 1 } }, look);
    const bar = app.page.getByTestId('discover-tab-0');
    // Two roving groups are on screen, so there are two stops: 'All' from the bar at the top of
    // the page and 'Discover' from the main menu.
    expect(await tabStopsOf(app.page, 'tab')).toEqual(['All', 'Discover']);
    await bar.focus();
    await app.page.keyboard.press(onward);
    await focusSettlesOn(app.page, 'Online', 'selected');
    // The panel of the selected tab is the one in reach; the one it left is not.
    const panelOf = (name: string) =>
      app.page.evaluate((n) => {
        const tab = Array.from(document.querySelectorAll('[role="tab"]')).find(
          (t) => t.getAttribute('aria-label') === n,
        );
        // Follows the tab to its panel by aria-controls, then checks that aria-labelledby points
        // back. A tab without a panel gives null, which fails the comparison below.
        const panel = document.getElementById(tab?.getAttribute('aria-controls') ?? '');
        return panel ? { inert: panel.inert, labelledBy: panel.getAttribute('aria-labelledby') === tab?.id } : null;
      }, name);
    expect(await panelOf('Online')).toEqual({ inert: false, labelledBy: true });
    expect(await panelOf('All')).toEqual({ inert: true, labelledBy: true });

    await app.page.keyboard.press('End');
    await focusSettlesOn(app.page, 'Liked You', 'selected');
    // From the last tab, onward wraps to the first, and backward from there wraps to the last.
    // That also leaves Home a real move to make.
    await app.page.keyboard.press(onward);
    await focusSettlesOn(app.page, 'All', 'selected');
    await app.page.keyboard.press(backward);
    await focusSettlesOn(app.page, 'Liked You', 'selected');
    await app.page.keyboard.press('Home');
    await focusSettlesOn(app.page, 'All', 'selected');
    await done(app);
  });

  it('the main menu: the arrows choose the next tab screen and keep the focus on the bar', async () => {
    const app = await openDrawn(browser(), { name: 'Shell', params: { index: 1 } }, look);
    await app.page.getByRole('tab', { name: 'Discover' }).focus();
    await app.page.keyboard.press(onward);
    await focusSettlesOn(app.page, 'Messages', 'selected');
    // The bar's own state isn't enough: the search field shows that the screen behind the tab came
    // up too.
    await app.page.getByTestId('message-search').waitFor();
    await app.page.keyboard.press(backward);
    await focusSettlesOn(app.page, 'Discover', 'selected');
    await app.page.getByTestId('discover-pages').waitFor();
    await done(app);
  });
});

describe('the message field', () => {
  it('shows a focus ring when reached with Tab; Enter acts as Send and keeps the focus and the text', async () => {
    const app = await openDrawn(browser(), { name: 'ChatScreen' }, english);
    // Voice is chosen first so that Enter has something to change: at the end Send must be pressed
    // and Voice not.
    await app.page.getByRole('button', { name: 'Voice' }).click();
    const field = app.page.getByTestId('chat-message-field');
    await field.fill('hello');
    // From the button before it, as a keyboard user arrives.
    await app.page.getByRole('button', { name: 'Video call' }).focus();
    await app.page.keyboard.press('Tab');
    const ring = await field.evaluate((el) => [document.activeElement === el, getComputedStyle(el).outlineStyle]);
    expect(ring[0]).toBe(true);
    expect(ring[1]).not.toBe('none');

    await app.page.keyboard.press('Enter');
    await app.page.waitForFunction(
      () => document.querySelector('[aria-label="Send"]')?.getAttribute('aria-pressed') === 'true',
    );
    expect(await field.evaluate((el) => document.activeElement === el)).toBe(true);
    expect(await field.inputValue()).toBe('hello');
    expect(await app.page.getByRole('button', { name: 'Voice' }).getAttribute('aria-pressed')).toBe('false');
    await done(app);
  });
});

// Tab into a field selects its text, and Chromium goes on reporting that selection once the focus has moved on.
describe('Enter after the focus has passed through a field that holds text', () => {
  /** Presses a key until the focus rests on the control of that name. */
  async function focusBy(page: Page, key: 'Tab' | 'Shift+Tab', name: string) {
    // The key is pressed before the name is compared, so a control that already has the focus
    // counts only if the focus comes round to it again. Twenty presses bound the search, so an
    // unreachable control fails with a clear message.
    for (let stop = 0; stop < 20; stop++) {
      await page.keyboard.press(key);
      if ((await focused(page)).name === name) return;
    }
    throw new Error(`${key} never reached "${name}"`);
  }

  /** Types into a field, then leaves it and comes back with the key, which selects what it holds. */
  async function typeAndPassThrough(page: Page, field: string, away: 'Tab' | 'Shift+Tab') {
    await page.getByTestId(field).focus();
    await page.keyboard.type('Hello');
    await page.keyboard.press(away);
    // The opposite key brings the focus back: leaving with Shift+Tab means returning with Tab.
    await page.keyboard.press(away === 'Tab' ? 'Shift+Tab' : 'Tab');
    // Confirms the starting condition. Without the selection, the Enter tests would pass without
    // ever meeting the case they are for.
    expect(await page.evaluate(() => window.getSelection()?.toString())).toBe('Hello');
  }

  async function openChat() {
    const app = await openDrawn(browser(), { name: 'Shell', params: { index: 2 } }, english);
    // The chat is opened from its row in the list, so Back has a screen to return to.
    await app.page.getByTestId('conversation-row').first().focus();
    await app.page.keyboard.press('Enter');
    await app.page.getByTestId('chat-message-field').waitFor();
    return app;
  }

  const pressed = (page: Page, name: string) =>
    page.waitForFunction(
      (n) => document.querySelector(`[aria-label="${n}"]`)?.getAttribute('aria-pressed') === 'true',
      name,
    );

  // The controls before the field are reached back from Send; those after it onward from the field.
  it.each([
    ['Open menu', 'Shift+Tab', (page: Page) => page.getByRole('button', { name: 'View Profile' }).waitFor()],
    ['Back', 'Shift+Tab', (page: Page) => page.getByTestId('chat-screen').waitFor({ state: 'hidden' })],
    ['Video call', 'Shift+Tab', (page: Page) => page.getByTestId('video-calling-screen').waitFor()],
    ['Emoji', 'Tab', (page: Page) => pressed(page, 'Emoji')],
    ['Attach', 'Tab', (page: Page) => pressed(page, 'Attach')],
    ['Voice', 'Tab', (page: Page) => pressed(page, 'Voice')],
  ] as const)('the chat: Enter on %s acts', async (name, onward, acted) => {
    const app = await openChat();
    // The field is re-entered in the direction of travel. For Back, Tab leaves the field,
    // Shift+Tab returns to it, and further Shift+Tabs carry on to Back.
    await typeAndPassThrough(app.page, 'chat-message-field', onward === 'Tab' ? 'Shift+Tab' : 'Tab');
    await focusBy(app.page, onward, name);
    await app.page.keyboard.press('Enter');
    await acted(app.page);
    await done(app);
  });

  it.each([1, 2, 3, 4, 5, 6])('the messages tab: Enter on new match %i opens the conversation', async (stop) => {
    const app = await openDrawn(browser(), { name: 'Shell', params: { index: 2 } }, english);
    await typeAndPassThrough(app.page, 'message-search', 'Shift+Tab');
    await focusBy(app.page, 'Tab', 'Search');
    // Each match is a Tab stop of its own, counted from Search: one Tab reaches the first, six the
    // sixth. The check below makes sure the count ended inside the strip.
    for (let i = 0; i < stop; i++) await app.page.keyboard.press('Tab');
    expect(await app.page.evaluate(() => !!document.activeElement?.closest('[data-testid="new-matches"]'))).toBe(true);
    await app.page.keyboard.press('Enter');
    await app.page.getByTestId('start-conversation-screen').waitFor();
    await done(app);
  });
});
