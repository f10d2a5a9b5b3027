/** A translate function of the "app" texts: an English text and the values of its placeholders. */
export type TranslateText = (text: string, values?: Record<string, unknown>) => string;
