/**
 * Whether the app is shown inside a frame of another site, which could lay its own page over
 * the app's controls to trick taps. A frame of the app's own origin is allowed.
 */
export function framedByOtherOrigin(): boolean {
  if (window.top === window.self) return false;
  const own = window.location.origin;
  // Chromium and WebKit list the origin of every page around the frame.
  const ancestors = window.location.ancestorOrigins;
  if (ancestors) return Array.from(ancestors).some((origin) => origin !== own);
  try {
    // Reading another origin's location throws.
    return window.top?.location.origin !== own;
  } catch {
    return true;
  }
}
