import type { BrowserContext, Page } from 'playwright-core';

/**
 * Drags on the deck at a throttled CPU, reading the page while each card is held, as a
 * measuring or assistive tool does. Returns whether the page's renderer died on the way.
 */
export async function dragThroughDeck(
  context: BrowserContext,
  page: Page,
  drags: number,
  { throttle = 4 }: { throttle?: number } = {},
): Promise<{ crashed: boolean; cards: string[] }> {
  let crashed = false;
  page.on('crash', () => {
    crashed = true;
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const box = await page.getByTestId('deck-box').boundingBox();
  if (!box) throw new Error('no deck');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cards: string[] = [];
  const dots = page.getByTestId('page-dots');
  for (let d = 0; d < drags && !crashed; d++) {
    const before = await dots.getAttribute('aria-label');
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 15; i++) await page.mouse.move(x + (d % 2 ? -1 : 1) * i * 16, y + i * 2);
    cards.push(
      await page
        .getByLabel(/Card \d of \d/)
        .filter({ visible: true })
        .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')).join()),
    );
    await page.mouse.up();
    // The next drag starts once this card has gone: the dots say so.
    await page.waitForFunction(
      (prev) => document.querySelector('[data-testid="page-dots"]')?.getAttribute('aria-label') !== prev,
      before,
      { polling: 100 },
    );
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
  return { crashed, cards };
}
