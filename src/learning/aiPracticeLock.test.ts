/*
 * Checks that an open question's index is returned as the lock, a finished one gives null, and
 * index 0 still counts as a lock.
 */
import { aiPracticeLock } from './aiPracticeLock';
import { isSlideLock } from './isSlideLock';

describe('aiPracticeLock', () => {
  it.each([
    [0, false, 0],
    [2, false, 2],
    [0, true, null],
    [2, true, null],
  ])('question %i, finished %s: locked past %s', (current, finished, expected) => {
    expect(aiPracticeLock(current, finished)).toBe(expected);
  });

  it('locks the first question for real while it is open', () => {
    expect(isSlideLock(aiPracticeLock(0, false))).toBe(true);
  });
});
