import { Asset } from 'expo-asset';

/** Where a face comes from: a bundled file (its module) or an address. */
export type FontSource = number | string | { uri: string };

const declared = new Set<string>();

function addressOf(source: FontSource): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return typeof source === 'string' ? source : source.uri;
}

/**
 * Declares each face once, in the document's own set of faces. Declaring fetches nothing: the browser fetches a
 * face when text first asks for it (or `warmFonts` loads it), so the icon sets' large files are only fetched
 * for a set that shows, and a face declared later leaves the ones already fetched alone.
 */
function declare(faces: Record<string, FontSource>): void {
  for (const [family, source] of Object.entries(faces)) {
    if (declared.has(family)) continue;
    declared.add(family);
    if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) continue;
    document.fonts.add(new FontFace(family, `url(${JSON.stringify(addressOf(source))})`, { display: 'auto' }));
  }
}

/** Whether a face is declared: text in it may draw, and shows once the browser has the file. */
export function isLoaded(family: string): boolean {
  return declared.has(family);
}

export function loadAsync(faces: Record<string, FontSource>): Promise<void> {
  declare(faces);
  return Promise.resolve();
}

/** Declares the faces while rendering, so they are known before the first frame that draws text in them. */
export function useFonts(faces: Record<string, FontSource>): [boolean, Error | null] {
  declare(faces);
  return [true, null];
}
