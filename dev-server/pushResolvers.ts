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

/** The user of a subscription socket: the `user_id` claim of the token it connected with. */
const socketUserId = (context: unknown): number | undefined => {
  const token = (context as { connectionParams?: { token?: unknown } } | undefined)?.connectionParams?.token;
  if (typeof token !== 'string') return undefined;
  try {
    const claims = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
      user_id?: unknown;
    } | null;
    return typeof claims?.user_id === 'number' ? claims.user_id : undefined;
  } catch {
    return undefined;
  }
};

const idOf = (payload: unknown): unknown => (payload as { id?: unknown } | null)?.id;

/** The push subscriptions: each yields what the hub's `push` sends under its field name. */
export const createPushResolvers = (hub: PushHub) => ({
  ...Object.fromEntries(
    PLAIN_EVENTS.map((event) => [
      event,
      (_args: unknown, context: unknown) => hub.listen(event, socketUserId(context)),
    ]),
  ),
  // A user record reaches the subscriptions that asked for its id.
  updateUser: ({ ids }: { ids: number[] }, context: unknown) =>
    hub.listen('updateUser', socketUserId(context), (payload) => ids.includes(Number(idOf(payload)))),
});
