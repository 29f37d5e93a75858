// Writes PNGs of chosen pages in light and dark, English and Arabic, at 390x844, for review.
// Usage: npm run screenshots -- [Route[:{"param":1}] ...] [--modes=light,dark] [--langs=en,ar] [--out=screenshots] [--dist=dist] [--wait=1500]
// With no routes it takes every page. Needs a review build (`npm run build:web:review`) first: it opens each page through its `?preview=` entry.
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { serveStatic } = require('./lib/static-server.js');
const { launchBrowser } = require('./lib/chromium.js');

const { pagesToVisit, routeNameOf } = require('./lib/pages.js');

// Every page in the form the command line takes: Route or Route:{"param":1}.
const allRoutes = pagesToVisit.map((p) => `${routeNameOf(p, false)}${p.params ? `:${JSON.stringify(p.params)}` : ''}`);

const args = process.argv.slice(2);
const option = (name, fallback) => (args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback).split(',');
const routes = args.filter((a) => !a.startsWith('--'));
const modes = option('modes', 'light,dark');
const langs = option('langs', 'en,ar');
const out = option('out', 'screenshots')[0];
const wait = Number(option('wait', '1500')[0]);
const dist = option('dist', 'dist')[0];
mkdirSync(out, { recursive: true });

const { server, url } = await serveStatic(dist);
const browser = await launchBrowser();
try {
  for (const entry of routes.length ? routes : allRoutes) {
    const colon = entry.indexOf(':');
    let name = colon < 0 ? entry : entry.slice(0, colon);
    const params = colon < 0 ? undefined : entry.slice(colon + 1);
    for (const mode of modes) {
      // The dark shell is its own route.
      if (mode === 'dark') name = name.replace('BottomNavigationWidgetLight', 'BottomNavigationWidgetDark');
      else name = name.replace('BottomNavigationWidgetDark', 'BottomNavigationWidgetLight');
      for (const lang of langs) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
        const page = await context.newPage();
        const errors = [];
        page.on('pageerror', (e) => errors.push(String(e)));
        const query = new URLSearchParams({ preview: name, dark: mode === 'dark' ? '1' : '0', lang });
        if (params) query.set('params', params);
        await page.goto(`${url}/?${query}`);
        await page.waitForTimeout(wait);
        const suffix = params ? `-${Object.values(JSON.parse(params)).join('-')}` : '';
        const file = `${out}/${name}${suffix}-${mode}-${lang}.png`;
        await page.screenshot({ path: file });
        console.log(file, errors.length ? `ERRORS: ${errors.join(' | ')}` : '');
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  server.close();
}
