/**
 * Enumerations of the GraphQL schema. Members are upper snake case; the values are the texts that
 * travel on the wire. Every module compares with these members instead of writing the texts again, and
 * modules that need one of them (duels, sessions, live protocol, ...) import it from here.
 */

export const ContentCodeType = {
  DECK: 'DECK',
  GROUP: 'GROUP',
  LINK: 'LINK',
} as const;
/**
 * Constant and type share one name, so a single import serves comparisons and annotations. The
 * indexed type collects the values, here 'DECK' | 'GROUP' | 'LINK'; without `as const` it would
 * widen to `string` and accept any text.
 */
export type ContentCodeType = (typeof ContentCodeType)[keyof typeof ContentCodeType];

export const DeckType = {
  ASSESSMENT: 'ASSESSMENT',
  CHALLENGE: 'CHALLENGE',
  INITIAL: 'INITIAL',
  NORMAL: 'NORMAL',
  PRESENTATION: 'PRESENTATION',
} as const;
export type DeckType = (typeof DeckType)[keyof typeof DeckType];

/**
 * Has no value for a duel that has not begun or was called off, unlike `LiveSessionState` with
 * `NOT_STARTED` and `CANCELED`.
 */
export const DuelState = {
  FINISHED: 'FINISHED',
  IN_PROGRESS: 'IN_PROGRESS',
} as const;
export type DuelState = (typeof DuelState)[keyof typeof DuelState];

/**
 * The one enumeration here whose values differ from the member names: `ASC` is 'asc'. Sending or
 * comparing the key instead of the value would not match.
 */
export const SortDirection = {
  ASC: 'asc',
  DESC: 'desc',
} as const;
export type SortDirection = (typeof SortDirection)[keyof typeof SortDirection];

/**
 * 'DECK' is also a value of `ContentCodeType`. Types built from literals are compared by text, so
 * the compiler accepts either member in place of the other.
 */
export const LibraryItemType = {
  DECK: 'DECK',
  EVENT: 'EVENT',
  SECTION: 'SECTION',
  SEPARATOR: 'SEPARATOR',
  TOPIC: 'TOPIC',
  WIDGET: 'WIDGET',
} as const;
export type LibraryItemType = (typeof LibraryItemType)[keyof typeof LibraryItemType];

export const DependenceType = {
  DATE: 'DATE',
  LEARNED: 'LEARNED',
  MANUAL: 'MANUAL',
  PASSED: 'PASSED',
  PROGRESS: 'PROGRESS',
  START_DATE: 'START_DATE',
  USER_ACTIVATION: 'USER_ACTIVATION',
} as const;
export type DependenceType = (typeof DependenceType)[keyof typeof DependenceType];

/**
 * `enums.test.ts` lists these members in full, so a change here needs the same change there.
 */
export const LiveSessionState = {
  CANCELED: 'CANCELED',
  FINISHED: 'FINISHED',
  IN_PROGRESS: 'IN_PROGRESS',
  NOT_STARTED: 'NOT_STARTED',
} as const;
export type LiveSessionState = (typeof LiveSessionState)[keyof typeof LiveSessionState];

/**
 * Says what kind of thing a menu item relates to; `MENU_ITEM` lets it be another menu item.
 */
export const MenuItemRelatedType = {
  GROUP: 'GROUP',
  MENU_ITEM: 'MENU_ITEM',
  STATIC_PAGE: 'STATIC_PAGE',
} as const;
export type MenuItemRelatedType = (typeof MenuItemRelatedType)[keyof typeof MenuItemRelatedType];

export const NotificationType = {
  PRIORITY: 'PRIORITY',
  STANDARD: 'STANDARD',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

export const PublicationStatus = {
  DRAFT: 'DRAFT',
  PUBLISHED: 'PUBLISHED',
  REVIEW: 'REVIEW',
} as const;
export type PublicationStatus = (typeof PublicationStatus)[keyof typeof PublicationStatus];

/**
 * Shares no value with `NotificationType`, so the two cannot be compared with each other. `NEWS`
 * and `NEWS_PRIORITY` are separate values: code meant for both has to test both.
 */
export const UserNotificationType = {
  ANNOUNCEMENT: 'ANNOUNCEMENT',
  CUSTOM: 'CUSTOM',
  DAILY_PRACTICE: 'DAILY_PRACTICE',
  DUEL: 'DUEL',
  DUEL_EXPIRY: 'DUEL_EXPIRY',
  EVENT_REMINDER: 'EVENT_REMINDER',
  FRIEND_DECK_COMPLETED: 'FRIEND_DECK_COMPLETED',
  FRIEND_GOAL_REACHED: 'FRIEND_GOAL_REACHED',
  FRIEND_MOODBOARD_ENTRY: 'FRIEND_MOODBOARD_ENTRY',
  FRIEND_STREAK: 'FRIEND_STREAK',
  FRIEND_TOPIC_COMPLETED: 'FRIEND_TOPIC_COMPLETED',
  NEWS: 'NEWS',
  NEWS_PRIORITY: 'NEWS_PRIORITY',
  UNLOCK: 'UNLOCK',
} as const;
export type UserNotificationType = (typeof UserNotificationType)[keyof typeof UserNotificationType];

/**
 * `INTERRUPTED` and `STALLED` exist only here; a check for `IN_PROGRESS` alone misses sessions in
 * either state.
 */
export const SessionState = {
  FINISHED: 'FINISHED',
  INTERRUPTED: 'INTERRUPTED',
  IN_PROGRESS: 'IN_PROGRESS',
  STALLED: 'STALLED',
} as const;
export type SessionState = (typeof SessionState)[keyof typeof SessionState];

/**
 * `PRACTICE_RECAP` is a type of its own, so an equality test with `PRACTICE` does not cover it.
 */
export const SessionType = {
  ASSESSMENT: 'ASSESSMENT',
  DUEL: 'DUEL',
  LEARN: 'LEARN',
  PRACTICE: 'PRACTICE',
  PRACTICE_RECAP: 'PRACTICE_RECAP',
} as const;
export type SessionType = (typeof SessionType)[keyof typeof SessionType];

/**
 * One field holds one of the four values, so a page that is `VISIBLE` does not also compare equal
 * to `ENABLED`.
 */
export const StaticPageStatus = {
  DISABLED: 'DISABLED',
  ENABLED: 'ENABLED',
  HIDDEN: 'HIDDEN',
  VISIBLE: 'VISIBLE',
} as const;
export type StaticPageStatus = (typeof StaticPageStatus)[keyof typeof StaticPageStatus];

/**
 * Compare by equality, not by prefix: 'LINK_EXTERNAL_MAGIC' begins with 'LINK_EXTERNAL', and a
 * prefix test would take both for the same type.
 */
export const StaticPageType = {
  AGREEMENT: 'AGREEMENT',
  IFRAME: 'IFRAME',
  LINK_EXTERNAL: 'LINK_EXTERNAL',
  LINK_EXTERNAL_MAGIC: 'LINK_EXTERNAL_MAGIC',
  TEXT: 'TEXT',
} as const;
export type StaticPageType = (typeof StaticPageType)[keyof typeof StaticPageType];

export const StreakType = {
  DAILY_PRACTICE: 'DAILY_PRACTICE',
  DUEL_WON: 'DUEL_WON',
  GOAL_REACHED: 'GOAL_REACHED',
} as const;
export type StreakType = (typeof StreakType)[keyof typeof StreakType];

/**
 * `UNKNOWN` is an ordinary value like the others; nothing here turns an unlisted text into it.
 */
export const TenantStatus = {
  ERROR: 'ERROR',
  LIVE: 'LIVE',
  MAINTENANCE: 'MAINTENANCE',
  MIGRATING: 'MIGRATING',
  UNKNOWN: 'UNKNOWN',
} as const;
export type TenantStatus = (typeof TenantStatus)[keyof typeof TenantStatus];

export const WidgetBackgroundType = {
  IFRAME: 'IFRAME',
  IMAGE: 'IMAGE',
} as const;
export type WidgetBackgroundType = (typeof WidgetBackgroundType)[keyof typeof WidgetBackgroundType];

export const WidgetSize = {
  LARGE: 'LARGE',
  MEDIUM: 'MEDIUM',
  SMALL: 'SMALL',
} as const;
export type WidgetSize = (typeof WidgetSize)[keyof typeof WidgetSize];

/**
 * With a single member the type below is just the literal 'STATIC_PAGE'. A second member widens
 * it, and code that relied on the one value then has to tell them apart.
 */
export const WidgetType = {
  STATIC_PAGE: 'STATIC_PAGE',
} as const;
export type WidgetType = (typeof WidgetType)[keyof typeof WidgetType];
