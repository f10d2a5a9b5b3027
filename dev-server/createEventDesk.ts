import type { PushHub } from './createPushHub';
import { DEMO_EVENTS, UNLISTED_EVENTS, type DemoEvent } from './demoEvents';

/** A message of a slot's conversation as `ConversationMessage` serves it. */
export interface DemoConversationMessage {
  id: number;
  message: string;
  created_at: string;
  user: { id: number; username: string; file_avatar_id: string | null } | null;
}

/** What every learner shares of the events: the seats others took and the conversations. */
export interface EventDesk {
  /** Seats taken by slot id, every learner's registrations counted. */
  seatsTaken: Map<number, number>;
  /** Messages of each conversation, newest first. */
  conversations: Map<number, DemoConversationMessage[]>;
  nextMessageId: number;
  reset(): void;
}

const ALL_EVENTS: readonly DemoEvent[] = [...DEMO_EVENTS, ...UNLISTED_EVENTS];

export const demoEvent = (id: number): DemoEvent | undefined => ALL_EVENTS.find((event) => event.id === id);

/** The event that holds the slot. */
export const eventOfSlot = (slotId: number): DemoEvent | undefined =>
  ALL_EVENTS.find((event) => event.slots.some((slot) => slot.id === slotId));

const AUTHORS = [
  { id: 4801, username: 'trainer.tom', file_avatar_id: null },
  { id: 4802, username: 'coach.cleo', file_avatar_id: 'images/avatars/genderneutral.png' },
];

/** The 25 announcements of the launch day, newest first: two mentions in one line, a deleted author. */
const launchDayMessages = (now: number): DemoConversationMessage[] =>
  Array.from({ length: 25 }, (_, index) => {
    const id = 8025 - index;
    const created_at = new Date(now - (index * 7 + 5) * 60_000).toISOString();
    if (index === 0)
      return {
        id,
        created_at,
        user: AUTHORS[0]!,
        message:
          '<p>Before the day, read <span data-mention data-id="10" data-type="deck">Product Portfolio</span> ' +
          'and <span data-mention data-id="11" data-type="deck">Service Promise</span>.</p>',
      };
    if (index === 1) return { id, created_at, user: null, message: '<p>Coffee is served from 08:30.</p>' };
    return {
      id,
      created_at,
      user: AUTHORS[index % 2]!,
      message: `<p>Announcement ${25 - index}: the schedule holds.</p>`,
    };
  });

const seed = (desk: EventDesk) => {
  desk.seatsTaken = new Map(
    ALL_EVENTS.flatMap((event) => event.slots.map((slot) => [slot.id, slot.seatsTaken ?? 0] as const)),
  );
  desk.conversations = new Map([[7001, launchDayMessages(Date.now())]]);
  desk.nextMessageId = 9001;
};

const desks = new WeakMap<PushHub, EventDesk>();

/** The one event desk of a server, found by its push hub (every learner's resolvers share that hub). */
export const eventDeskOf = (hub: PushHub): EventDesk => {
  let desk = desks.get(hub);
  if (!desk) {
    const created: EventDesk = {
      seatsTaken: new Map(),
      conversations: new Map(),
      nextMessageId: 0,
      reset: () => seed(created),
    };
    seed(created);
    desk = created;
    desks.set(hub, desk);
  }
  return desk;
};
