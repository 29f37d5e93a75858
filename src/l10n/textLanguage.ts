/**
 * The language the app's texts are written in. Both catalogues hold the English texts, so a screen reader must read
 * them with English rules even while the layout runs right to left for Arabic.
 */
export const textLanguage = 'en';

/** Props that mark one text as written in another language (for example a name written in Arabic). */
export function languageProps(code: string): { lang: string; accessibilityLanguage: string } {
  return { lang: code, accessibilityLanguage: code };
}
