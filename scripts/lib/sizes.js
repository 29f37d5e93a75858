// The web export's initial JavaScript (the scripts index.html loads; raw and gzip) and the pictures' total.
const { readFileSync, readdirSync, statSync } = require('node:fs');
const { join } = require('node:path');
const { gzipSync } = require('node:zlib');

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

function exportSizes(dist, pictureDir = 'assets/images') {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gz = 0;
  for (const src of scripts) {
    const buf = readFileSync(join(dist, src.replace(/^\//, '')));
    raw += buf.length;
    gz += gzipSync(buf, { level: 9 }).length;
  }
  const pictures = walk(pictureDir).filter((p) => /\.(png|jpe?g)$/i.test(p));
  return {
    scriptCount: scripts.length,
    raw,
    gz,
    pictureCount: pictures.length,
    pictureBytes: pictures.reduce((sum, p) => sum + statSync(p).size, 0),
  };
}

module.exports = { exportSizes };
