import type { SlotRecord } from './EventRecord';

export interface EventSlotGroups {
  mySlots: SlotRecord[];
  myPastSlots: SlotRecord[];
  openSlots: SlotRecord[];
  futureSlots: SlotRecord[];
}

const time = (value: string | null | undefined) => (value ? new Date(value).getTime() : NaN);

/**
 * Sorts the slots, in server order: the learner's current and past registrations, the slots open for
 * registration and those whose registration opens later. Slots whose registration has closed are left out.
 */
export const classifyEventSlots = (
  slots?: readonly SlotRecord[] | null,
  now: number = Date.now(),
): EventSlotGroups => {
  const groups: EventSlotGroups = { mySlots: [], myPastSlots: [], openSlots: [], futureSlots: [] };
  for (const slot of slots ?? []) {
    if (slot.user_present !== null && slot.user_present !== undefined) {
      (time(slot.ends_at) <= now ? groups.myPastSlots : groups.mySlots).push(slot);
    } else if (slot.is_open_for_registration) groups.openSlots.push(slot);
    else if (time(slot.registration_starts_at) >= now) groups.futureSlots.push(slot);
  }
  return groups;
};

/** The learner's current slot: the first registered one, in server order, that has not ended. */
export const findCurrentSlot = (
  slots?: readonly SlotRecord[] | null,
  now: number = Date.now(),
): SlotRecord | undefined =>
  (slots ?? []).find(
    (slot) => slot.user_present !== null && slot.user_present !== undefined && time(slot.ends_at) > now,
  );
