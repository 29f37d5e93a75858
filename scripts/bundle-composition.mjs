// Which packages make up each JavaScript file of a web export built with --source-maps.
// Usage: npx expo export --platform web --output-dir DIR --source-maps && node scripts/bundle-composition.mjs DIR
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');

/**
 * The first argument is the export's folder, with the scripts expected below it. The optional
 * second one is the start of a file name, and only matching files are listed.
 */
const dir = join(process.argv[2] ?? 'dist', '_expo/static/js/web');
const only = process.argv[3];

function owner(source) {
  const nm = source.lastIndexOf('node_modules/');
  if (nm < 0) return source.split('/').slice(0, 3).join('/');
  const parts = source.slice(nm + 13).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

for (const file of readdirSync(dir).filter((f) => f.endsWith('.js') && (!only || f.startsWith(only)))) {
  const code = readFileSync(join(dir, file), 'utf8');
  let map;
  try {
    map = new SourceMapConsumer(JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')));
  } catch {
    // A script whose map is missing or unreadable is skipped without a message.
    continue;
  }
  const lineLengths = code.split('\n').map((l) => l.length);
  const sizes = new Map();
  let prev;
  // A mapping owns the characters from its column up to the next mapping on that line, or to the
  // line's end.
  const flush = (end) => {
    if (prev)
      sizes.set(owner(prev.source ?? '?'), (sizes.get(owner(prev.source ?? '?')) ?? 0) + end - prev.generatedColumn);
  };
  map.eachMapping((m) => {
    if (prev && prev.generatedLine === m.generatedLine) flush(m.generatedColumn);
    else if (prev) flush(lineLengths[prev.generatedLine - 1]);
    prev = m;
  });
  // The loop counts a mapping only when the next one arrives, so the last is counted here.
  if (prev) flush(lineLengths[prev.generatedLine - 1]);
  const total = code.length;
  console.log(`\n${file}: ${(total / 1024).toFixed(1)} KB`);
  for (const [name, bytes] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
    console.log(`${(bytes / 1024).toFixed(1).padStart(9)} KB  ${name}`);
  }
}
