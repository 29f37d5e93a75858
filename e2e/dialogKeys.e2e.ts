/*
 * Checks that a modal dialog keeps arrow keys from the swipe deck behind it, and that the deck
 * takes them again afterwards. The live region's text stands as evidence of a swipe: it must be
 * unchanged after the dialog closes and must begin with "Liked" after a later key press.
 */
import { baseUrl, openApp, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

describe('keys in an open dialog', () => {
  it('arrow keys pressed on the exit dialog never reach the deck behind it; closed, the deck takes them again', async () => {
    const { page, errors, context } = await openApp(browser(), `${baseUrl()}/?preview=SettingScreen`);
    await page.getByRole('button', { name: 'Message Options', exact: true }).click();
    await page.getByRole('tab', { name: 'Swipe' }).click();
    await page.getByRole('button', { name: 'Like', exact: true }).waitFor();
    const spoken = () => page.getByTestId('live-region').textContent();
    const before = await spoken();

    await page.goBack();
    const dialog = page.getByRole('alert', { name: 'Exit app' });
    await dialog.waitFor();
    // Focus has to be inside the dialog before the keys are sent; otherwise they would go
    // elsewhere and the unchanged text would prove nothing about the dialog.
    expect(await page.evaluate(() => !!document.activeElement?.closest('[role="alert"]'))).toBe(true);
    for (const key of ['ArrowLeft', 'ArrowRight', 'ArrowLeft', 'ArrowRight']) await page.keyboard.press(key);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Compared only after the dialog has left the document, so a swipe that showed up late, during
    // the closing, would be caught too.
    expect(await spoken()).toBe(before);

    // Away from the tab bar (whose tabs take the arrows), the same key swipes the deck's card.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('ArrowRight');
    await page
      .getByTestId('live-region')
      .filter({ hasText: /^Liked / })
      .waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
