import { applyFilterInput, type FilterInput } from './applyFilterInput';

const rows = [
  { id: 1, state: 'FINISHED', finished_at: '2026-12-03', decks: [{ id: 4 }] },
  { id: 2, state: 'IN_PROGRESS', finished_at: null, decks: [{ id: 5 }] },
  { id: 3, state: 'FINISHED', finished_at: '2026-12-09', decks: [{ id: 4 }, { id: 5 }] },
  { id: 4, state: 'FINISHED', finished_at: '2026-12-05', decks: [] },
];

describe('applyFilterInput', () => {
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
});
