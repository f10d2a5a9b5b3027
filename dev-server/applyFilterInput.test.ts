/*
 * Runs the demo server's list filter over small fixed rows and compares what comes back. The first
 * table covers conditions, sorting and ranges, the second the wildcards and escapes of "like". The
 * last group passes the filter that the client's own builder makes through the same matcher, so
 * the client's escaping and the server's reading of it are checked against each other.
 */
import { buildUsersFilterInput } from '../src/core/graphql/buildUsersFilterInput';
import { applyFilterInput, type FilterCondition, type FilterInput } from './applyFilterInput';

/**
 * Row 2 has no finish time, row 3 has two decks and row 4 none, so null checks and related records
 * each have a row that stands out.
 */
const rows = [
  { id: 1, state: 'FINISHED', finished_at: '2026-12-03', decks: [{ id: 4 }] },
  { id: 2, state: 'IN_PROGRESS', finished_at: null, decks: [{ id: 5 }] },
  { id: 3, state: 'FINISHED', finished_at: '2026-12-09', decks: [{ id: 4 }, { id: 5 }] },
  { id: 4, state: 'FINISHED', finished_at: '2026-12-05', decks: [] },
];

describe('applyFilterInput', () => {
  // In the sorted case rows 1, 3 and 4 are finished; newest first they are 3, 4, 1, and the limit
  // of 2 leaves 3 and 4.
  it.each<[string, FilterInput | null, number[]]>([
    ['no filter keeps every row in order', null, [1, 2, 3, 4]],
    [
      'values of a field, newest first, cut to a limit',
      {
        where: [{ field: 'state', value: { stringValue: ['FINISHED'] } }],
        sort: [{ field: 'finished_at', direction: 'desc' }],
        range: { limit: 2 },
      },
      [3, 4],
    ],
    ['"not null"', { where: [{ field: 'finished_at', operator: 'not null' }] }, [1, 3, 4]],
    ['"is null"', { where: [{ field: 'finished_at', operator: 'is null' }] }, [2]],
    ['"is null", negated', { where: [{ field: 'finished_at', operator: 'is null', not: true }] }, [1, 3, 4]],
    ['a negated condition', { where: [{ field: 'id', value: { intValue: [1, 2] }, not: true }] }, [3, 4]],
    [
      'a field of related records',
      { where: [{ relation: 'decks', field: 'id', value: { intValue: [5] } }] },
      [2, 3],
    ],
    ['an inclusive range', { range: { from: 1, to: 2 } }, [2, 3]],
  ])('%s', (_name, filters, ids) => {
    expect(applyFilterInput(rows, filters).map(({ id }) => id)).toEqual(ids);
  });

  describe('"like"', () => {
    const users = [
      { id: 1, username: 'a\\' },
      { id: 2, username: 'xa\\b' },
      { id: 3, username: 'ab' },
      { id: 4, username: 'a%' },
      { id: 5, username: 'A\\' },
      { id: 6, username: null },
    ];
    const like = (pattern: string): FilterInput => ({
      where: [{ where: [{ field: 'username', value: { stringValue: [pattern] }, operator: 'like' }] }],
    });

    // These are JavaScript literals, so the pattern itself holds half the backslashes written
    // here: the first one reads as percent, a, two backslashes, percent.
    it.each<[string, string, number[]]>([
      ['an escaped backslash stands for itself', '%a\\\\%', [1, 2, 5]],
      ['an escaped percent sign stands for itself', '%\\%%', [4]],
      ['"_" stands for one character, "%" for any text', 'a_', [1, 3, 4, 5]],
      ['a pattern without wildcards matches the whole value, in any letter case', 'AB', [3]],
      ['a backslash before "%" escapes it, so "a\\" unescaped finds "a%"', '%a\\%', [4]],
    ])('%s: %s', (_name, pattern, ids) => {
      expect(applyFilterInput(users, like(pattern)).map(({ id }) => id)).toEqual(ids);
    });

    it.each(['a\\', '%', 'a_', 'A'])('finds what the client searches for literally: %s', (typed) => {
      const { where } = buildUsersFilterInput({
        searchQuery: { searchFields: ['username'], searchPattern: typed },
      });
      // GraphQL hands a single text to a list input as a list of one.
      const filters = JSON.parse(JSON.stringify(where), (key, value: unknown) =>
        key === 'stringValue' ? [value] : value,
      ) as FilterCondition[];
      // The expectation is a plain substring search without wildcards. Typing "%" must find just
      // user 4; unescaped it would match every username that is a text. The null username drops
      // out through the optional chaining.
      const expected = users.filter(({ username }) => username?.toLowerCase().includes(typed.toLowerCase()));
      expect(applyFilterInput(users, { where: filters })).toEqual(expected);
    });
  });
});
