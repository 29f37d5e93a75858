// Prints the size of the web export's initial JavaScript (raw and gzip) and of all pictures.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);

let raw = 0;
let gz = 0;
for (const src of scripts) {
  const buf = readFileSync(join(dist, src.replace(/^\//, '')));
  raw += buf.length;
  gz += gzipSync(buf, { level: 9 }).length;
}

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}
const pictures = walk('assets/images').filter((p) => /\.(png|jpe?g)$/i.test(p));
const pictureBytes = pictures.reduce((sum, p) => sum + statSync(p).size, 0);

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`initial JavaScript: ${scripts.length} file(s), ${kb(raw)} raw, ${kb(gz)} gzip`);
console.log(`pictures: ${pictures.length} files, ${kb(pictureBytes)}`);
