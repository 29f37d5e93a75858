// The web export's JavaScript (the scripts index.html loads, and all of it; raw and gzip) and the pictures' total.
const { readFileSync, readdirSync, statSync } = require('node:fs');
const { join } = require('node:path');
const { gzipSync } = require('node:zlib');

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** Raw and gzip bytes of the export's scripts at the given paths (as the page requests them). */
function scriptBytes(dist, paths) {
  let raw = 0;
  let gz = 0;
  for (const src of paths) {
    const buf = readFileSync(join(dist, src.replace(/^\//, '')));
    raw += buf.length;
    gz += gzipSync(buf, { level: 9 }).length;
  }
  return { count: paths.length, raw, gz };
}

/** Every script of the export: the entry, the chunks loaded at start and the chunks fetched later. */
function allScriptPaths(dist) {
  return walk(join(dist, '_expo'))
    .filter((p) => p.endsWith('.js'))
    .map((p) => p.slice(dist.replace(/\/$/, '').length));
}

function exportSizes(dist, pictureDir = 'assets/images') {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const { raw, gz } = scriptBytes(dist, scripts);
  const all = scriptBytes(dist, allScriptPaths(dist));
  const pictures = walk(pictureDir).filter((p) => /\.(png|jpe?g)$/i.test(p));
  return {
    scriptCount: scripts.length,
    raw,
    gz,
    allScriptCount: all.count,
    allRaw: all.raw,
    allGz: all.gz,
    pictureCount: pictures.length,
    pictureBytes: pictures.reduce((sum, p) => sum + statSync(p).size, 0),
  };
}

module.exports = { exportSizes, scriptBytes };
