/*
 * Serves an exported production web build from a local server and tests it two ways: by searching
 * the text of its script files, and by walking a browser from the first page to the shell. The
 * start-up hook must have filled the shared `server` and `url` before the walk builds its address,
 * while the script search reads the same directory straight from disk. The walk lets the page
 * settle after each tap, so the next step does not act on a page still in motion.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { serveStatic } from '../scripts/lib/static-server';
import { openApp, sharedBrowser } from './support/browser';
import { settled } from './support/settle';

// `npm test` exports the production build here before it makes the review build in dist/.
const productionDist = process.env.E2E_PRODUCTION_DIST ?? 'dist-production';
const browser = sharedBrowser();
let server: Server;
let url: string;

beforeAll(async () => {
  // Stops the run with the command that makes the build, rather than letting the tests fail later
  // on a missing directory or page.
  if (!existsSync(join(productionDist, 'index.html'))) {
    throw new Error(`No production web export in ${productionDist}: run \`npm run build:web:both\` first`);
  }
  ({ server, url } = await serveStatic(productionDist));
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

const tap = async (page: Page, name: string) => {
  await page.getByRole('button', { name, exact: true }).click();
  await settled(page);
};

function bundleTexts(): string {
  const dir = join(productionDist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

describe('the production web build', () => {
  it('carries neither the review entry nor the browser hooks', () => {
    const text = bundleTexts();
    // The search is on plain text, so the `preview` lookup is listed in both quote styles: the
    // double-quoted form would not match a bundle that kept single quotes.
    for (const hook of [
      '__appNavigation',
      '__stackRouteNames',
      'get("preview")',
      "get('preview')",
      'EXPO_PUBLIC_REVIEW',
    ]) {
      expect(text).not.toContain(hook);
    }
  });

  it('runs from / through the onboarding into the shell, and ignores ?preview=', async () => {
    // The query asks for another page, dark mode and Arabic. The splash, the `ltr` direction and
    // `shell-light` at the end show that none of the three took effect.
    const app = await openApp(browser(), `${url}/?preview=SettingScreen&dark=1&lang=ar`);
    const { page } = app;
    await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await page.getByRole('button', { name: 'Get Started' }).waitFor();
    // Comparing the names themselves with an empty list makes a failure print which hook was
    // found.
    expect(
      await page.evaluate(() =>
        Object.keys(window).filter((key) => key.startsWith('__app') || key.startsWith('__stack')),
      ),
    ).toEqual([]);

    await tap(page, 'Get Started');
    await tap(page, 'Start Dating');
    await page.getByRole('textbox', { name: 'Mobile number' }).fill('5550100');
    await tap(page, 'Submit');
    await page.getByRole('textbox', { name: 'Digit 1 of 4' }).fill('1234');
    await tap(page, 'Submit');
    await page.getByRole('textbox', { name: 'First Name' }).fill('Ada');
    await tap(page, 'Continue');
    await tap(page, 'Continue');
    await tap(page, 'Continue');
    await tap(page, 'Continue');
    await page.getByTestId('shell-light').waitFor();
    await page.getByRole('tablist').waitFor();
    expect(app.errors).toEqual([]);
    expect(app.outside).toEqual([]);
    await app.context.close();
  });
});
