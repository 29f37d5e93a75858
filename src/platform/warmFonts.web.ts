const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/**
 * Browsers fetch a face only when text first asks for it, and hide that text
 * until it arrives; fetching every face right after start means no page shows
 * blank words, or lays itself out twice, the first time it uses a weight.
 * The faces are declared by the font loader in the background, so this waits
 * (briefly) for each declaration to appear.
 */
export function warmFonts(families: readonly string[]): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  const pending = new Set(families);
  let tries = 0;
  const attempt = () => {
    document.fonts.forEach((face) => {
      const family = unquoted(face.family);
      if (!pending.has(family)) return;
      pending.delete(family);
      if (face.status === 'unloaded') face.load().catch(() => undefined);
    });
    if (pending.size > 0 && ++tries < 50) setTimeout(attempt, 100);
  };
  attempt();
}
