/*
 * Runs the event resolvers and conversation subscriptions against seeded demo data. setUp builds a
 * fresh hub, library and resolvers for each test and records what the hub is asked to push, so a
 * test can check both the returned state and the pushes. The reservation tests read slots back
 * through the event query, while the subscription test drives the hub directly.
 */
import { createPushHub } from './createPushHub';
import { eventDeskOf } from './createEventDesk';
import { createDemoDecks } from './demoDecks';
import { createLearnerLibrary } from './demoLibrary';
import { createEventResolvers, createEventSubscriptions } from './eventResolvers';

const setUp = () => {
  const hub = createPushHub();
  const pushes: [string, unknown][] = [];
  // Bound before the spy replaces the method; otherwise the mock below would call itself without
  // end.
  const push = hub.push.bind(hub);
  vi.spyOn(hub, 'push').mockImplementation((event, payload, userId) => {
    pushes.push([event, payload]);
    return push(event, payload, userId);
  });
  const library = createLearnerLibrary(true);
  const resolvers = createEventResolvers(createDemoDecks(), library, hub);
  // Queries the event again on each call, so it shows the seats as they stand after a reservation.
  const slot = (eventId: number, slotId: number) =>
    resolvers.query.event({ id: eventId })!.slots.find(({ id }) => id === slotId)!;
  const reserve = (slotId: number, reserved: boolean) =>
    resolvers.mutation.saveEventSlotReservation({ data: { event_slot_id: slotId, reserved } });
  return { hub, pushes, library, resolvers, slot, reserve };
};

describe('event resolvers', () => {
  it('registers and cancels against the seats, pushing each change', () => {
    const { pushes, slot, reserve } = setUp();
    expect(reserve(5041, true)).toBe(true);
    expect(slot(44, 5041)).toMatchObject({ user_present: true, seats_taken: 4 });
    // Checked before the cancel below, which adds a push of its own.
    expect(pushes).toEqual([
      [
        'eventSlotReservationUpdate',
        { event: { id: 44, libraryItem: expect.objectContaining({ parent_id: 104 }) } },
      ],
    ]);
    // Cancelling frees the seat, from 4 back to 3, and user_present returns to null rather than
    // false.
    reserve(5041, false);
    expect(slot(44, 5041)).toMatchObject({ user_present: null, seats_taken: 3 });
  });

  it.each([
    ['a full slot', 5042, true, 'ERR_NO_SEATS_LEFT'],
    ['a closed slot', 5045, true, 'ERR_REGISTRATION_CLOSED'],
    ['a second registration', 5011, true, 'ERR_ALREADY_REGISTERED'],
    ['a cancel without registration', 5041, false, 'ERR_NOT_REGISTERED'],
    ['an unknown slot', 1, true, 'ERR_NOT_FOUND'],
  ])('refuses %s and changes nothing', (_name, slotId, reserved, code) => {
    const { pushes, reserve, hub } = setUp();
    // A copy, since reservations change the desk's map in place and comparing it with itself would
    // prove nothing.
    const before = new Map(eventDeskOf(hub).seatsTaken);
    expect(() => reserve(slotId, reserved)).toThrow(code);
    expect(eventDeskOf(hub).seatsTaken).toEqual(before);
    expect(pushes).toEqual([]);
  });

  it('pages the conversation newest first, and says when no page is left', () => {
    const { resolvers } = setUp();
    const page = (from: number, to: number) =>
      resolvers.query.conversationMessages({ id: 7001, filters: { range: { from, to } } });
    expect(page(0, 9).results.map(({ id }) => id)).toEqual([
      8025, 8024, 8023, 8022, 8021, 8020, 8019, 8018, 8017, 8016,
    ]);
    expect(page(10, 19).hasMore).toBe(true);
    // The conversation holds 25 messages, so the range 20 to 29 finds only the last five.
    expect(page(20, 29)).toMatchObject({ hasMore: false, results: { length: 5 } });
  });

  it('pushes messages and deletions only to the conversation asked for', async () => {
    const { hub } = setUp();
    const subscriptions = createEventSubscriptions(hub);
    const pushed = subscriptions.messagePushed({ conversationId: 7001 }, {});
    const deleted = subscriptions.messageDeleted({ conversationId: 7001 }, {});
    // Belongs to another conversation: the first value read below must be message 2, so this one
    // has to be filtered out.
    hub.push('messagePushed', { id: 1, conversation_id: 7002 });
    hub.push('messagePushed', { id: 2, conversation_id: 7001 });
    hub.push('messageDeleted', { id: 3, conversation_id: 7001 });
    expect((await pushed.next()).value).toEqual({ messagePushed: { id: 2, conversation_id: 7001 } });
    expect((await deleted.next()).value).toEqual({ messageDeleted: 3 });
    // Closing both iterators must remove their listeners from the hub, including the one wrapped
    // to map its values.
    await pushed.return?.();
    await deleted.return?.();
    expect(hub.listenerCount('messagePushed') + hub.listenerCount('messageDeleted')).toBe(0);
  });
});
