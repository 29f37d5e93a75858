import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { baseUrl, openApp, sharedBrowser } from './browser';
import { pageLabel, previewQuery, previewRoutes } from './routes';
import { pageDrawn } from './settle';

/** The rule sets the audit runs: WCAG 2.0 to 2.2, levels A and AA, and axe's best practice. */
export const auditTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

// Colour contrast is fixed by the app's palette itself; it is counted apart, not failed on.
const paletteRules = new Set(['color-contrast']);

export interface AuditOptions {
  /** The browser asks for more contrast; the palette must then pass colour contrast too. */
  moreContrast?: boolean;
}

export interface Finding {
  page: string;
  rule: string;
  impact: string;
  targets: string[];
}

export interface PageAudit {
  /** Violations to fix: every rule of the audited sets but the palette's. */
  violations: Finding[];
  palette: Finding[];
  /** Controls that act but have no name at all. */
  unnamed: string[];
}

/** Runs the audit on the page as it is now. */
export async function auditPage(page: Page, label: string, options: AuditOptions = {}): Promise<PageAudit> {
  const result = await new AxeBuilder({ page }).withTags(auditTags).analyze();
  const audit: PageAudit = { violations: [], palette: [], unnamed: [] };
  for (const v of result.violations) {
    const finding = {
      page: label,
      rule: v.id,
      impact: v.impact ?? 'unknown',
      targets: v.nodes.map((n) => n.target.join(' ')),
    };
    if (paletteRules.has(v.id) && !options.moreContrast) audit.palette.push(finding);
    else audit.violations.push(finding);
  }
  const nameless = await page.$$eval(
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
  audit.unnamed = nameless.map((html) => `${label}: ${html}`);
  return audit;
}

/** Nodes per rule, for the summary a look prints. */
function countsPerRule(findings: Finding[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const f of findings) counts[f.rule] = (counts[f.rule] ?? 0) + f.targets.length;
  return counts;
}

/** Audits every page in one mode and language (one file per look, so the four run side by side). */
export function auditEveryPage(dark: boolean, lang: 'en' | 'ar', options: AuditOptions = {}): void {
  const look = `${dark ? 'dark' : 'light'}, ${lang}${options.moreContrast ? ', more contrast' : ''}`;
  describe(`accessibility audit, ${look}`, () => {
    const browser = sharedBrowser();
    const palette: Finding[] = [];

    afterAll(() => {
      if (palette.length)
        console.log(`colour contrast set by the palette (${look}): ${JSON.stringify(countsPerRule(palette))}`);
    });

    it.each(previewRoutes.map((route) => [pageLabel(route), route] as const))(
      '%s: no violation, and every control that acts has a name',
      async (label, route) => {
        const app = await openApp(browser(), `${baseUrl()}${previewQuery(route, dark, lang)}`, {
          moreContrast: options.moreContrast,
        });
        await pageDrawn(app.page);
        const audit = await auditPage(app.page, label, options);
        palette.push(...audit.palette);
        await app.context.close();
        expect(app.errors).toEqual([]);
        expect(app.outside).toEqual([]);
        expect(audit.violations).toEqual([]);
        expect(audit.unnamed).toEqual([]);
      },
      60000,
    );
  });
}
