/*
 * Drives the app in a real browser, mostly by keyboard, and checks where the focus lands when
 * pages open, replace one another or close, how dialogs and the drawer hold it, and what the live
 * region says. A test opens a preview route with `open`, acts through `press` and then reads a
 * snapshot from `focusNow`. The page has to settle between the action and the snapshot; `press`
 * sees to that itself, while most clicks and browser Backs are followed by an explicit `settled`.
 * Each test ends in `done`, which closes its context and then checks what was recorded on the way.
 */
import type { Page } from 'playwright-core';

import { type AppPage, baseUrl, openApp, sharedBrowser } from './support/browser';
import { previewQuery } from './support/routes';
import { pageDrawn, settled } from './support/settle';

const browser = sharedBrowser();

/** Where the keyboard focus is, as a keyboard or screen-reader user would judge it. */
function focusNow(page: Page) {
  // The callback runs inside the page, so it hands back plain values: DOM elements could not be
  // returned to the test.
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // Pages under the current one can stay in the document, so being present is not enough:
    // neither the element nor an ancestor may be inert or aria-hidden, and it must have a layout
    // box.
    const shown = (el: Element) => !el.closest('[inert],[aria-hidden="true"]') && el.getClientRects().length > 0;
    // `find` takes the first heading that passes `shown`, so a covered page's heading earlier in
    // the document is skipped.
    const heading = Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]')).find(shown);
    // When nothing has the focus the active element is usually the body, whose text then becomes
    // `name`; `reachable` is false in that case, so check it along with the name.
    return {
      name: (active?.getAttribute('aria-label') ?? active?.textContent ?? '').trim(),
      // A page that shows a level-1 heading takes the focus there; one without takes it on itself.
      onNewPage: heading ? active === heading : !!active?.hasAttribute('data-focus-fallback'),
      onHeading: !!heading && active === heading,
      // On a control of the page shown, not on the document or on a covered page.
      reachable: !!active && active !== document.body && shown(active),
      covered: !!active?.closest('[inert],[aria-hidden="true"]'),
      inDialog: !!active?.closest('[role="dialog"]'),
      ring: active ? getComputedStyle(active).outlineStyle : 'none',
    };
  });
}

/**
 * Without a look the page opens light and in English. Waiting for the drawn page lets callers
 * focus a control right away.
 */
async function open(
  route: string,
  look: { dark?: boolean; lang?: 'en' | 'ar' } = {},
  params?: Record<string, unknown>,
) {
  const app = await openApp(
    browser(),
    `${baseUrl()}${previewQuery({ name: route, params }, !!look.dark, look.lang ?? 'en')}`,
  );
  await pageDrawn(app.page);
  return app;
}

/**
 * Settles once, after the last press, so repeated presses follow one another without a pause.
 */
async function press(app: AppPage, key: string, times = 1) {
  for (let i = 0; i < times; i++) await app.page.keyboard.press(key);
  await settled(app.page);
}

/**
 * The names come from a function the page puts on `window`. If it is missing the list is empty, so
 * a comparison with route names fails plainly instead of throwing.
 */
const stack = (page: Page) =>
  page.evaluate(() => (window as { __stackRouteNames?: () => string[] }).__stackRouteNames?.() ?? []);

const spoken = (page: Page) => page.getByTestId('live-region').textContent();

/**
 * The lists are compared after the context has closed, so they also hold whatever was recorded up
 * to then.
 */
async function done(app: AppPage) {
  await app.context.close();
  expect(app.errors).toEqual([]);
  expect(app.outside).toEqual([]);
}

describe.each([
  ['light, English', { dark: false, lang: 'en' as const }],
  ['dark, Arabic', { dark: true, lang: 'ar' as const }],
])('focus follows navigation (%s)', (_name, look) => {
  it('a page opened from the keyboard takes the focus; Tab stays on it; back gives the focus to its opener', async () => {
    const app = await open('SettingScreen', look);
    // Names match by substring unless `exact` is set, so a longer label containing "Lang" would
    // match too.
    await app.page.getByRole('button', { name: 'Lang', exact: true }).focus();
    await press(app, 'Enter');
    expect(await stack(app.page)).toEqual(['SettingScreen', 'ChangeLanguageScreen']);
    expect(await focusNow(app.page)).toMatchObject({ onNewPage: true, reachable: true });

    // The covered settings are out of the tab order, from the page's start to past its end.
    for (let i = 0; i < 5; i++) {
      await press(app, 'Tab');
      expect(await focusNow(app.page)).toMatchObject({ covered: false });
    }
    // Five steps forward and eight back end three steps before the starting point, which crosses
    // the page's start. Only `covered` is checked, because past either end the focus may rest on
    // the document itself, where `reachable` is false.
    await press(app, 'Shift+Tab', 8);
    expect(await focusNow(app.page)).toMatchObject({ covered: false });

    await app.page.getByRole('button', { name: 'Back' }).focus();
    await press(app, 'Enter');
    expect(await stack(app.page)).toEqual(['SettingScreen']);
    expect(await focusNow(app.page)).toMatchObject({ name: 'Lang', reachable: true });
    await done(app);
  });

  it('a page with a heading takes the focus on it, the browser Back returns it to the opener', async () => {
    const app = await open('BottomNavigationWidget' + (look.dark ? 'Dark' : 'Light'), look, { index: 0 });
    await app.page.getByRole('button', { name: 'Add story' }).focus();
    await press(app, 'Enter');
    // `onHeading` is stricter than `onNewPage`, which would also accept the fallback target of a
    // page without a heading.
    expect(await focusNow(app.page)).toMatchObject({ onHeading: true, name: 'Create Story' });
    await app.page.goBack();
    await settled(app.page);
    expect(await focusNow(app.page)).toMatchObject({ name: 'Add story', reachable: true });
    await done(app);
  });
});

describe('focus in place', () => {
  it('a page that replaces another takes the focus', async () => {
    const app = await open('SettingScreen');
    await app.page.getByRole('button', { name: 'Manage Matches' }).focus();
    await press(app, 'Enter');
    // A single name means the settings were replaced, not covered, so there is no opener beneath
    // to return to.
    expect(await stack(app.page)).toEqual(['DatingMatchesScreen']);
    expect(await focusNow(app.page)).toMatchObject({ onNewPage: true, reachable: true });
    await done(app);
  });

  it('a tab switch keeps the focus on its tab', async () => {
    const app = await open('BottomNavigationWidgetLight', {}, { index: 0 });
    for (const tab of ['Discover', 'Messages', 'Profile', 'Swipe']) {
      await app.page.getByRole('tab', { name: tab }).focus();
      await press(app, 'Enter');
      expect(await app.page.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true');
      expect(await focusNow(app.page)).toMatchObject({ name: tab, reachable: true });
    }
    await done(app);
  });

  it('the focus ring shows for the keyboard, and not once the control is tapped', async () => {
    const app = await open('ChatScreen');
    await app.page.getByTestId('chat-message-field').click();
    await app.page.keyboard.type('hello');
    await press(app, 'Tab');
    await press(app, 'Enter');
    expect(await focusNow(app.page)).toMatchObject({ name: 'Send', ring: 'auto' });
    // The button already has the focus from the keyboard step, so the name must stay the same and
    // only the ring may change.
    await app.page.getByRole('button', { name: 'Send' }).click();
    expect(await focusNow(app.page)).toMatchObject({ name: 'Send', ring: 'none' });
    await done(app);
  });
});

describe('dialogs and the drawer hold the focus', () => {
  it('a reward dialog takes the focus, keeps Tab inside, and gives it back when closed either way', async () => {
    const app = await open('RewardScreen');
    // Both rounds run on the same page, so the second also shows that the dialog opens again after
    // being closed.
    for (const close of ['Escape', 'Enter']) {
      await app.page.getByTestId('reward-tile-gold').focus();
      await press(app, 'Enter');
      expect(await focusNow(app.page)).toMatchObject({ inDialog: true, name: 'Continue' });
      expect(await spoken(app.page)).toBe('Get Dating Gold, 1 Free Boost Every Month');
      for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
        await press(app, key);
        expect(await focusNow(app.page)).toMatchObject({ inDialog: true });
      }
      // Enter goes to whichever control holds the focus after the three Tab steps, while Escape
      // does not depend on it.
      await press(app, close);
      expect(await app.page.getByRole('dialog').count()).toBe(0);
      // Only the start of the tile's text is compared, and `\s*` accepts its two words with or
      // without a gap.
      expect(await focusNow(app.page)).toMatchObject({
        name: expect.stringMatching(/^dating\s*GOLD/),
        reachable: true,
      });
    }
    await done(app);
  });

  it('the chat drawer takes the focus, Tab goes round its rows, Escape closes it and gives the focus back', async () => {
    const app = await open('ChatScreen');
    await app.page.getByRole('button', { name: 'Open menu' }).focus();
    await press(app, 'Enter');
    expect(await focusNow(app.page)).toMatchObject({ name: 'View Profile' });
    // Stepping back from the first row wraps to the last, and the Tab after it wraps forward
    // again, so both ends of the loop are covered.
    await press(app, 'Shift+Tab');
    expect(await focusNow(app.page)).toMatchObject({ name: 'Report User' });
    await press(app, 'Tab');
    expect(await focusNow(app.page)).toMatchObject({ name: 'View Profile' });
    await press(app, 'Escape');
    expect(await focusNow(app.page)).toMatchObject({ name: 'Open menu', reachable: true });
    await done(app);
  });
});

describe('spoken results', () => {
  it('each committed swipe and the match page are said in the live region', async () => {
    const app = await open('BottomNavigationWidgetLight', {}, { index: 0 });
    // Without `exact`, "Like" would also match "Dislike", since names are compared by substring
    // and without regard to case.
    await app.page.getByRole('button', { name: 'Like', exact: true }).click();
    await settled(app.page);
    expect(await spoken(app.page)).toBe('Liked Maren Fairbrook');
    await app.page.getByRole('button', { name: 'Dislike', exact: true }).click();
    await settled(app.page);
    expect(await spoken(app.page)).toBe('Disliked Maren Fairbrook');

    await app.page.getByRole('tab', { name: 'Messages' }).click();
    await app.page.getByRole('button', { name: 'Maren Ekdahl' }).click();
    await settled(app.page);
    expect(await spoken(app.page)).toBe('Congrats! Its a match! Nora and You both Liked each other');
    await done(app);
  });
});
