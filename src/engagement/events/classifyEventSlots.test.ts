import { classifyEventSlots, findCurrentSlot } from './classifyEventSlots';
import type { SlotRecord } from './EventRecord';

const NOW = Date.parse('2027-01-10T12:00:00Z');
const HOUR = 3_600_000;
const at = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

const slot = (id: number, fields: Partial<SlotRecord>): SlotRecord => ({
  id,
  seats_max: 10,
  seats_taken: 0,
  starts_at: at(24),
  ends_at: at(26),
  registration_starts_at: null,
  is_open_for_registration: false,
  user_present: null,
  ...fields,
});

describe('classifyEventSlots', () => {
  it.each([
    ['registered, not ended', { user_present: true }, 'mySlots'],
    ['registered, ending now', { user_present: true, starts_at: at(-2), ends_at: at(0) }, 'myPastSlots'],
    ['missed', { user_present: false, starts_at: at(-5), ends_at: at(-3) }, 'myPastSlots'],
    ['registered and still open', { user_present: true, is_open_for_registration: true }, 'mySlots'],
    ['open for registration', { is_open_for_registration: true }, 'openSlots'],
    ['registration opens tomorrow', { registration_starts_at: at(24) }, 'futureSlots'],
    ['registration opening this moment', { registration_starts_at: at(0) }, 'futureSlots'],
    ['registration closed', { registration_starts_at: at(-24) }, undefined],
    ['no registration start, not open', {}, undefined],
  ] as const)('%s', (_name, fields, group) => {
    const groups = classifyEventSlots([slot(1, fields)], NOW);
    const found = Object.entries(groups)
      .filter(([, slots]) => slots.length > 0)
      .map(([name]) => name);
    expect(found).toEqual(group ? [group] : []);
  });

  it('keeps server order within a group, and gives four empty groups without slots', () => {
    const slots = [3, 1, 2].map((id) => slot(id, { is_open_for_registration: true }));
    expect(classifyEventSlots(slots, NOW).openSlots.map(({ id }) => id)).toEqual([3, 1, 2]);
    expect(classifyEventSlots(undefined, NOW)).toEqual({
      mySlots: [],
      myPastSlots: [],
      openSlots: [],
      futureSlots: [],
    });
  });
});

describe('findCurrentSlot', () => {
  it('takes the first registration in server order that has not ended', () => {
    const slots = [
      slot(1, { user_present: true, starts_at: at(-5), ends_at: at(-3) }),
      slot(2, { is_open_for_registration: true }),
      slot(3, { user_present: true, starts_at: at(48), ends_at: at(50) }),
      slot(4, { user_present: true }),
    ];
    expect(findCurrentSlot(slots, NOW)?.id).toBe(3);
    expect(findCurrentSlot(slots.slice(0, 2), NOW)).toBeUndefined();
  });
});
