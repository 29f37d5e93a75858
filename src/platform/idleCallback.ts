type IdleScheduler = (callback: () => void, options?: { timeout: number }) => number;

// Safari has no requestIdleCallback; a short timer stands in for it there.
const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
const cancelIdle = (globalThis as { cancelIdleCallback?: (handle: number) => void }).cancelIdleCallback;
const fallbackDelay = 200;

/** Runs once the main thread is idle (at the latest after `timeout` ms); returns a cancel function. */
export function addIdleCallback(callback: () => void, timeout = 1000): () => void {
  if (requestIdle && cancelIdle) {
    const handle = requestIdle(callback, { timeout });
    return () => cancelIdle(handle);
  }
  const timer = setTimeout(callback, fallbackDelay);
  return () => clearTimeout(timer);
}
