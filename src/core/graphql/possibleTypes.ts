/**
 * The server's abstract types with the kinds that implement them, so that the normalised cache can
 * match fragments on an interface (a library item's fields selected through `LibraryItem`).
 */
export const possibleTypes: Record<string, string[]> = {
  LibraryItem: [
    'LibraryTopic',
    'LibrarySection',
    'LibraryDeck',
    'LibraryEvent',
    'LibrarySeparator',
    'LibraryWidget',
  ],
};
