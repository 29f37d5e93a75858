// After a web export: deletes the asset files that no shipped file names. Expo copies every font of
// @expo/vector-icons into the export although the app draws from five of them; unnamed, they are never
// fetched, and the offline worker would cache them all (about 2.5 MB).
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const referencing = /\.(js|html|css|json|webmanifest)$/;
// The offline worker's list and the exporter's notes name every file, used or not.
const notReferences = new Set(['sw.js', 'metadata.json']);

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

// The bundle names an asset by its content hash (its @2x/@3x scales share it) and the rest by their name.
function referenceOf(name) {
  return name.match(/\.([0-9a-f]{32})(@[\d.]+x)?\.[^.]+$/)?.[1] ?? name;
}

/** The files under the export's assets/ whose names appear in none of its scripts, pages or manifests. */
export function unreferencedAssets(dist) {
  const files = filesUnder(dist);
  const text = files
    .filter((path) => referencing.test(path) && !notReferences.has(relative(dist, path)))
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
  return files
    .filter((path) => relative(dist, path).split(sep)[0] === 'assets')
    .filter((path) => !text.includes(referenceOf(basename(path))));
}

function main() {
  const dist = process.argv[2] ?? 'dist';
  const unused = unreferencedAssets(dist);
  let bytes = 0;
  for (const path of unused) {
    bytes += statSync(path).size;
    rmSync(path);
  }
  console.log(`unreferenced assets: ${unused.length} files removed, ${(bytes / 1024).toFixed(1)} KB`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
