/*
 * Serves the event page of one learner: event details, seat reservations and paged conversations,
 * with pushes when they change. Seat counts and messages live on the desk obtained from the hub,
 * while the learner's own registrations live in the library's presence map. Writes change that
 * state first and push afterwards, so a page that queries again on a push finds the new state. The
 * exported write functions take the hub and can be called without the resolvers.
 */
import { contextUserId } from './contextUserId';
import { demoEvent, eventDeskOf, eventOfSlot, type DemoConversationMessage } from './createEventDesk';
import type { PushHub, PushValue } from './createPushHub';
import type { UserDeck } from './demoDecks';
import type { DemoEvent } from './demoEvents';
import { libraryRows, type LearnerLibrary } from './demoLibrary';

/**
 * Both ends are inclusive positions in the newest-first list; a missing end falls back to the
 * start or end of the list.
 */
interface RangeFilters {
  range?: { from?: number | null; to?: number | null } | null;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Local time at the full hour, `day` calendar days from `now`, as an ISO text in UTC. Moving the
 * date rather than adding milliseconds keeps the local hour across a clock change, and a day past
 * the month's end rolls over: day 1 on 31 March gives 1 April. The copy keeps `now` unchanged for
 * the caller's other dates.
 */
const atHour = (day: number, hour: number, now: Date) => {
  const time = new Date(now);
  time.setHours(hour, 0, 0, 0);
  time.setDate(time.getDate() + day);
  return time.toISOString();
};

const reservationPush = (event: DemoEvent) => ({
  event: { id: event.id, libraryItem: { __typename: 'LibraryEvent', parent_id: event.topicId } },
});

/**
 * Registers the learner for a slot or cancels the registration, checking the window and the seats;
 * every open page hears of the change through `eventSlotReservationUpdate`.
 */
export const reserveEventSlot = (
  library: LearnerLibrary,
  hub: PushHub,
  slotId: number,
  reserved: boolean,
): boolean => {
  const desk = eventDeskOf(hub);
  const event = eventOfSlot(slotId);
  const slot = event?.slots.find(({ id }) => id === slotId);
  // Also covers a slot id that belongs to no event.
  if (!event || !slot) throw new Error('ERR_NOT_FOUND');
  const registered = library.presence.has(slotId);
  if (reserved) {
    // Comes before the window and seat checks, so a registered learner gets this error even when
    // the slot is closed or full.
    if (registered) throw new Error('ERR_ALREADY_REGISTERED');
    if (!slot.open) throw new Error('ERR_REGISTRATION_CLOSED');
    const taken = desk.seatsTaken.get(slotId) ?? 0;
    // A slot without seatsMax has no limit. With 3 seats, a count of 2 still passes and a count of
    // 3 is refused.
    if (slot.seatsMax != null && taken >= slot.seatsMax) throw new Error('ERR_NO_SEATS_LEFT');
    // Presence and seat count change together, and only after every check has passed, so a refusal
    // leaves both as they were.
    library.presence.set(slotId, true);
    desk.seatsTaken.set(slotId, taken + 1);
  } else {
    if (!registered) throw new Error('ERR_NOT_REGISTERED');
    library.presence.delete(slotId);
    // Stays at 0 when the desk has no count for the slot, instead of falling to -1.
    desk.seatsTaken.set(slotId, Math.max(0, (desk.seatsTaken.get(slotId) ?? 0) - 1));
  }
  hub.push('eventSlotReservationUpdate', reservationPush(event));
  return true;
};

/** Posts a message to a conversation, newest first, and pushes it to the conversation's listeners. */
export const postConversationMessage = (
  hub: PushHub,
  conversationId: number,
  message: string,
  user: DemoConversationMessage['user'] = { id: 4801, username: 'trainer.tom', file_avatar_id: null },
): DemoConversationMessage => {
  const desk = eventDeskOf(hub);
  const entry: DemoConversationMessage = {
    id: desk.nextMessageId++,
    message,
    created_at: new Date().toISOString(),
    user,
  };
  // Puts the new entry in front, the order that paging relies on, and stores a new array, so a
  // list read earlier doesn't change.
  desk.conversations.set(conversationId, [entry, ...(desk.conversations.get(conversationId) ?? [])]);
  // The conversation id is added only to the push, where the subscriptions filter by it; the
  // stored entry doesn't carry it.
  hub.push('messagePushed', { ...entry, conversation_id: conversationId });
  return entry;
};

/** Deletes a message of a conversation and pushes its id to the conversation's listeners. */
export const deleteConversationMessage = (hub: PushHub, conversationId: number, messageId: number): void => {
  const desk = eventDeskOf(hub);
  // An unknown message id leaves the remaining messages as they are, and the push below is still
  // sent.
  desk.conversations.set(
    conversationId,
    (desk.conversations.get(conversationId) ?? []).filter(({ id }) => id !== messageId),
  );
  hub.push('messageDeleted', { conversation_id: conversationId, id: messageId });
};

/** The subscription's values, each passed through `map`; closing it closes the hub's listener. */
const mapped = (
  source: AsyncIterableIterator<PushValue>,
  map: (value: PushValue) => PushValue,
): AsyncIterableIterator<PushValue> => ({
  // The final result carries no push to map, so it passes through untouched.
  next: async () => {
    const result = await source.next();
    return result.done ? result : { value: map(result.value), done: false };
  },
  // A source without a `return` of its own still gives the caller a finished result.
  return: () => source.return?.() ?? Promise.resolve({ value: undefined, done: true }),
  throw: (error: unknown) =>
    source.throw?.(error) ?? Promise.reject(error instanceof Error ? error : new Error(String(error))),
  // Returns the wrapper, not the source, so a `for await` loop gets the mapped values.
  [Symbol.asyncIterator]() {
    return this;
  },
});

/**
 * Compares strictly, so an id given as text doesn't match a number; a null payload matches
 * nothing.
 */
const ofConversation = (conversationId: number) => (payload: unknown) =>
  (payload as { conversation_id?: unknown } | null)?.conversation_id === conversationId;

/** The conversation subscriptions: a pushed message, and the id of a deleted one. */
export const createEventSubscriptions = (hub: PushHub) => ({
  messagePushed: ({ conversationId }: { conversationId: number }, context: unknown) =>
    hub.listen('messagePushed', contextUserId(context), ofConversation(conversationId)),
  // The hub's payload needs the conversation id for the filter, but subscribers receive the bare
  // message id: { conversation_id: 7001, id: 3 } arrives as { messageDeleted: 3 }.
  messageDeleted: ({ conversationId }: { conversationId: number }, context: unknown) =>
    mapped(hub.listen('messageDeleted', contextUserId(context), ofConversation(conversationId)), (value) => ({
      messageDeleted: (value.messageDeleted as { id: number }).id,
    })),
});

/** The event page's fields for one learner: the event with its slots, the conversations, reservations. */
export const createEventResolvers = (decks: Map<number, UserDeck>, library: LearnerLibrary, hub: PushHub) => {
  const desk = eventDeskOf(hub);
  // All dates derive from a single `now`, so they agree within one answer. Library rows are read
  // anew for each call; recommendations keep the event's order, and ids without a row drop out.
  const eventRecord = (event: DemoEvent, now = new Date()) => {
    const rows = libraryRows(decks, library);
    const item = rows.find((row) => row.__typename === 'LibraryEvent' && row.id === event.itemId);
    return {
      id: event.id,
      name: event.name,
      status: event.status ?? 'PUBLISHED',
      description: event.description ?? null,
      file_image_id: event.file_image_id,
      created_at: new Date(now.getTime() - 60 * DAY_MS).toISOString(),
      modified_at: new Date(now.getTime() - 2 * DAY_MS).toISOString(),
      libraryItem: item ?? null,
      recommendations: (event.recommendations ?? []).flatMap((id) => rows.filter((row) => row.id === id)),
      slots: event.slots.map((slot) => ({
        id: slot.id,
        seats_max: slot.seatsMax ?? null,
        starts_at: atHour(slot.day, 9, now),
        ends_at: atHour(slot.day, 11, now),
        registration_starts_at:
          slot.registrationDay === undefined ? null : atHour(slot.registrationDay, 8, now),
        registration_ends_at: atHour(slot.day, 8, now),
        location_name: slot.location?.name ?? null,
        location_address: slot.location?.address ?? null,
        location_link: slot.location?.link ?? null,
        meeting_link: slot.meetingLink ?? null,
        seats_taken: desk.seatsTaken.get(slot.id) ?? 0,
        is_open_for_registration: slot.open,
        user_present: library.presence.get(slot.id) ?? null,
        conversation: slot.conversationId === undefined ? null : { id: slot.conversationId },
        trainers: slot.trainers ?? [],
      })),
    };
  };
  return {
    query: {
      // An unknown id answers null instead of throwing, unlike a reservation for an unknown slot.
      event: ({ id }: { id: number }) => {
        const event = demoEvent(id);
        return event ? eventRecord(event) : null;
      },
      conversationMessages: ({ id, filters }: { id: number; filters: RangeFilters }) => {
        const messages = desk.conversations.get(id) ?? [];
        const from = Math.max(0, filters.range?.from ?? 0);
        const to = filters.range?.to ?? messages.length - 1;
        // `to` is inclusive, hence the + 1. With 25 messages, 10 to 19 gives ten and hasMore is
        // true, as 20 < 25. An empty conversation without a range has `to` at -1, which gives no
        // results and hasMore false.
        return { results: messages.slice(from, to + 1), hasMore: to + 1 < messages.length };
      },
    },
    mutation: {
      // Answers true or throws one of the ERR_ codes; it never returns false.
      saveEventSlotReservation: ({ data }: { data: { event_slot_id: number; reserved: boolean } }) =>
        reserveEventSlot(library, hub, data.event_slot_id, data.reserved),
    },
  };
};
