let tearDown: (() => void) | undefined;

export function setInterfaceTearDown(fn: (() => void) | undefined): void {
  tearDown = fn;
}

/** The web has no process to end: drop the interface, then close the window where the browser allows it. */
export function exitProcess(): void {
  tearDown?.();
  (window as { __appEnded?: boolean }).__appEnded = true;
  try {
    window.close();
  } catch {
    // Browsers refuse to close windows they did not open; the page stays blank.
  }
}
