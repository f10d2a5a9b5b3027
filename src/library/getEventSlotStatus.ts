import { EventSlotStatus } from './EventSlotStatus';
import type { EventSlot } from './LibraryItem';

export type EventSlotStanding =
  | { status: typeof EventSlotStatus.REGISTRATION_CLOSED; userSlot?: undefined }
  | { status: Exclude<EventSlotStatus, typeof EventSlotStatus.REGISTRATION_CLOSED>; userSlot: EventSlot };

/**
 * The learner's standing towards an event, by its slots (latest start first): a slot attended, else one
 * missed, else one registered for, else one open for registration that has not ended; else closed.
 */
export const getEventSlotStatus = (
  slots: readonly EventSlot[],
  now: Date = new Date(),
): EventSlotStanding => {
  const time = now.getTime();
  // A stable sort keeps slots of the same start in their order.
  const latestFirst = [...slots].sort((a, b) => Date.parse(b.starts_at) - Date.parse(a.starts_at));
  const ended = (slot: EventSlot) => Date.parse(slot.ends_at) <= time;
  const attended = latestFirst.find((slot) => slot.user_present === true && ended(slot));
  if (attended) return { status: EventSlotStatus.USER_PARTICIPATED, userSlot: attended };
  const missed = latestFirst.find((slot) => slot.user_present === false && ended(slot));
  if (missed) return { status: EventSlotStatus.USER_MISSED, userSlot: missed };
  const registered = latestFirst.find(
    (slot) => slot.user_present !== null && slot.user_present !== undefined,
  );
  if (registered) return { status: EventSlotStatus.USER_REGISTERED, userSlot: registered };
  const open = latestFirst.find((slot) => slot.is_open_for_registration && Date.parse(slot.ends_at) >= time);
  if (open) return { status: EventSlotStatus.REGISTRATION_OPENED, userSlot: open };
  return { status: EventSlotStatus.REGISTRATION_CLOSED };
};
