/** Query keys of the screens whose data the pushes make stale; a key with an id follows it as second part. */
export const PushQueryKey = {
  libraryOverview: 'libraryOverview',
  journeyOverview: 'journeyOverview',
  topic: 'topic',
  topicItems: 'topicItems',
  deckItem: 'deckItem',
  assessment: 'assessment',
  assessmentInfo: 'assessmentInfo',
  event: 'event',
  notifications: 'notifications',
  notificationsCount: 'notificationsCount',
  duelCardsCount: 'duelCardsCount',
  glossary: 'glossary',
} as const;
export type PushQueryKey = (typeof PushQueryKey)[keyof typeof PushQueryKey];

/** The keys a changed library makes stale. */
export const LIBRARY_QUERY_KEYS: readonly PushQueryKey[] = [
  PushQueryKey.libraryOverview,
  PushQueryKey.journeyOverview,
  PushQueryKey.topic,
  PushQueryKey.topicItems,
  PushQueryKey.deckItem,
];
