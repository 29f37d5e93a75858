import { existsSync } from 'node:fs';

import { serveStatic } from '../../scripts/lib/static-server';

export default async function globalSetup(): Promise<void> {
  const dist = process.env.E2E_DIST ?? 'dist';
  if (!existsSync(`${dist}/index.html`))
    throw new Error(`No web export in ${dist}: run \`npm run build:web:review\` first`);
  const { server, url } = await serveStatic(dist);
  (globalThis as { __server?: unknown }).__server = server;
  process.env.E2E_BASE_URL = url;
}
