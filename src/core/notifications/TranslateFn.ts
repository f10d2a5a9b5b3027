/** A translation function as the feed's title maps use it: the English text in, the translated text out. */
export type TranslateFn = (text: string) => string;
