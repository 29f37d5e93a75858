/** Phones have no page around the app. */
export function usePageDocument(_rtl: boolean, _languageCode: string): void {}
