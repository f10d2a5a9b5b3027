/** What a deck is explored as, beside a deck of cards (`explore_type` of a deck; any other value is cards). */
export const ExploreType = {
  DOCUMENT: 'document',
  VIDEO: 'video',
  EXTERNAL: 'external',
} as const;
export type ExploreType = (typeof ExploreType)[keyof typeof ExploreType];
