// After the web export: the first start is always light, so index.html paints the light
// splash picture itself, before the app's JavaScript has run; the app then draws the same picture over it.
// public/early-splash.js shows the picture once it is whole, never in strips while it arrives.
// The splash's timer counts from that paint, so index.html also fetches the introduction's chunk
// beside the entry bundle: it has arrived however long the entry takes to run.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

const dist = process.argv[2] ?? 'dist';
const dir = join(dist, 'assets/assets/images');
const file = readdirSync(dir).find((f) => /^splash_new_light\.[0-9a-f]+\.jpg$/.test(f));
if (!file) throw new Error(`no exported splash picture in ${dir}`);
const href = `/assets/assets/images/${file}`;
// A wide window shows the app in a centred column (columnMaxWidth in src/platform/columnWindow.ts):
// where the picture, that wide, still covers the window's height, paint it at the column's width.
const column = 480;
const { width, height } = await sharp(join(dir, file)).metadata();
const coveredUpTo = Math.floor((column * height) / width);
const wide = `@media (min-width: ${column + 1}px) and (max-height: ${coveredUpTo}px) { #root { background-size: ${column}px auto; } }`;
const whole = `.early-splash-whole #root { background-image: url("${href}"); }`;
const scriptDir = join(dist, '_expo/static/js/web');
const intro = readdirSync(scriptDir).find((f) => /^firstPages-[0-9a-f]+\.js$/.test(f));
if (!intro) throw new Error(`no chunk of the introduction in ${scriptDir}`);
const introHref = `/_expo/static/js/web/${intro}`;
const indexPath = join(dist, 'index.html');
let html = readFileSync(indexPath, 'utf8');
if (!html.includes('data-early-splash')) {
  html = html.replace(
    '</head>',
    `  <link rel="preload" as="image" href="${href}" data-early-splash />\n` +
      `    <link rel="preload" as="script" href="${introHref}" data-early-intro />\n` +
      `    <script src="/early-splash.js" data-picture="${href}" async></script>\n` +
      `    <style>#root { background: #eefcff center / cover no-repeat; } ${whole} ${wide}</style>\n` +
      // Until the app's splash has its own picture drawn, nothing the app paints hides this one.
      `    <style id="early-splash-through">#root * { background-color: transparent !important; }</style>\n  </head>`,
  );
  writeFileSync(indexPath, html);
}
console.log(`index.html paints ${href} before the app starts and fetches ${introHref} beside the entry`);
