/*
 * Checks that a window 1280 wide shows the app in a centred column of 480, that what opens over a
 * page stays within it, and that windows 390 and 480 wide are filled completely. openSized loads a
 * page in a context of its own, boxOf measures an element, and expectInside compares the result
 * with the column. Each measurement is a single reading, so the waits before it decide whether it
 * sees the final layout.
 */
import type { Locator, Page } from 'playwright-core';

import { baseUrl, sharedBrowser } from './support/browser';
import { type Look, looks, type PageToVisit, previewQuery } from './support/routes';
import { settled } from './support/settle';

const browser = sharedBrowser();

/**
 * CSS pixels from the window's top left corner. x is the left edge in Arabic too, so the end edge
 * there is x itself and not x plus width.
 */
type Box = { x: number; y: number; width: number; height: number };

/** The app opened on a page in a fresh window of the given size, recording page errors. */
async function openSized(route: PageToVisit, look: Look, size: { width: number; height: number }) {
  const context = await browser().newContext({ viewport: size, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the page is opened, so exceptions thrown during loading count as well.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${baseUrl()}${previewQuery(route, look.dark, look.lang)}`);
  return { page, errors, context };
}

/**
 * An element that is not visible has no box; throwing here gives a clear failure and spares
 * callers the null. It does not wait for movement to end.
 */
async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/**
 * Allows half a pixel of layout rounding on each side. With the column from 400 to 880, a left
 * edge at 399.6 passes and one at 399.4 fails, and a right edge may reach 880.5.
 */
function expectInside(inner: Box, outer: Box) {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

/**
 * Measured anew at each call. The phone-sized tests use it too, so the column element has to exist
 * in narrow windows as well.
 */
const column = (page: Page) => boxOf(page.getByTestId('wide-column'));
const desktop = { width: 1280, height: 800 };

describe.each(looks)('a wide window (%s)', (_name, look) => {
  it('draws the app in a centred phone-width column, full height, on the backdrop of its mode', async () => {
    const { page, errors, context } = await openSized({ name: 'SettingScreen' }, look, desktop);
    await page.getByTestId('setting-screen').waitFor();
    const box = await column(page);
    expect(box.width).toBe(480);
    // With 0 digits toBeCloseTo accepts a difference under 0.5, so the middle must lie within half
    // a pixel of 640.
    expect(box.x + box.width / 2).toBeCloseTo(desktop.width / 2, 0);
    expect(box).toMatchObject({ y: 0, height: desktop.height });
    const backdrop = await page.getByTestId('wide-backdrop').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(backdrop).toBe(look.dark ? 'rgb(0, 0, 0)' : 'rgb(238, 252, 255)');
    // The page itself, and what it lays out from the window's width, fit the column.
    expectInside(await boxOf(page.getByTestId('setting-screen')), box);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the backdrop in a wide window', () => {
  it('follows a change of mode, which restarts the app', async () => {
    const { page, errors, context } = await openSized({ name: 'SettingScreen' }, looks[0][1], desktop);
    const backdrop = () => page.getByTestId('wide-backdrop').evaluate((el) => getComputedStyle(el).backgroundColor);
    await page.getByRole('button', { name: 'Mode', exact: true }).click();
    // The splash marks the restart. Without this wait the colour could be read before the change
    // of mode has taken effect. Attached is enough, as the test needs the splash to exist and not
    // to be seen.
    await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
    expect(await backdrop()).toBe('rgb(0, 0, 0)');
    expect((await column(page)).width).toBe(480);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('what opens over a page in a wide window stays inside the column', () => {
  // Picked by position: entries 0 and 2 are the light looks in English and Arabic, so reordering
  // the list would quietly change what these tests run.
  const english = looks[0][1];
  const arabic = looks[2][1];

  it.each([
    ['English', english],
    ['Arabic', arabic],
  ])('the exit dialog, the drawer and the deck card (%s)', async (_name, look) => {
    const { page, errors, context } = await openSized({ name: 'Shell', params: { index: 0 } }, look, desktop);
    const card = page.getByLabel('Card 1 of 5', { exact: true });
    await card.waitFor();
    // Two more pages are loaded below, but the window keeps its size, so this one measurement
    // serves for all three.
    const box = await column(page);
    expectInside(await boxOf(card), box);

    // The exit dialog, on a tab reached as in the app, so there is a page beneath the shell.
    await page.goto(`${baseUrl()}${previewQuery({ name: 'SettingScreen' }, look.dark, look.lang)}`);
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await page.getByTestId('my-profile-screen').waitFor();
    await page.goBack();
    const exit = page.getByRole('alert', { name: 'Exit app' });
    await exit.waitFor();
    expectInside(await boxOf(exit), box);
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Waits until the dialog has left the document, so that cancelling is shown to close it before
    // the test moves on.
    await exit.waitFor({ state: 'detached' });

    await page.goto(`${baseUrl()}${previewQuery({ name: 'ChatScreen' }, look.dark, look.lang)}`);
    await page.getByTestId('chat-screen').waitFor();
    await page.getByRole('button', { name: 'Open menu' }).click();
    // A panel measured while still moving in would miss the edge it is compared with below.
    await settled(page);
    // The column runs from 400 to 880, so the panel's right edge belongs at 880 in English and its
    // left edge at 400 in Arabic.
    const panel = await boxOf(page.getByTestId('drawer-panel'));
    expectInside(panel, box);
    // It opens flush with the column's end edge, as on a phone with the window's.
    if (look.lang === 'ar') expect(panel.x).toBeCloseTo(box.x, 0);
    else expect(panel.x + panel.width).toBeCloseTo(box.x + box.width, 0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a reward dialog keeps its 10 from the column’s sides', async () => {
    const { page, errors, context } = await openSized({ name: 'RewardScreen' }, english, desktop);
    await page.getByRole('button', { name: 'dating GOLD' }).click();
    const dialog = page.getByRole('dialog', { name: 'Get Dating Gold' });
    await dialog.getByRole('button', { name: 'Continue' }).waitFor();
    const box = await column(page);
    // The card inside the host's dialog frame.
    const shown = await boxOf(
      dialog.locator('[data-testid^="reward-dialog-"]:not([data-testid="reward-dialog-button"])'),
    );
    // The left gap and the width together fix the right gap: 480 less 20 leaves a card of 460,
    // which starting 10 in ends 10 before the other side.
    expect(Math.round(shown.x - box.x)).toBe(10);
    expect(Math.round(shown.width)).toBe(box.width - 20);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['English', english],
    ['Arabic', arabic],
  ])('a dropdown menu opens over its own field (%s)', async (_name, look) => {
    const { page, errors, context } = await openSized({ name: 'ProfileDetailScreen' }, look, desktop);
    const field = page.getByRole('combobox', { name: 'Gender' });
    await field.click();
    const menu = page.getByRole('listbox', { name: 'Gender' });
    await menu.waitFor();
    // Playwright counts a fully transparent element as visible, so the wait above can end while
    // the menu is still fading in. This one polls until the opacity is 1, and a menu not yet in
    // the document just keeps it polling.
    await page.waitForFunction(() => {
      const shown = document.querySelector('[data-testid="dropdown-menu"]');
      return shown && getComputedStyle(shown).opacity === '1';
    });
    const [menuBox, fieldBox] = [await boxOf(menu), await boxOf(field)];
    expectInside(menuBox, await column(page));
    // Only the left edge and the width are tied to the field; vertically the menu just has to stay
    // inside the column.
    expect(menuBox.x).toBeCloseTo(fieldBox.x, 0);
    expect(menuBox.width).toBeCloseTo(fieldBox.width, 0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a phone-sized window', () => {
  // 480 is the boundary case: the window is exactly as wide as the column gets in a wide one, so
  // nothing may be left over at the sides.
  it.each([
    [390, 844],
    [480, 800],
  ])('at %ix%i is filled edge to edge, as before', async (width, height) => {
    const { page, context } = await openSized({ name: 'SettingScreen' }, looks[0][1], { width, height });
    await page.getByTestId('setting-screen').waitFor();
    // Compared exactly, without the half pixel that expectInside allows.
    expect(await column(page)).toEqual({ x: 0, y: 0, width, height });
    await context.close();
  });
});
