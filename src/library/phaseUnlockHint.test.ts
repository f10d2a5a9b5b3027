/*
 * Checks the hint that tells a learner what the current phase must reach to unlock another one.
 */
import type { TFunction } from 'i18next';
import type { LibrarySection } from './LibraryItem';
import { phaseUnlockHint } from './phaseUnlockHint';

/**
 * Fills the placeholders of the key itself, so the cases compare plain English without loading
 * translations.
 */
const t = ((key: string, values: Record<string, unknown> = {}) =>
  key.replace(/{{(\w+)}}/g, (_match, name: string) => String(values[name]))) as unknown as TFunction;

const phases = [{ id: 11 }, { id: 12 }, { id: 13 }];
const influence = (child_id: number, type: string, value: number | null) =>
  ({ influences: [{ child_id, type, value }] }) as Pick<LibrarySection, 'influences'>;

describe('phaseUnlockHint', () => {
  // The phase number is the child's position in `phases` counted from 1: id 13 is third, so "phase
  // 3", and the unlisted 99 gives 0. A null value counts as 0%.
  it.each([
    ['a share of progress', influence(13, 'PROGRESS', 0.5), '(50% is required to unlock phase 3)'],
    ['a share without a value', influence(12, 'PROGRESS', null), '(0% is required to unlock phase 2)'],
    ['another rule', influence(12, 'LEARNED', null), '(Fully explore this phase to unlock phase 2)'],
    [
      'a phase that is no phase of the journey',
      influence(99, 'PROGRESS', 0.8),
      '(80% is required to unlock phase 0)',
    ],
    ['no influence', { influences: [] }, ''],
  ])('%s', (_case, phase, expected) => {
    expect(phaseUnlockHint(phase, phases, t)).toBe(expected);
  });
});
