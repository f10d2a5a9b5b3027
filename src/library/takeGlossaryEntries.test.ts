/*
 * Checks that cutting the grouped glossary to a number of entries counts across sections, keeps
 * their order and drops sections that would be empty.
 */
import type { GlossaryEntry } from './getGlossary';
import { groupGlossaryEntries } from './groupGlossaryEntries';
import { takeGlossaryEntries } from './takeGlossaryEntries';

/**
 * Ids are list positions, and the sections follow first appearance (B, A, C), not the alphabet, so
 * a sorted result would fail.
 */
const groups = groupGlossaryEntries(
  ['Beta', 'Bravo', 'Alpha', 'Charlie', 'Chi', 'Cub'].map((name, id): GlossaryEntry => ({ id, name })),
);

describe('takeGlossaryEntries', () => {
  it.each([
    [0, []],
    [1, [['B', [0]]]],
    [2, [['B', [0, 1]]]],
    [
      4,
      [
        ['B', [0, 1]],
        ['A', [2]],
        ['C', [3]],
      ],
    ],
    [
      6,
      [
        ['B', [0, 1]],
        ['A', [2]],
        ['C', [3, 4, 5]],
      ],
    ],
    [
      99,
      [
        ['B', [0, 1]],
        ['A', [2]],
        ['C', [3, 4, 5]],
      ],
    ],
  ])('the first %d entries, in the sections’ order', (count, expected) => {
    // Spreading the map into an array makes the section order part of the comparison.
    expect(
      [...takeGlossaryEntries(groups, count)].map(([key, entries]) => [key, entries.map(({ id }) => id)]),
    ).toEqual(expected);
  });
});
