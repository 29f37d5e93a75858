import { existsSync } from 'node:fs';

// Every test file serves the export itself (see serverEnvironment.ts); this only says early when there is none.
export default async function globalSetup(): Promise<void> {
  const dist = process.env.E2E_DIST ?? 'dist';
  if (!existsSync(`${dist}/index.html`))
    throw new Error(`No web export in ${dist}: run \`npm run build:web:review\` first`);
}
