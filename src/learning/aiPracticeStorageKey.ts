/** The device storage key of a deck's AI practice job id. */
export const aiPracticeStorageKey = (deckId: string | number): string => `ai-deck-practice-${deckId}`;
