/** A slot of a demo event, placed by days from today (its start at 09:00, its end two hours later). */
interface SlotSeed {
  id: number;
  day: number;
  open: boolean;
  /** Seats offered; null or absent: unlimited. */
  seatsMax?: number | null;
  /** Registrations, the seeded learners' own included. */
  seatsTaken?: number;
  /** The opening of its registration, in days from today; absent: none. */
  registrationDay?: number;
  location?: { name?: string; address?: string; link?: string };
  meetingLink?: string;
  trainers?: { id: number; username: string }[];
  conversationId?: number;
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
  /** PUBLISHED unless said otherwise. */
  status?: 'DRAFT' | 'PUBLISHED' | 'REVIEW';
  description?: string;
  /** Library item ids of the recommended items. */
  recommendations?: number[];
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
    description:
      "<p>The whole <strong>product team</strong> presents this year's range.</p><img src='x' onerror='alert(1)'>",
    recommendations: [210, 211, 402],
    slots: [
      {
        id: 5011,
        day: 3,
        open: true,
        seatsMax: 30,
        seatsTaken: 12,
        registrationDay: -10,
        location: {
          name: 'Harbour <em>Hall</em>',
          address: 'Quay 4, Northwind',
          link: 'https://maps.example.org/?q=Quay+4',
        },
        meetingLink: 'https://meet.example.org/launch-day?participant={{user.settings.id}}',
        trainers: [
          { id: 4801, username: 'trainer.tom' },
          { id: 4802, username: 'coach.cleo' },
        ],
        conversationId: 7001,
      },
      { id: 5012, day: 10, open: true, seatsMax: 20, seatsTaken: 5, registrationDay: -10 },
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
    description: '<p>Hands-on with real customer questions.</p>',
    slots: [
      {
        id: 5021,
        day: -6,
        open: false,
        seatsMax: 12,
        seatsTaken: 8,
        registrationDay: -30,
        location: { name: 'Room 2', address: 'Dock Street 7', link: 'javascript:alert(1)' },
      },
      { id: 5022, day: 14, open: true, seatsMax: 12, seatsTaken: 2, registrationDay: -5 },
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
    slots: [
      {
        id: 5031,
        day: -4,
        open: false,
        seatsMax: 25,
        seatsTaken: 20,
        registrationDay: -20,
        location: { name: 'Yard 3' },
      },
    ],
  },
  {
    id: 44,
    itemId: 404,
    hashId: 'ev9c4v8b',
    topicId: 104,
    name: 'Open House',
    file_image_id: '40226',
    locked: false,
    description: '<p>Meet the crews and see the harbour from the inside.</p>',
    slots: [
      {
        id: 5041,
        day: 5,
        open: true,
        seatsMax: 20,
        seatsTaken: 3,
        registrationDay: -7,
        location: { name: 'Visitor Centre', address: 'Pier 1', link: 'https://maps.example.org/?q=Pier+1' },
      },
      { id: 5042, day: 12, open: true, seatsMax: 10, seatsTaken: 12, registrationDay: -7 },
      { id: 5043, day: 7, open: true, seatsMax: null, seatsTaken: 41, registrationDay: -7 },
      { id: 5044, day: 9, open: false, seatsMax: 15, seatsTaken: 0, registrationDay: 1 },
      { id: 5045, day: 2, open: false, seatsMax: 15, seatsTaken: 15, registrationDay: -14 },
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
      { id: 5051, day: -20, open: false, seatsMax: 100, seatsTaken: 80 },
      { id: 5052, day: 30, open: false, seatsMax: 100, seatsTaken: 0 },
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
    description: '<p>For those who know the portfolio by heart.</p>',
    slots: [{ id: 5061, day: 8, open: true, seatsMax: 8, seatsTaken: 2, registrationDay: -3 }],
  },
];

/** Events outside the library lists: a draft, reachable only by its address. */
export const UNLISTED_EVENTS: readonly DemoEvent[] = [
  {
    id: 47,
    itemId: 407,
    hashId: 'ev4d8r2a',
    topicId: 104,
    name: 'Draft Briefing',
    file_image_id: null,
    locked: false,
    status: 'DRAFT',
    description: '<p>Not published yet.</p>',
    slots: [{ id: 5071, day: 6, open: true, seatsMax: 10, seatsTaken: 0, registrationDay: -1 }],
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
