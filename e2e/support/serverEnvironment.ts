import type { Server } from 'node:http';

import NodeEnvironment from 'jest-environment-node';

import { serveStatic } from '../../scripts/lib/static-server';

/**
 * Each test file gets its own static server on its own port, so files run side by side in any worker
 * and none depends on what another left behind. The file reads it as `E2E_BASE_URL` (see `baseUrl()`).
 */
export default class ServerEnvironment extends NodeEnvironment {
  private server: Server | undefined;

  async setup(): Promise<void> {
    await super.setup();
    const { server, url } = await serveStatic(process.env.E2E_DIST ?? 'dist');
    this.server = server;
    // The file's own copy of the environment: other files in this worker keep theirs.
    (this.global.process as NodeJS.Process).env.E2E_BASE_URL = url;
  }

  async teardown(): Promise<void> {
    const server = this.server;
    if (server) {
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
    }
    await super.teardown();
  }
}
