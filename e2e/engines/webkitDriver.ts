import { existsSync } from 'node:fs';

import { Builder, Capabilities, Key, Origin, type WebDriver } from 'selenium-webdriver';
import { DriverService } from 'selenium-webdriver/remote';

import { type EngineBrowser, type EngineKey, errorCollector, pageBefore, phone, type Size } from './driver';
import { virtualDisplay } from './xvfb';

// Debian's webkit2gtk-driver and the MiniBrowser of libwebkit2gtk; WEBKIT_DRIVER_PATH and MINIBROWSER_PATH point elsewhere.
const driverPath = () => process.env.WEBKIT_DRIVER_PATH ?? '/usr/bin/WebKitWebDriver';
function miniBrowserPath(): string {
  const candidates = [
    process.env.MINIBROWSER_PATH,
    '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
    '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
    '/usr/lib/x86_64-linux-gnu/webkitgtk-6.0/MiniBrowser',
  ];
  const found = candidates.find((path) => path && existsSync(path));
  if (!found) throw new Error('MiniBrowser not found: apt-get install -y webkit2gtk-driver, or set MINIBROWSER_PATH');
  return found;
}

// Painting on the CPU: Mesa's software GL, the only GL on a machine without a GPU, now and then crashes WebKit's
// Skia GPU painting threads under load, and the session dies with the page.
const browserEnvironment = (display: string): Record<string, string> =>
  ({ ...process.env, DISPLAY: display, WEBKIT_SKIA_ENABLE_CPU_RENDERING: '1' }) as Record<string, string>;

/** WebKitGTK (Safari's engine) from Debian: WebKitWebDriver drives its MiniBrowser on a virtual screen. */
export async function webkitBrowser(): Promise<EngineBrowser> {
  const screen = await virtualDisplay();
  // The driver is given its path, so selenium never looks for (or fetches) one.
  const service = new DriverService.Builder(driverPath())
    .setLoopback(true)
    .addArguments('--host=127.0.0.1')
    .setEnvironment(browserEnvironment(screen.display))
    .build();
  const server = await service.start();
  // One session for the file: starting MiniBrowser is the slow part, and on a busy machine it may hang.
  const caps = new Capabilities();
  caps.setBrowserName('MiniBrowser');
  caps.set('webkitgtk:browserOptions', { binary: miniBrowserPath(), args: ['--automation'] });
  const driver = await startSession(server, caps);
  let first = true;
  return {
    engine: 'webkit',
    async newTab(baseUrl) {
      // A new window has a history of its own; the previous one is closed.
      if (!first) {
        const previous = await driver.getWindowHandle();
        await driver.switchTo().newWindow('window');
        const fresh = await driver.getWindowHandle();
        await driver.switchTo().window(previous);
        await driver.close();
        await driver.switchTo().window(fresh);
      }
      first = false;
      await fitViewport(driver, phone);
      return {
        engine: 'webkit',
        async open(path) {
          await driver.get(pageBefore);
          await driver.get(`${baseUrl}${path}`);
          await driver.executeScript(errorCollector);
        },
        evaluate: <A, R>(fn: (arg: A) => R, arg: A) =>
          driver.executeScript<R>(`return (${fn.toString()}).apply(null, arguments);`, arg),
        click: async ({ x, y }) => {
          await driver
            .actions()
            .move({ x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT })
            .click()
            .perform();
        },
        async drag(from, to, steps) {
          let actions = driver
            .actions()
            .move({ x: Math.round(from.x), y: Math.round(from.y), origin: Origin.VIEWPORT })
            .press();
          for (let i = 1; i <= steps; i++) {
            const x = from.x + ((to.x - from.x) * i) / steps;
            const y = from.y + ((to.y - from.y) * i) / steps;
            actions = actions.move({ x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT, duration: 16 });
          }
          await actions.release().perform();
        },
        type: async (text) => {
          await driver.actions().sendKeys(text).perform();
        },
        press: async (key, shift = false) => {
          const actions = driver.actions();
          if (shift) actions.keyDown(Key.SHIFT);
          actions.sendKeys(webdriverKeys[key]);
          if (shift) actions.keyUp(Key.SHIFT);
          await actions.perform();
        },
        resize: (size) => fitViewport(driver, size),
        back: () => driver.navigate().back(),
        url: () => driver.getCurrentUrl(),
        errors: async () => (await driver.executeScript<string[] | undefined>('return window.__pageErrors')) ?? [],
        close: async () => undefined,
      };
    },
    async close() {
      await driver.quit().catch(() => undefined);
      await service.kill();
      screen.stop();
    },
  };
}

/** A session on the running driver; a start that hangs is given up and tried once more. */
async function startSession(server: string, caps: Capabilities): Promise<WebDriver> {
  for (let attempt = 1; ; attempt++) {
    const session = new Builder().usingServer(server).withCapabilities(caps).build();
    const started = await Promise.race([session.getSession().then(() => true), pause(30000).then(() => false)]);
    if (started) return session;
    session.quit().catch(() => undefined);
    if (attempt === 2) throw new Error('WebKitWebDriver did not start MiniBrowser within 30 s, twice');
  }
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

const webdriverKeys: Record<EngineKey, string> = { Tab: Key.TAB, Enter: Key.ENTER };

/** Sizes the window so that the page itself has the size asked for, whatever the browser's frame takes. */
async function fitViewport(driver: WebDriver, size: Size): Promise<void> {
  const inner = () => driver.executeScript<[number, number]>('return [window.innerWidth, window.innerHeight]');
  for (let attempt = 0; attempt < 3; attempt++) {
    const rect = await driver.manage().window().getRect();
    const [width, height] = await inner();
    if (width === size.width && height === size.height) return;
    await driver
      .manage()
      .window()
      .setRect({ width: rect.width + size.width - width, height: rect.height + size.height - height });
  }
}
