/** Kinds of notification-feed entries; each value equals its name. */
export const FeedNotificationType = {
  ARTICLE: 'ARTICLE',
  DECK: 'DECK',
  ASSESSMENT: 'ASSESSMENT',
  LIBRARY_ITEM: 'LIBRARY_ITEM',
  LINK: 'LINK',
  EXTERNAL_SCORE_CHANGE: 'EXTERNAL_SCORE_CHANGE',
  NO_ACTION: 'NO_ACTION',
  CONTINUE_DECK: 'CONTINUE_DECK',
  PRACTICE_RECAP: 'PRACTICE_RECAP',
  TARGETED_MESSAGE: 'TARGETED_MESSAGE',
  CONTINUE_DUEL: 'CONTINUE_DUEL',
} as const;
/**
 * Shares its name with the object, so one import serves as both value and type; a kind added above
 * joins the union by itself.
 */
export type FeedNotificationType = (typeof FeedNotificationType)[keyof typeof FeedNotificationType];
