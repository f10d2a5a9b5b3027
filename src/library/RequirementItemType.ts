/** What a deck drawn by `DeckTile` stands for: a tile (DECK) or a row of an unlock explanation. */
export const RequirementItemType = {
  DECK: 'DECK',
  REQUIREMENT_LEARNED: 'REQUIREMENT_LEARNED',
  REQUIREMENT_PROGRESS: 'REQUIREMENT_PROGRESS',
  REQUIREMENT_PASSED: 'REQUIREMENT_PASSED',
} as const;
export type RequirementItemType = (typeof RequirementItemType)[keyof typeof RequirementItemType];
