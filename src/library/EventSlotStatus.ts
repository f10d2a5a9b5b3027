/** The learner's standing towards an event's slots. */
export const EventSlotStatus = {
  REGISTRATION_OPENED: 'REGISTRATION_OPENED',
  REGISTRATION_CLOSED: 'REGISTRATION_CLOSED',
  USER_REGISTERED: 'USER_REGISTERED',
  USER_PARTICIPATED: 'USER_PARTICIPATED',
  USER_MISSED: 'USER_MISSED',
} as const;
/**
 * Shares its name with the object and is derived from it, so a new entry extends both at once.
 */
export type EventSlotStatus = (typeof EventSlotStatus)[keyof typeof EventSlotStatus];
