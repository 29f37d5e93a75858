import { drawnTitle } from './support/axTree';
import { baseUrl, openApp, sharedBrowser } from './support/browser';
import { previewQuery } from './support/routes';

const browser = sharedBrowser();

// The WCAG 1.4.12 override: the spacing a reader may set for themselves, over the page's own.
const spacingOverride = `* {
  line-height: 1.5 !important;
  letter-spacing: 0.12em !important;
  word-spacing: 0.16em !important;
}
p { margin-bottom: 2em !important; }`;

/** Texts that end in an ellipsis or lose lines: their content is larger than the box that shows it. */
const cutTexts = `Array.from(document.querySelectorAll('[dir="auto"]'))
  .filter((el) => {
    const style = getComputedStyle(el);
    const clamps = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    return clamps && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
  })
  .map((el) => el.textContent.trim())`;

describe('with the text-spacing override', () => {
  it.each([
    ['LikesInterestScreen', { name: 'LikesInterestScreen' }, 'Exstreme Sports'],
    ['PaymentScreen', { name: 'PaymentScreen', params: { origin: 1 } }, 'HDFC Credit Card'],
    ['the profile', { name: 'Shell', params: { index: 3 } }, 'oscar@vale.io'],
  ])('%s wraps its texts instead of cutting them', async (_label, route, text) => {
    const app = await openApp(browser(), `${baseUrl()}${previewQuery(route, false, 'en')}`);
    await app.page.locator(drawnTitle).locator('visible=true').first().waitFor();
    await app.page.addStyleTag({ content: spacingOverride });
    await app.page.getByText(text, { exact: true }).first().waitFor();
    expect(await app.page.evaluate(cutTexts)).toEqual([]);
    await app.context.close();
    expect(app.errors).toEqual([]);
  });
});
