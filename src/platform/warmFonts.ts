/** Phones load every face in full through useFonts; nothing is left to fetch. */
export function warmFonts(_families: readonly string[]): void {}
