/** A function run in the page, given one serialisable argument. Keep it plain: it is sent as source text. */
export type PageFunction<A, R> = (arg: A) => R;

export interface Point {
  x: number;
  y: number;
}

export type EngineName = 'chromium' | 'firefox' | 'webkit';

export type EngineKey = 'Tab' | 'Enter';

export interface Size {
  width: number;
  height: number;
}

/**
 * What the cross-engine flows need from a browser: a phone-sized tab, real
 * pointer and key input, and the browser's own Back. Chromium, Firefox and
 * WebKit each implement it with their usual driver.
 */
export interface EngineTab {
  readonly engine: EngineName;
  /** Opens a page of the served app after a page of its own, so that Back has somewhere to leave to. */
  open(path: string): Promise<void>;
  evaluate<A, R>(fn: PageFunction<A, R>, arg: A): Promise<R>;
  click(at: Point): Promise<void>;
  /** Presses at `from`, moves to `to` in `steps` moves, and releases. */
  drag(from: Point, to: Point, steps: number): Promise<void>;
  type(text: string): Promise<void>;
  /** Presses one key (a name such as 'Tab' or 'Enter'), with Shift held if asked. */
  press(key: EngineKey, shift?: boolean): Promise<void>;
  /** Sizes the page itself (not the browser's frame), as a phone turned on its side would. */
  resize(size: Size): Promise<void>;
  /** The browser's Back button. */
  back(): Promise<void>;
  url(): Promise<string>;
  /** Errors the page reported; drivers that cannot listen for them read what the page collected. */
  errors(): Promise<string[]>;
  close(): Promise<void>;
}

/** One browser for a file of flows; each flow gets a fresh tab with a history of its own. */
export interface EngineBrowser {
  readonly engine: EngineName;
  newTab(baseUrl: string): Promise<EngineTab>;
  close(): Promise<void>;
}

/** The page the app is opened after, and what Back from the app's start lands on. */
export const pageBefore = 'data:text/html,<title>before</title><p>before</p>';

export const phone: Size = { width: 390, height: 844 };

/** Collects the page's uncaught errors where a driver has no event for them. Installed before the app runs. */
export const errorCollector = `
  window.__pageErrors = [];
  window.addEventListener('error', function (e) { window.__pageErrors.push(String(e.message)); });
  window.addEventListener('unhandledrejection', function (e) { window.__pageErrors.push(String(e.reason)); });
`;
