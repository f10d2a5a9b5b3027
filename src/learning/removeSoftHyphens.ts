/** The text without its soft hyphens (U+00AD). */
export const removeSoftHyphens = (text: string): string => text.replace(/\u00AD/g, '');
