/**
 * A gap in a cloze text: two opening braces, an optional blank, a gap name of words made of ASCII letters,
 * digits, "_" and "-" with single blanks between them, an optional blank, two closing braces.
 */
export const CLOZE_PLACEHOLDER_PATTERN = /{{ ?([\w-]+(?: [\w-]+)*) ?}}/g;
