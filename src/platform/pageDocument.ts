/** Phones have no page around the app; their texts carry their language themselves (see Text). */
export function usePageDocument(_rtl: boolean, _textLanguage: string): void {}
