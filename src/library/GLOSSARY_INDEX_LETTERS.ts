/** The keys of the glossary's sections and the items of its letter bar: "#", then "A" to "Z". */
export const GLOSSARY_INDEX_LETTERS: readonly string[] = [...'#ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

/** The element id of a letter's section, which the letter bar refers to: "entry" and the key's code. */
export const glossarySectionId = (letter: string): string => `entry${letter.charCodeAt(0)}`;
