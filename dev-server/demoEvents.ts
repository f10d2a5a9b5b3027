/** A slot of a demo event, placed by days from today (its start at 09:00, its end two hours later). */
interface SlotSeed {
  id: number;
  day: number;
  open: boolean;
}

/** An event of the demo library and its place there (`itemId`, under the topic `topicId`). */
export interface DemoEvent {
  id: number;
  itemId: number;
  hashId: string;
  topicId: number;
  name: string;
  file_image_id: string | null;
  /** Locked by its unlock rules. */
  locked: boolean;
  slots: SlotSeed[];
}

/** A slot as the schema's `EventSlot` serves it, for one learner. */
export interface EventSlotRow {
  id: number;
  starts_at: string;
  ends_at: string;
  is_open_for_registration: boolean;
  user_present: boolean | null;
}

/**
 * The Product Academy's events: one the learner is registered for, one attended, one missed, one open
 * for registration, one closed, and one locked by its rules (the states are Jane's; see the presence of
 * `createLearnerLibrary`).
 */
export const DEMO_EVENTS: readonly DemoEvent[] = [
  {
    id: 41,
    itemId: 401,
    hashId: 'ev3k8d2f',
    topicId: 104,
    name: 'Product Launch Day',
    file_image_id: '40225',
    locked: false,
    slots: [
      { id: 5011, day: 3, open: true },
      { id: 5012, day: 10, open: true },
    ],
  },
  {
    id: 42,
    itemId: 402,
    hashId: 'ev7h1j5k',
    topicId: 104,
    name: 'Customer Workshop',
    file_image_id: null,
    locked: false,
    slots: [
      { id: 5021, day: -6, open: false },
      { id: 5022, day: 14, open: true },
    ],
  },
  {
    id: 43,
    itemId: 403,
    hashId: 'ev2l6z0x',
    topicId: 104,
    name: 'Safety Drill',
    file_image_id: null,
    locked: false,
    slots: [{ id: 5031, day: -4, open: false }],
  },
  {
    id: 44,
    itemId: 404,
    hashId: 'ev9c4v8b',
    topicId: 104,
    name: 'Open House',
    file_image_id: '40226',
    locked: false,
    slots: [
      { id: 5041, day: 5, open: true },
      { id: 5042, day: 12, open: true },
    ],
  },
  {
    id: 45,
    itemId: 405,
    hashId: 'ev1n5m9q',
    topicId: 104,
    name: 'Annual Kick-off',
    file_image_id: null,
    locked: false,
    slots: [
      { id: 5051, day: -20, open: false },
      { id: 5052, day: 30, open: false },
    ],
  },
  {
    id: 46,
    itemId: 406,
    hashId: 'ev6w0e4r',
    topicId: 104,
    name: 'Expert Round Table',
    file_image_id: null,
    locked: true,
    slots: [{ id: 5061, day: 8, open: true }],
  },
];

const atHour = (day: number, hour: number, now: Date) => {
  const time = new Date(now);
  time.setHours(hour, 0, 0, 0);
  time.setDate(time.getDate() + day);
  return time.toISOString();
};

/** An event's slots as they stand now for a learner whose presence by slot id is `presence`. */
export const eventSlots = (
  event: DemoEvent,
  presence: ReadonlyMap<number, boolean>,
  now: Date = new Date(),
): EventSlotRow[] =>
  event.slots.map(({ id, day, open }) => ({
    id,
    starts_at: atHour(day, 9, now),
    ends_at: atHour(day, 11, now),
    is_open_for_registration: open,
    user_present: presence.get(id) ?? null,
  }));
