import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { openApp, sharedBrowser } from './support/browser';

// The README's first command: the Expo dev server, opened in a browser. Its page loads the lazy chunks
// by fetch and eval, which the export's script policy would refuse.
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

describe('the dev server', () => {
  let server: ChildProcess | undefined;
  let output = '';

  afterAll(() => {
    // Its own process group: npx, the CLI and Metro's workers stop together.
    if (server?.pid && server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
  });

  it(
    'serves the app in a browser: the introduction comes, and its first button leads on, with no error',
    async () => {
      const port = await freePort();
      // As a newcomer's shell starts it: not in Jest's test mode, and with nothing to answer prompts.
      const shell: Record<string, string | undefined> = { ...process.env, CI: '1', BROWSER: 'none' };
      delete shell.NODE_ENV;
      delete shell.JEST_WORKER_ID;
      const child = spawn('npx', ['expo', 'start', '--port', String(port), '--offline'], {
        env: shell as NodeJS.ProcessEnv,
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      server = child;
      child.stdout?.on('data', (chunk) => (output += chunk));
      child.stderr?.on('data', (chunk) => (output += chunk));
      const url = `http://127.0.0.1:${port}/`;
      await answering(url, child, () => output);

      const { page, errors, outside, context } = await openApp(browser(), url);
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
    bundling * 2 + 60000,
  );
});
