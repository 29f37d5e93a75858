/*
 * Walks through the chat, its drawer, the video call, the messages tab and the match announcement,
 * once for each look. Each test opens a preview address in a fresh app page, moves by clicks, keys
 * or browser Back, and waits for screens by test id to appear or leave the document. Positions are
 * measured only after the page has settled, and the expected sides are swapped for Arabic. At the
 * end the recorded errors and outside requests must be empty.
 */
import type { Page } from 'playwright-core';

import { baseUrl, openApp, sharedBrowser } from './support/browser';
import { type Look, looks } from './support/routes';
import { settled } from './support/settle';

const browser = sharedBrowser();

/**
 * Params travel as JSON in one query value, which `URLSearchParams` escapes. The chat in light
 * English becomes `?preview=ChatScreen&dark=0&lang=en`.
 */
function previewUrl({ dark, lang }: Look, name: string, params?: object): string {
  const query = new URLSearchParams({ preview: name, dark: dark ? '1' : '0', lang });
  if (params) query.set('params', JSON.stringify(params));
  return `${baseUrl()}/?${query}`;
}

const shellName = ({ dark }: Look) => (dark ? 'BottomNavigationWidgetDark' : 'BottomNavigationWidgetLight');
/**
 * The same screen can be mounted more than once in the stack; `last` picks the one latest in the
 * document and avoids the error a locator gives for several matches.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).last().waitFor({ state: 'visible' });
/**
 * Waits for the element to leave the document, so a screen that is merely hidden does not count as
 * gone.
 */
const gone = (page: Page, testId: string) => page.getByTestId(testId).waitFor({ state: 'detached' });
/**
 * Expected edges are worked out from these numbers, so they must agree with the size the app page
 * is opened at.
 */
const viewport = { width: 390, height: 844 };

/** A press at the control's centre reaches the control: no closed shade or other layer lies over it. */
async function expectReachable(page: Page, name: string) {
  // `elementFromPoint` and `getBoundingClientRect` both use viewport coordinates, so the centre
  // can be passed straight on. `contains` also accepts a hit on an icon or text inside the button.
  const hit = await page.getByRole('button', { name, exact: true }).evaluate((el) => {
    const b = el.getBoundingClientRect();
    const top = document.elementFromPoint(b.x + b.width / 2, b.y + b.height / 2);
    return top !== null && el.contains(top);
  });
  expect(hit).toBe(true);
  // The shade is itself a button named "Close menu", so a count of zero shows it was removed and
  // not just made transparent.
  expect(await page.getByRole('button', { name: 'Close menu' }).count()).toBe(0);
}

/** Records the drawer panel's left edge on every frame, from before it exists until read. */
async function sampleDrawerEdge(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { __edges: number[]; __sampling: boolean };
    w.__edges = [];
    w.__sampling = true;
    // Frames without a panel add nothing, so the first sample is the panel's position on the first
    // frame it is found.
    const tick = () => {
      const panel = document.querySelector('[data-testid="drawer-panel"]');
      if (panel) w.__edges.push(panel.getBoundingClientRect().x);
      if (w.__sampling) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // Reading also clears the flag, which ends the frame loop at its next tick.
  return () =>
    page.evaluate(() => {
      const w = window as unknown as { __edges: number[]; __sampling: boolean };
      w.__sampling = false;
      return w.__edges;
    });
}

// Runs the whole group again for each look; `rtl` decides which screen edge counts as the end
// side.
describe.each(looks)('conversation (%s)', (_name, look) => {
  const rtl = look.lang === 'ar';

  it('the drawer slides in from the end side, stays open on a row tap, closes on Escape, the shade and Back', async () => {
    const { page, errors, outside, context } = await openApp(browser(), previewUrl(look, 'ChatScreen'));
    await visible(page, 'chat-screen');
    await expectReachable(page, 'Open menu');

    // Sampling has to begin before the click, or the first frames of the slide, where the panel is
    // still off its resting place, would be lost.
    const edges = await sampleDrawerEdge(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await settled(page);
    const samples = await edges();
    const panel = await page.getByTestId('drawer-panel').boundingBox();
    if (!panel) throw new Error('no drawer panel');
    // Open: flush with the end edge, 70% of the screen high, from the top.
    if (rtl) expect(panel.x).toBeCloseTo(0, 0);
    else expect(panel.x + panel.width).toBeCloseTo(viewport.width, 0);
    expect(panel.y).toBeCloseTo(0, 0);
    // With precision 0 the difference must stay below half a pixel: 844 * 0.7 = 590.8, so heights
    // between about 590.3 and 591.3 pass.
    expect(panel.height).toBeCloseTo(viewport.height * 0.7, 0);
    // On its way it came from beyond the end edge.
    expect(samples.length).toBeGreaterThan(2);
    // In Arabic the panel rests at x 0 and comes from the left, so its first sample is negative.
    // Otherwise it comes from the right and starts at a larger x than it ends.
    if (rtl) expect(samples[0]).toBeLessThan(panel.x);
    else expect(samples[0]).toBeGreaterThan(panel.x);

    await page.getByRole('button', { name: 'Delete Chat' }).click();
    await page.getByRole('button', { name: 'Block User' }).click();
    // Gives a wrongly closing drawer time to move before it is measured; the box must then equal
    // the earlier one exactly.
    await settled(page);
    expect(await page.getByTestId('drawer-panel').boundingBox()).toEqual(panel);

    await page.keyboard.press('Escape');
    await gone(page, 'drawer-panel');
    await visible(page, 'chat-screen');
    await expectReachable(page, 'Open menu');

    await page.getByRole('button', { name: 'Open menu' }).click();
    await visible(page, 'drawer-panel');
    // The slide must be over, because the next click goes to a fixed point: x 30 normally, and 390
    // - 30 = 360 in Arabic, where the panel is on the left.
    await settled(page);
    // The shade is what the panel leaves uncovered on the other side.
    await page.mouse.click(rtl ? viewport.width - 30 : 30, viewport.height / 2);
    await gone(page, 'drawer-panel');

    await page.getByRole('button', { name: 'Open menu' }).click();
    await visible(page, 'drawer-panel');
    await settled(page);
    // This Back is used up by the drawer: the chat beneath has to remain.
    await page.goBack();
    await gone(page, 'drawer-panel');
    await visible(page, 'chat-screen');

    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  });

  it('the video call opens from the chat and its back arrow returns', async () => {
    const { page, errors, outside, context } = await openApp(browser(), previewUrl(look, 'ChatScreen'));
    await page.getByRole('button', { name: 'Video call' }).click();
    await visible(page, 'video-calling-screen');
    const back = await page.getByTestId('video-back').boundingBox();
    if (!back) throw new Error('no back arrow');
    // Top start corner.
    expect(back.y).toBeLessThan(60);
    // The start corner is mirrored in Arabic, so the arrow must lie beyond the middle, x 195.
    if (rtl) expect(back.x).toBeGreaterThan(viewport.width / 2);
    else expect(back.x).toBeLessThan(viewport.width / 2);

    // Neither control may leave the call, as the back arrow still has to be there to press after
    // them.
    await page.getByRole('button', { name: 'Mute' }).click();
    await page.getByRole('button', { name: 'Call' }).click();
    await page.getByTestId('video-back').click();
    await gone(page, 'video-calling-screen');
    await visible(page, 'chat-screen');

    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  });

  it("the chat's back button opens a new shell on the messages tab with the chat still beneath", async () => {
    const { page, errors, outside, context } = await openApp(browser(), previewUrl(look, 'ChatScreen'));
    await visible(page, 'chat-screen');
    await page.getByTestId('chat-back').click();
    await visible(page, 'add-message-screen');
    await expect(page.getByRole('tab', { name: 'Messages' }).getAttribute('aria-selected')).resolves.toBe('true');
    // The chat was not replaced: its page is still mounted under the shell.
    expect(await page.getByTestId('chat-screen').count()).toBe(1);

    // The messages tab keeps the user in the shell on a system back: the exit dialog comes up and the stack stays.
    await page.goBack();
    await page.getByRole('alert', { name: 'Exit app' }).waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('alert', { name: 'Exit app' }).waitFor({ state: 'detached' });
    // Cancelling the dialog must leave the stack untouched, with the one chat page still mounted
    // beneath the shell.
    expect(await page.getByTestId('chat-screen').count()).toBe(1);
    await visible(page, 'add-message-screen');

    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  });

  it('a conversation row opens the chat; a new match opens the announcement, whose empty icon area does nothing, "Start Coversation" opens the chat and "Keep Dating" goes back', async () => {
    const { page, errors, outside, context } = await openApp(
      browser(),
      previewUrl(look, shellName(look), { index: 2 }),
    );
    await visible(page, 'add-message-screen');
    await page.getByTestId('conversation-row').first().click();
    await visible(page, 'chat-screen');
    await page.goBack();
    await gone(page, 'chat-screen');

    await page.getByRole('button', { name: 'Maren Ekdahl' }).click();
    await visible(page, 'start-conversation-screen');
    // The label's top edge is the reference for the next click: half of 48 is 24, so a point 24
    // above it falls in the middle of the empty area.
    const label = await page.getByText('Start Coversation').boundingBox();
    if (!label) throw new Error('no label');
    // The empty 48 x 48 area sits just above the label.
    await page.mouse.click(viewport.width / 2, label.y - 24);
    // A count does not wait for anything, so without this pause a wrongly opened chat could appear
    // after the check had passed.
    await settled(page);
    expect(await page.getByTestId('chat-screen').count()).toBe(0);
    await visible(page, 'start-conversation-screen');

    await page.getByText('Start Coversation').click();
    await visible(page, 'chat-screen');
    await page.goBack();
    await gone(page, 'chat-screen');
    // The announcement stays in the stack under the chat, so Back returns to it and not to the
    // messages tab.
    await visible(page, 'start-conversation-screen');

    await page.getByRole('button', { name: 'Keep Dating' }).click();
    await gone(page, 'start-conversation-screen');
    await visible(page, 'add-message-screen');

    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  });

  it('hostile text in the composer stays on one line and leaves the layout as it was', async () => {
    const { page, errors, outside, context } = await openApp(browser(), previewUrl(look, 'ChatScreen'));
    const field = page.getByLabel('Type Message');
    const composer = page.getByTestId('chat-composer');
    // Both boxes are measured while the field is empty, as the reference for the comparisons after
    // filling.
    const before = { field: await field.boundingBox(), composer: await composer.boundingBox() };
    // Within the message's length limit, so the line breaks are still in what arrives.
    const hostile = `${'x'.repeat(900)}\n👩‍👩‍👧‍👦🏳️‍🌈\u202Eevil\u202C\r\nend`;
    await field.fill(hostile);
    const value = await field.inputValue();
    expect(value).not.toMatch(/[\r\n]/);
    // The 900 letters alone would give exactly 900, so some of what follows the first line break
    // must have been kept as well.
    expect(value.length).toBeGreaterThan(900);
    expect(await field.boundingBox()).toEqual(before.field);
    expect(await composer.boundingBox()).toEqual(before.composer);

    // Using a toggle and then the menu shows that the page still responds with the long text in
    // place.
    await page.getByRole('button', { name: 'Emoji' }).click();
    await expect(page.getByRole('button', { name: 'Emoji' }).getAttribute('aria-pressed')).resolves.toBe('true');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await visible(page, 'drawer-panel');

    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  });
});
