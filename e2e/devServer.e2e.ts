import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { openDrawn } from './support/axTree';
import { openApp, sharedBrowser } from './support/browser';
import { previewRoutes } from './support/routes';
import { settled } from './support/settle';

// The README's first command: the Expo dev server, opened in a browser. Its page loads the lazy chunks by fetch and
// eval, which the export's script policy would refuse, and its React and react-native-web check every prop and style
// that the exports take on trust.
const browser = sharedBrowser();
const bundling = 240000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

async function answering(url: string, child: ChildProcess, log: () => string): Promise<void> {
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the dev server stopped:\n${log()}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** A dev server for the tests of the calling block, as a newcomer's shell starts it; its address once it answers. */
function devServer(extraEnv: Record<string, string> = {}): () => string {
  let server: ChildProcess | undefined;
  let url = '';
  beforeAll(async () => {
    const port = await freePort();
    // Not in Jest's test mode, and with nothing to answer prompts.
    const shell: Record<string, string | undefined> = { ...process.env, CI: '1', BROWSER: 'none', ...extraEnv };
    delete shell.NODE_ENV;
    delete shell.JEST_WORKER_ID;
    let output = '';
    const child = spawn('npx', ['expo', 'start', '--port', String(port), '--offline'], {
      env: shell as NodeJS.ProcessEnv,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    server = child;
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    url = `http://127.0.0.1:${port}`;
    await answering(`${url}/`, child, () => output);
  }, bundling);
  afterAll(() => {
    // Its own process group: npx, the CLI and Metro's workers stop together.
    if (server?.pid && server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
  });
  return () => url;
}

describe('the dev server', () => {
  const url = devServer();

  it(
    'serves the app in a browser: the introduction comes, and its first button leads on, with no error',
    async () => {
      const { page, errors, outside, context } = await openApp(browser(), `${url()}/`);
      const failed = page
        .getByText('Something went wrong')
        .waitFor({ timeout: bundling })
        .then(() => errors);
      const started = page.getByRole('button', { name: 'Get Started' }).waitFor({ timeout: bundling });
      // An error page ends the wait at once, with what the page reported.
      expect(await Promise.race([started.then(() => []), failed])).toEqual([]);
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.getByTestId('start-dating-screen').waitFor({ timeout: bundling });
      expect(errors).toEqual([]);
      expect(outside).toEqual([]);
      await context.close();
    },
    bundling * 2,
  );

  it.each(['android', 'ios'])(
    'serves %s the manifest of an Expo SDK 59 project, which the SDK 59 build of Expo Go opens',
    async (platform) => {
      const answer = await fetch(`${url()}/`, {
        headers: { 'expo-platform': platform, accept: 'application/expo+json,application/json' },
      });
      expect(answer.ok).toBe(true);
      const manifest = (await answer.json()) as {
        runtimeVersion: string;
        launchAsset: { url: string };
        extra: { expoClient: { sdkVersion: string } };
      };
      expect(manifest.extra.expoClient.sdkVersion).toBe('59.0.0');
      expect(manifest.runtimeVersion).toBe('exposdk:59.0.0');
      expect(new URL(manifest.launchAsset.url).searchParams.get('platform')).toBe(platform);
    },
    bundling,
  );
});

describe('every page in development', () => {
  // The review build's page entries, served by the dev server.
  const url = devServer({ EXPO_PUBLIC_REVIEW: '1' });

  it(
    'draws each page, light in English and dark in Arabic, without a warning from React or react-native-web',
    async () => {
      const warned: string[] = [];
      for (const [dark, lang] of [
        [false, 'en'],
        [true, 'ar'],
      ] as const) {
        for (const route of previewRoutes) {
          const { page, errors, warnings, context } = await openDrawn(
            browser(),
            route,
            { dark, lang },
            { url: url(), timeout: bundling },
          );
          await settled(page);
          warned.push(...[...errors, ...warnings].map((e) => `${route.name} (${lang}): ${e.split('\n')[0]}`));
          await context.close();
        }
      }
      expect(warned).toEqual([]);
    },
    bundling * 3,
  );
});
