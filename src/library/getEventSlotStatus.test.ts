/*
 * Checks the order of precedence among an event's slots: attended, missed, registered, open,
 * closed. Slots are built by their distance in days from a frozen clock, and each case compares
 * the status and the id of the slot chosen. Separate tests cover a slot that ends at this very
 * moment and slots that start together.
 */
import { EventSlotStatus } from './EventSlotStatus';
import { getEventSlotStatus } from './getEventSlotStatus';
import type { EventSlot } from './LibraryItem';

const NOW = new Date('2026-12-10T12:00:00Z');
/**
 * `Date.UTC` counts months from 0, so 11 is December; offset -1 gives 9 December at 09:00 UTC.
 */
const day = (offset: number, hour = 9) => new Date(Date.UTC(2026, 11, 10 + offset, hour)).toISOString();

/**
 * A slot runs from 09:00 to 11:00 UTC, so one with offset 0 has already ended at noon. The id
 * defaults to the offset, which lets the table name the expected slot by its day.
 */
const slot = (
  offset: number,
  user_present: boolean | null,
  is_open_for_registration = false,
  id = offset,
): EventSlot => ({
  id,
  starts_at: day(offset),
  ends_at: day(offset, 11),
  user_present,
  is_open_for_registration,
});

describe('getEventSlotStatus', () => {
  beforeEach(() => {
    // The calls below pass no `now`, so its default `new Date()` has to read the faked clock.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'attended yesterday beats registered next week',
      [slot(7, true), slot(-1, true)],
      EventSlotStatus.USER_PARTICIPATED,
      -1,
    ],
    [
      'a missed slot beats a later registration',
      [slot(-3, false), slot(5, true)],
      EventSlotStatus.USER_MISSED,
      -3,
    ],
    [
      'marked absent for a slot not yet ended: still registered',
      [slot(2, false)],
      EventSlotStatus.USER_REGISTERED,
      2,
    ],
    ['the latest registered slot', [slot(3, true), slot(6, true)], EventSlotStatus.USER_REGISTERED, 6],
    [
      'a slot open for registration',
      [slot(-2, null, true), slot(4, null, true)],
      EventSlotStatus.REGISTRATION_OPENED,
      4,
    ],
    ['open but ended: closed', [slot(-2, null, true)], EventSlotStatus.REGISTRATION_CLOSED, undefined],
    ['none open, none registered', [slot(4, null, false)], EventSlotStatus.REGISTRATION_CLOSED, undefined],
    ['no slots at all', [], EventSlotStatus.REGISTRATION_CLOSED, undefined],
  ])('%s', (_name, slots, status, slotId) => {
    const standing = getEventSlotStatus(slots);
    expect(standing.status).toBe(status);
    // A closed standing carries no slot, hence the undefined id in those rows.
    expect(standing.userSlot?.id).toBe(slotId);
  });

  it('a slot that ends exactly now counts as ended and still as open for registration', () => {
    // The end equals the clock: the test for ended uses `<=` and the one for open uses `>=`, so
    // both hold.
    const now = { ...slot(0, true), ends_at: NOW.toISOString() };
    expect(getEventSlotStatus([now]).status).toBe(EventSlotStatus.USER_PARTICIPATED);
    const open = { ...slot(0, null, true), ends_at: NOW.toISOString() };
    expect(getEventSlotStatus([open]).status).toBe(EventSlotStatus.REGISTRATION_OPENED);
  });

  it('keeps slots of the same start in their order', () => {
    const first = { ...slot(3, true), id: 31 };
    const second = { ...slot(3, true), id: 32 };
    expect(getEventSlotStatus([first, second]).userSlot?.id).toBe(31);
  });
});
