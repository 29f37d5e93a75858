/*
 * Reads the finished export from disk, with no browser, and compares what it holds with what its
 * own scripts, HTML and service worker say. The file list and the joined script text are built
 * once while the module loads, and the tests share them. Paths are relative to the export and use
 * forward slashes, so they compare directly with addresses once the leading slash is cut.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

// What the production export ships: every asset the app names, and nothing it never asks for.
const productionDist = process.env.E2E_PRODUCTION_DIST ?? 'dist-production';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * A missing folder gives an empty list instead of an error at load, so beforeAll can fail with a
 * clear message.
 */
const files = existsSync(productionDist)
  ? filesUnder(productionDist).map((p) => relative(productionDist, p).split(sep).join('/'))
  : [];
/**
 * The worker is left out because its precache list holds file addresses too, which would count as
 * names used by the app.
 */
const scripts = files.filter((file) => file.endsWith('.js') && file !== 'sw.js');
const scriptText = scripts.map((file) => readFileSync(join(productionDist, file), 'utf8')).join('\n');

describe('the production export', () => {
  beforeAll(() => {
    if (!files.includes('index.html')) throw new Error(`No production web export in ${productionDist}`);
  });

  it('ships only the fonts the app draws with: the five Lexend weights and the five icon faces', () => {
    // Cutting at the first dot drops any hash: fonts/MaterialIcons.1a2b.ttf becomes MaterialIcons.
    const fonts = files.filter((file) => file.endsWith('.ttf')).map((file) => file.split('/').pop()!.split('.')[0]);
    expect(fonts.sort()).toEqual(
      [
        'FontAwesome5_Brands',
        'FontAwesome5_Regular',
        'FontAwesome5_Solid',
        'Lexend_300Light',
        'Lexend_400Regular',
        'Lexend_500Medium',
        'Lexend_600SemiBold',
        'Lexend_700Bold',
        'MaterialCommunityIcons',
        'MaterialIcons',
      ].sort(),
    );
  });

  it('still holds every asset its scripts name, so nothing the app fetches was pruned', () => {
    const named = [...scriptText.matchAll(/"(\/assets\/[^"]+)"/g)].map((m) => decodeURI(m[1]).slice(1));
    expect(named.length).toBeGreaterThan(10);
    const shipped = new Set(files);
    // A name also counts as shipped when it is a folder with files in it, as when a script holds
    // only the front part of an address.
    const missing = [...new Set(named)].filter(
      (path) => !shipped.has(path) && ![...shipped].some((f) => f.startsWith(`${path}/`)),
    );
    expect(missing).toEqual([]);
  });

  it('runs only its own scripts, never evaluated text: the allowance the dev server needs is gone', () => {
    const html = readFileSync(join(productionDist, 'index.html'), 'utf8');
    const policies = [...html.matchAll(/http-equiv="Content-Security-Policy"\s+content="([^"]*)"/g)].map((m) => m[1]);
    const scripts = policies.flatMap((policy) => policy.split(';').filter((rule) => /^\s*script-src\b/.test(rule)));
    expect(scripts.map((rule) => rule.trim())).toEqual(["script-src 'self'"]);
  });

  it('precaches exactly the files it ships, apart from build notes and server settings', () => {
    const worker = readFileSync(join(productionDist, 'sw.js'), 'utf8');
    // The list has to stay on one line as plain JSON ending in "};", or this match finds nothing
    // and the test throws.
    const listed = JSON.parse(worker.match(/const PRECACHE = (\{.*?\});/)![1]).files.map((url: string) =>
      decodeURI(url).slice(1),
    );
    // The pattern covers whole paths, so only these files at the top level are exempt; one of the
    // same name in a subfolder must be precached.
    const expected = files.filter(
      (file) => !/^(sw\.js|metadata\.json|_headers|serve\.json)$/.test(file) && !file.endsWith('.map'),
    );
    expect(listed.sort()).toEqual(expected.sort());
  });
});
