import { existsSync } from 'node:fs';
import { serveStatic } from '../../scripts/lib/static-server';

export default async function globalSetup(): Promise<void> {
  if (!existsSync('dist/index.html')) throw new Error('No web export: run `npm run build:web` first');
  const { server, url } = await serveStatic('dist');
  (globalThis as { __server?: unknown }).__server = server;
  process.env.E2E_BASE_URL = url;
}
