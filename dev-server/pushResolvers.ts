import { contextUserId } from './contextUserId';
import type { PushHub } from './createPushHub';

/** Subscription fields that take no arguments and pass each push on as it is. */
const PLAIN_EVENTS = [
  'libraryUpdated',
  'unlockedLibraryItems',
  'decksExtraAttemptsAdded',
  'eventSlotReservationUpdate',
  'updateDuels',
  'updateDuelSessions',
  'competenceDeleted',
  'competenceSaved',
  'scoreChanged',
  'deleteUser',
  'unlockedDuelCardsCount',
  'userCompetenceUpdated',
  'glossarySaved',
  'glossaryDeleted',
  'userNotificationUpdated',
  'tenantConfigSaved',
  'staticPageSaved',
  'menuItemsSaved',
] as const;

const idOf = (payload: unknown): unknown => (payload as { id?: unknown } | null)?.id;

/**
 * The push subscriptions: each yields what the hub's `push` sends under its field name. A subscription
 * belongs to the user of its socket (`userOf`, by default the user the server resolved for the socket or
 * the signed token it connected with): a push for a user reaches only that user's subscriptions, one
 * for nobody in particular reaches them all.
 */
export const createPushResolvers = (
  hub: PushHub,
  userOf: (context: unknown) => number | undefined = contextUserId,
) => ({
  ...Object.fromEntries(
    PLAIN_EVENTS.map((event) => [
      event,
      (_args: unknown, context: unknown) => hub.listen(event, userOf(context)),
    ]),
  ),
  // A user record reaches the subscriptions that asked for its id.
  updateUser: ({ ids }: { ids: number[] }, context: unknown) =>
    hub.listen('updateUser', userOf(context), (payload) => ids.includes(Number(idOf(payload)))),
});
