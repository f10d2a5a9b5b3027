/*
 * Checks which values count as empty and that only listed keys are touched, in the very record
 * passed in.
 */
import { deleteEmptyKeys } from './deleteEmptyKeys';

describe('deleteEmptyKeys', () => {
  it('removes empty values, empty lists and __typename among the listed keys, in place', () => {
    const record = { a: 0, b: [] as string[], c: 'kept', __typename: 'Deck' };
    const result = deleteEmptyKeys(record, ['a', 'b', 'c', '__typename']);
    // Identity, not equality: callers get their own record back, changed in place.
    expect(result).toBe(record);
    expect(record).toEqual({ c: 'kept' });
  });

  // The kept rows mark the limits of "empty": a blank is a truthy text, and a record without keys
  // is not treated like an empty list.
  it.each([
    ['null', null, false],
    ['false', false, false],
    ['an empty text', '', false],
    ['NaN', Number.NaN, false],
    ['true', true, true],
    ['1', 1, true],
    ['a blank', ' ', true],
    ['a list with an element', [0], true],
    ['an empty record', {}, true],
  ])('a listed key holding %s is kept: %s', (_case, value, kept) => {
    expect('v' in deleteEmptyKeys({ v: value }, ['v'])).toBe(kept);
  });

  it('leaves keys alone that are not listed, __typename too, and ignores listed keys that are missing', () => {
    const record = { a: 0, __typename: 'Deck' };
    deleteEmptyKeys(record, ['missing']);
    expect(record).toEqual({ a: 0, __typename: 'Deck' });
  });
});
