// The installed web app's icons, drawn from the app's heart mark on the deep purple of the theme.
// Run by `npm run images`; writes public/icons/ (copied as is into every web export).
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encode } from './images/compose.mjs';
import { logoMark } from './images/marks.mjs';
import { C } from './images/palette.mjs';
import { linear, r1, roundRect, svgDoc, uid } from './images/util.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'public', 'icons');

/**
 * The mark on a backdrop of the theme's deep purple. A plain icon is a rounded square with the mark
 * filling most of it; a maskable one is full bleed with the mark inside the central safe circle (80%).
 */
function appIcon(size, maskable) {
  const bg = uid('ib');
  const defs = linear(
    bg,
    [
      [0, C.darkTop],
      [1, '#14012E'],
    ],
    { x1: 0, y1: 0, x2: 0, y2: 1 },
  );
  const backdrop = maskable
    ? `<rect width="${size}" height="${size}" fill="url(#${bg})"/>`
    : `<path d="${roundRect(0, 0, size, size, r1(size * 0.22))}" fill="url(#${bg})"/>`;
  const mark = logoMark(size / 2, size * 0.52, size * (maskable ? 0.46 : 0.62), { glow: true });
  return svgDoc(size, size, backdrop + mark, defs);
}

const ICONS = [
  { file: 'icon-192.png', size: 192, maskable: false },
  { file: 'icon-512.png', size: 512, maskable: false },
  { file: 'icon-maskable-512.png', size: 512, maskable: true },
];

const LICENCE = `# Icons of the installed web app

Drawn by \`scripts/generate-app-icons.mjs\` from the app's own heart mark (our own SVG, same licence as the app),
rasterised with \`sharp\` (Apache-2.0). Nothing is downloaded.

| file | pixels | purpose |
|---|---|---|
${ICONS.map((i) => `| \`${i.file}\` | ${i.size}×${i.size} | ${i.maskable ? 'maskable (mark inside the safe circle)' : 'any'} |`).join('\n')}
`;

await fs.mkdir(outDir, { recursive: true });
for (const icon of ICONS) {
  const png = await encode(appIcon(icon.size, icon.maskable), icon.file, { lossless: true });
  await fs.writeFile(path.join(outDir, icon.file), png);
  console.log(`${icon.file}  ${icon.size}x${icon.size}  ${png.length}`);
}
await fs.writeFile(path.join(outDir, 'LICENSES.md'), LICENCE);
