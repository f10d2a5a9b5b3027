import { canCancelSlot } from './canCancelSlot';

const HOUR = 3_600_000;
const at = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

describe('canCancelSlot', () => {
  it.each([
    ['not started, registration closed', at(2), false, true],
    ['running, registration closed', at(-1), false, false],
    ['running, registration still open', at(-1), true, true],
  ])('%s', (_name, starts_at, is_open_for_registration, expected) => {
    expect(canCancelSlot({ starts_at, is_open_for_registration })).toBe(expected);
  });
});
