/*
 * Checks which bar a phase shows for its lock, progress and threshold.
 */
import { phaseBarValue } from './phaseBarValue';

describe('phaseBarValue', () => {
  // The lock is tested first, so even full progress reads "disabled"; a met threshold gives 1, not
  // the share itself, as 0.29 against 29 shows.
  it.each([
    ['a locked phase', { userLock: { locked: true }, userLibraryItem: { progress: 1 } }, 100, 'disabled'],
    ['progress below the threshold', { userLibraryItem: { progress: 0.4 } }, 100, 'indeterminate'],
    ['progress that meets the threshold', { userLibraryItem: { progress: 0.29 } }, 29, 1],
    ['a finished phase', { userLibraryItem: { progress: 1 } }, 100, 1],
    ['no progress', { userLibraryItem: { progress: 0 } }, 80, 0],
    ['no learner state', {}, 80, 0],
  ])('%s', (_case, phase, threshold, expected) => {
    expect(phaseBarValue(phase, threshold)).toBe(expected);
  });
});
