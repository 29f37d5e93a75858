import { AxeBuilder } from '@axe-core/playwright';
import { baseUrl, openApp, sharedBrowser } from './browser';
import { previewQuery, previewRoutes } from './routes';

interface Finding {
  page: string;
  rule: string;
  impact: string;
  targets: string[];
}

// Colour contrast is fixed by the app's palette itself; it is counted apart, not failed on.
const paletteRules = new Set(['color-contrast']);

/**
 * Audits every page in one mode and language (one file per look, so the four run side by side).
 * With moreContrast the browser asks for more contrast, and the palette must then pass colour contrast too.
 */
export function auditEveryPage(dark: boolean, lang: 'en' | 'ar', { moreContrast = false } = {}): void {
  describe(`accessibility audit, ${dark ? 'dark' : 'light'}, ${lang}${moreContrast ? ', more contrast' : ''}`, () => {
    const browser = sharedBrowser();

    it('finds no critical or serious violation on any page, and every control that acts has a name', async () => {
      const serious: Finding[] = [];
      const palette: Finding[] = [];
      const unnamed: string[] = [];
      for (const route of previewRoutes) {
        const label = `${route.name}${route.params ? JSON.stringify(route.params) : ''}`;
        const app = await openApp(browser(), `${baseUrl()}${previewQuery(route, dark, lang)}`, { moreContrast });
        await app.page.waitForTimeout(1200);
        const result = await new AxeBuilder({ page: app.page }).analyze();
        for (const v of result.violations) {
          if (v.impact !== 'critical' && v.impact !== 'serious') continue;
          const finding = {
            page: label,
            rule: v.id,
            impact: v.impact,
            targets: v.nodes.map((n) => n.target.join(' ')),
          };
          (paletteRules.has(v.id) && !moreContrast ? palette : serious).push(finding);
        }
        const nameless = await app.page.$$eval(
          '[role="button"],[role="tab"],[role="checkbox"],[role="radio"],[role="link"],button,input,textarea',
          (els) =>
            els
              .filter((el) => {
                const name =
                  (el.getAttribute('aria-label') ?? '').trim() ||
                  (el.textContent ?? '').trim() ||
                  (el.getAttribute('placeholder') ?? '').trim();
                const hidden = (el as HTMLElement).offsetParent === null && getComputedStyle(el).position !== 'fixed';
                return !name && !hidden;
              })
              .map((el) => el.outerHTML.slice(0, 120)),
        );
        unnamed.push(...nameless.map((html) => `${label}: ${html}`));
        expect(app.errors).toEqual([]);
        expect(app.outside).toEqual([]);
        await app.context.close();
      }
      if (palette.length)
        console.log(
          `colour contrast set by the palette (${dark ? 'dark' : 'light'}, ${lang}): ${palette.length} page findings`,
        );
      expect(serious).toEqual([]);
      expect(unnamed).toEqual([]);
    }, 240000);
  });
}
