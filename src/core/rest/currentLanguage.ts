/** The language the client currently shows; the page's `lang` until the translation set-up takes over. */
export const currentLanguage = (): string => document.documentElement.lang || 'en';
