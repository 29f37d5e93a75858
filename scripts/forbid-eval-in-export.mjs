// After the web export: the dev server loads its lazy chunks by fetch and eval, so public/index.html lets
// scripts eval; the exported page loads every chunk by script tag and takes that allowance away.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const indexPath = join(dist, 'index.html');
const html = readFileSync(indexPath, 'utf8');
const devScripts = "script-src 'self' 'unsafe-eval';";
const exportScripts = "script-src 'self';";
if (!html.includes(exportScripts)) {
  if (!html.includes(devScripts)) throw new Error(`no script policy to tighten in ${indexPath}`);
  writeFileSync(indexPath, html.replace(devScripts, exportScripts));
}
console.log(`index.html runs only its own scripts, with no eval`);
