// After a web export: writes the offline worker (sw.js) into the export folder with the list of every
// file the app may fetch and a cache name made from their contents, so a new export replaces the cache.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const placeholder = "const PRECACHE = { cache: 'amora-precache-unbuilt', files: [] };";
const workerSource = fileURLToPath(new URL('../src/web/service-worker.js', import.meta.url));

// Build notes and server settings are never fetched by the app.
const skipped = [/^sw\.js$/, /^metadata\.json$/, /^_headers$/, /^serve\.json$/, /\.map$/, /(^|\/)\./];

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The export's precache list (URL paths, sorted), its total size and a cache name drawn from the contents. */
export function precacheList(dist) {
  const files = filesUnder(dist)
    .map((path) => relative(dist, path).split(sep).join('/'))
    .filter((file) => !skipped.some((pattern) => pattern.test(file)))
    .sort();
  const digest = createHash('sha256');
  let bytes = 0;
  for (const file of files) {
    const content = readFileSync(join(dist, file));
    bytes += content.length;
    digest.update(`${file}\0${createHash('sha256').update(content).digest('hex')}\n`);
  }
  // Written as the browser writes the URL it asks for ("add%20icon.png", "@expo"), as the cache matches them exactly.
  const urls = files.map((file) => `/${encodeURI(file).replace(/[?#]/g, encodeURIComponent)}`);
  return { cache: `amora-precache-${digest.digest('hex').slice(0, 16)}`, files: urls, bytes };
}

function main() {
  const dist = process.argv[2] ?? 'dist';
  const { cache, files, bytes } = precacheList(dist);
  const source = readFileSync(workerSource, 'utf8');
  if (!source.includes(placeholder)) throw new Error(`${workerSource} has lost its precache placeholder`);
  const filled = source.replace(placeholder, `const PRECACHE = ${JSON.stringify({ cache, files })};`);
  writeFileSync(join(dist, 'sw.js'), filled);
  console.log(`offline worker: ${files.length} files precached, ${(bytes / 1024).toFixed(1)} KB, cache ${cache}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
