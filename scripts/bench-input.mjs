// Input budgets the browser flows used to assert and now only check the results of: a 1 MB paste into a text field
// and into a code box (under 1000 ms to the drawn result), single keys at a field's limit (under 100 ms each) and a
// reduced-motion swipe (under 450 ms to the next card). Reported against the budget, never failed on.
// Usage: node scripts/bench-input.mjs [--dist=dist] [--runs=3] [--throttle=1]
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';

/**
 * An ES module has no `require` of its own. This one resolves the helpers from the script's
 * folder, while `dist` is looked up from the working directory.
 */
const require = createRequire(import.meta.url);
const { serveStatic } = require('./lib/static-server.js');
const { launchBrowser } = require('./lib/chromium.js');
const { previewQuery } = require('./lib/pages.js');

const args = process.argv.slice(2);
/**
 * Takes the first matching argument and the text between its first and second `=`: `--runs=5`
 * gives '5', and a missing option gives the fallback.
 */
const option = (name, fallback) => args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback;
const dist = option('dist', 'dist');
const runs = Math.max(1, Number(option('runs', '3')));
const throttle = Math.max(1, Number(option('throttle', '1')));

if (!existsSync(`${dist}/index.html`)) {
  console.error(`No web export in ${dist}: run \`npm run build:web:review\` first, or pass --dist=DIR`);
  process.exit(1);
}

/**
 * The phrase is 32 ASCII characters, so 32 × 32,768 repeats make 1,048,576 bytes.
 */
const megabyte = 'Lorem ipsum dolor sit amet 123, '.repeat(32 * 1024);
const nextFrame = (page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));

async function open(browser, url, { reducedMotion = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    reducedMotion: reducedMotion ? 'reduce' : 'no-preference',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  // Set before the page loads, so loading is slowed as well; at 1 no DevTools session is opened.
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  await page.goto(url);
  return { context, page };
}

/**
 * Timed on the script's clock, so the driver's round trips count too. The extra frame lets work
 * queued by the action run before the clock stops.
 */
async function timed(page, act) {
  const started = Date.now();
  await act();
  await nextFrame(page);
  return Date.now() - started;
}

async function pasteAndKeys(browser, base) {
  const { context, page } = await open(browser, `${base}${previewQuery({ name: 'ChatScreen' }, false, 'en')}`);
  // Without this grant the page's own clipboard write could be refused. The clipboard is filled
  // before timing starts, so only the paste is measured.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base });
  const field = page.getByRole('textbox', { name: 'Type Message', exact: true }).first();
  await field.click();
  await page.evaluate((t) => navigator.clipboard.writeText(t), megabyte);
  const paste = await timed(page, () => page.keyboard.press('Control+V'));
  const keys = [];
  // Order matters: each Backspace frees a place in the full field for the letter that follows.
  // Keys are timed one by one, and only the slowest is kept.
  for (const key of ['Backspace', 'x', 'Backspace', 'y', 'End', 'Backspace', 'z'])
    keys.push(await timed(page, () => page.keyboard.press(key)));
  await context.close();
  return { paste, key: Math.max(...keys) };
}

async function codeBoxPaste(browser, base) {
  const { context, page } = await open(browser, `${base}${previewQuery({ name: 'VerifyOtpScreen' }, false, 'en')}`);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base });
  await page.getByRole('textbox', { name: 'Digit 2 of 4' }).click();
  await page.evaluate((t) => navigator.clipboard.writeText(t), '9876543210'.repeat(100 * 1024));
  const paste = await timed(page, () => page.keyboard.press('Control+V'));
  await context.close();
  return paste;
}

async function reducedSwipe(browser, base) {
  const url = `${base}/?preview=BottomNavigationWidgetLight&dark=0&lang=en&params=${encodeURIComponent('{"index":0}')}`;
  const { context, page } = await open(browser, url, { reducedMotion: true });
  await page.getByLabel('Card 1 of 5', { exact: true }).waitFor();
  // Waiting for the second card is part of the timed action; the wait for the first stays outside,
  // so page loading is not counted.
  const ms = await timed(page, async () => {
    await page.keyboard.press('ArrowLeft');
    await page.getByLabel('Card 2 of 5', { exact: true }).waitFor();
  });
  await context.close();
  return ms;
}

/**
 * Each row holds a label, a limit in milliseconds and a reader that picks its figure from one
 * run's result.
 */
const budgets = [
  ['1 MB paste into a text field', 1000, (r) => r.fields.paste],
  ['one key at the limit (slowest of 7)', 100, (r) => r.fields.key],
  ['1 MB paste into a code box', 1000, (r) => r.code],
  ['reduced-motion swipe to the next card', 450, (r) => r.swipe],
];

const { server, url } = await serveStatic(dist);
const browser = await launchBrowser();
try {
  const results = [];
  for (let run = 0; run < runs; run++)
    results.push({
      fields: await pasteAndKeys(browser, url),
      code: await codeBoxPaste(browser, url),
      swipe: await reducedSwipe(browser, url),
    });
  console.log(`input budgets, ${runs} runs, CPU throttled ${throttle}x (min / median / max, budget):`);
  for (const [name, budget, read] of budgets) {
    // A plain sort would compare as text and put 1000 before 90. The median is the upper middle
    // for an even count: index 2 of 4 runs.
    const xs = results.map(read).sort((a, b) => a - b);
    const verdict = xs[Math.floor(xs.length / 2)] <= budget ? 'within' : 'OVER';
    console.log(`  ${name}: ${xs[0]} / ${xs[Math.floor(xs.length / 2)]} / ${xs.at(-1)} ms (${verdict} ${budget} ms)`);
  }
} finally {
  // Reached even when a flow throws, since a server left listening would keep the process alive.
  await browser.close();
  server.close();
}
