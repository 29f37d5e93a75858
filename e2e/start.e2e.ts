import { baseUrl, openApp, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

describe('start-up', () => {
  it('shows the splash at once and the introduction three seconds later, in Lexend, with nothing leaving the machine', async () => {
    const started = Date.now();
    const { page, errors, outside, context } = await openApp(browser(), baseUrl());
    await page.getByTestId('splash-screen').waitFor();
    const splashImg = page.getByTestId('splash-screen').locator('img');
    await splashImg.first().waitFor();
    const box = await page.getByTestId('splash-screen').boundingBox();
    expect(box?.width).toBe(390);
    expect(box?.height).toBe(844);

    // Not before three seconds.
    await page.waitForTimeout(Math.max(0, 2500 - (Date.now() - started)));
    expect(await page.getByText('Get Started').count()).toBe(0);

    await page.getByRole('button', { name: 'Get Started' }).waitFor({ timeout: 5000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
    const family = await page.getByText('Get Started').evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family).toMatch(/Lexend/);

    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.waitForTimeout(800);
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  });
});
