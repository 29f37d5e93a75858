/*
 * Registers one set of browser tests for whichever engine the caller can launch. A single browser
 * serves the whole suite, while the hooks give each test a new tab and close it afterwards. The
 * tests hand that tab to the flows, which drive the app and either assert for themselves or return
 * values to be checked here. Measured values collect in one shared object, printed once the
 * browser has closed.
 */
import type { EngineBrowser, EngineName, EngineTab } from './driver';
import {
  backFromAProfileInArabic,
  backToTheSplashAndOut,
  chatBubbleSelect,
  dragCases,
  enterAfterAFieldWithText,
  exitDialogOnTheTabs,
  historyAcrossRestarts,
  mainPath,
  planTabThroughARotation,
  preview,
  selectionAfterDrag,
  settingsRowHeights,
  widestScrollbarGutter,
} from './flows';

/** Rows of the settings page, each a 44-pixel touch: 13 + an 18 icon + 13, the first with 20 above instead. */
const rowHeight = 44;
const firstRowHeight = 51;
/** Where the last row ends below the top of the page: the same in every engine once the rows are. */
const settingsListEnd = 857.7;

/** The cross-engine flows, in one engine: a fresh tab each, figures written to the log for the closing note. */
export function engineSuite(engine: EngineName, launch: () => Promise<EngineBrowser>): void {
  let browser: EngineBrowser | undefined;
  let tab: EngineTab | undefined;
  // Read on each call, not at registration, so a value set before the hooks run still counts.
  const baseUrl = () => process.env.E2E_BASE_URL as string;
  const figures: Record<string, unknown> = {};

  // A browser that hangs on start is given one more try (see the WebKit driver).
  beforeAll(async () => {
    // The two minutes leave room for WebKit's two 30-second session attempts.
    browser = await launch();
  }, 120000);
  beforeEach(async () => {
    tab = await browser!.newTab(baseUrl());
  });
  afterEach(async () => {
    // A failed close must not fail a test that has already finished.
    await tab?.close().catch(() => undefined);
    // Cleared so that, if the next `newTab` fails, this closed tab isn't closed again.
    tab = undefined;
  });
  afterAll(async () => {
    await browser?.close();
    console.log(`${engine}: ${JSON.stringify(figures)}`);
  });

  describe(engine, () => {
    it('runs the main path: splash to the settings, Arabic, and a mode restart', async () => {
      await mainPath(tab!);
    });

    it('Back goes one page back, from the introduction to the splash, and from the splash leaves the app', async () => {
      const path = await backToTheSplashAndOut(tab!);
      // Stored before the assertion, so the log shows the figure even when the check fails.
      figures.back = path.join(' → ');
      expect(path).toEqual(['start dating', 'intro', 'splash', 'the page before']);
    });

    it('Back on a tab shows the exit dialog, Cancel keeps the tab, and a page above a tab goes back', async () => {
      await exitDialogOnTheTabs(tab!);
    });

    it('keeps one history entry of its own across mode restarts, and Back from the splash still leaves', async () => {
      const lengths = await historyAcrossRestarts(tab!, 3);
      figures.historyLengths = lengths;
      // Equal lengths collapse to one member: [3, 3, 3] passes, [3, 4, 5] gives three.
      expect(new Set(lengths).size).toBe(1);
    });

    it('measures the settings rows as on a phone', async () => {
      const { rows, listEnd } = await settingsRowHeights(tab!);
      figures.rows = rows;
      figures.listEnd = listEnd;
      // The flow skips labels it cannot find, so without this count a missing row would go
      // unnoticed.
      expect(Object.keys(rows)).toHaveLength(16);
      for (const [label, height] of Object.entries(rows)) {
        // Pairing the label with the verdict makes a failure name its row. Account may measure 50
        // to 52, the others 43 to 45.
        expect([label, Math.abs(height - (label === 'Account' ? firstRowHeight : rowHeight)) <= 1]).toEqual([
          label,
          true,
        ]);
      }
      expect(Math.abs(listEnd - settingsListEnd)).toBeLessThanOrEqual(1);
    });

    it('draws no scrollbar gutter on the profile tab, in English and Arabic', async () => {
      for (const lang of ['en', 'ar']) {
        const gutter = await widestScrollbarGutter(
          tab!,
          `${preview('BottomNavigationWidgetLight', { index: 3 })}&lang=${lang}`,
        );
        figures.scrollbarGutter ??= {} as Record<string, number>;
        (figures.scrollbarGutter as Record<string, number>)[lang] = gutter;
        expect(gutter).toBe(0);
      }
    });

    it.each(dragCases.map((drag) => [drag.surface, drag] as const))(
      'a drag on the %s selects nothing',
      async (_surface, drag) => {
        const selected = await selectionAfterDrag(tab!, drag);
        figures.dragSelects ??= {} as Record<string, string>;
        (figures.dragSelects as Record<string, string>)[drag.surface] = selected || 'nothing';
        expect(selected).toBe('');
      },
    );

    it('keeps chat bubbles selectable', async () => {
      expect(await chatBubbleSelect(tab!)).not.toBe('none');
    });

    it("goes back from a person's profile in Arabic on a tap in the middle of its Back arrow", async () => {
      await backFromAProfileInArabic(tab!);
    });

    it('opens the chat menu on Enter after the focus has gone back through the composer holding text', async () => {
      await enterAfterAFieldWithText(tab!);
    });

    it.each(['en', 'ar'] as const)('keeps the Plan Dating tab through a rotation (%s)', async (lang) => {
      // One entry each for portrait, landscape and portrait again, as selected tab/visible page;
      // differing halves mean the pager has drifted from its tab.
      expect(await planTabThroughARotation(tab!, lang)).toEqual(['Events/Events', 'Events/Events', 'Events/Events']);
    });
  });
}
