import { type EngineName, type EngineTab, pageBefore, type PageFunction, type Size } from './driver';

/** What playwright's and puppeteer's pages share, which is all a tab needs. */
export interface ScriptedPage {
  goto(url: string): Promise<unknown>;
  goBack(options: { timeout: number }): Promise<unknown>;
  url(): string;
  evaluate(fn: never, arg: unknown): Promise<unknown>;
  mouse: {
    click(x: number, y: number): Promise<void>;
    move(x: number, y: number, options?: { steps: number }): Promise<void>;
    down(): Promise<void>;
    up(): Promise<void>;
  };
  keyboard: {
    type(text: string): Promise<void>;
    press(key: string): Promise<void>;
    down(key: string): Promise<void>;
    up(key: string): Promise<void>;
  };
}

/** A tab over a playwright or puppeteer page; `errors` reads what the page reported, `resize` sizes its viewport. */
export function pageTab(
  engine: EngineName,
  page: ScriptedPage,
  baseUrl: string,
  errors: () => Promise<string[]>,
  close: () => Promise<void>,
  resize: (size: Size) => Promise<void>,
): EngineTab {
  return {
    engine,
    async open(path) {
      await page.goto(pageBefore);
      await page.goto(`${baseUrl}${path}`);
    },
    // The drivers' own types cannot follow a generic page function; the value comes back as the page made it.
    evaluate: <A, R>(fn: PageFunction<A, R>, arg: A) => page.evaluate(fn as never, arg) as Promise<R>,
    click: ({ x, y }) => page.mouse.click(x, y),
    async drag(from, to, steps) {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps });
      await page.mouse.up();
    },
    type: (text) => page.keyboard.type(text),
    async press(key, shift = false) {
      if (shift) await page.keyboard.down('Shift');
      await page.keyboard.press(key);
      if (shift) await page.keyboard.up('Shift');
    },
    resize,
    async back() {
      // Within the app Back fires no load, so the wait for one only times out.
      await page.goBack({ timeout: 1500 }).catch(() => undefined);
    },
    url: async () => page.url(),
    errors,
    close,
  };
}
