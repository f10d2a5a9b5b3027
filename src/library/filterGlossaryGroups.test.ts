/*
 * Groups six sample entries with the real `groupGlossaryEntries`, runs the filter over them and
 * compares which sections and entry ids remain. The table tries one search text after another
 * against the same groups. A second block replaces the locale's lower-casing with a Turkish-like
 * one to show that names and descriptions take different paths.
 */
import { filterGlossaryGroups } from './filterGlossaryGroups';
import type { GlossaryEntry } from './getGlossary';
import { groupGlossaryEntries } from './groupGlossaryEntries';

/**
 * Entry 2 has a null description and entry 4 has none, so a search must get past both without
 * failing.
 */
const ENTRIES: GlossaryEntry[] = [
  { id: 1, name: 'Zebra', description: '<p>A striped horse.</p>' },
  { id: 2, name: 'apple', description: null },
  { id: 3, name: 'Étude', description: '<p>A study piece.</p>' },
  { id: 4, name: 'ßeta' },
  { id: 5, name: 'Andante', description: '<p>At a walking pace, like an étude.</p>' },
  { id: 6, name: 'Straße', description: '<p>STREET</p>' },
];
const groups = groupGlossaryEntries(ENTRIES);

/**
 * Pairs in an array, rather than a Map, make the order of the sections part of the comparison.
 */
const ids = (search: string) =>
  [...filterGlossaryGroups(groups, search)].map(([key, entries]) => [key, entries.map(({ id }) => id)]);

describe('filterGlossaryGroups', () => {
  it.each<[string, string, (string | number[])[][]]>([
    [
      'empty text keeps everything',
      '',
      [
        ['Z', [1]],
        ['A', [2, 5]],
        ['E', [3]],
        ['S', [4, 6]],
      ],
    ],
    ['name, letter case aside', 'ZEB', [['Z', [1]]]],
    ['description, letter case aside', 'striped', [['Z', [1]]]],
    [
      'markup of the description counts',
      '<p>',
      [
        ['Z', [1]],
        ['A', [5]],
        ['E', [3]],
        ['S', [6]],
      ],
    ],
    ['no accent folding: ETU finds what holds "étu" only as "etu"', 'ETU', []],
    [
      'accented text finds name and description',
      'ÉTU',
      [
        ['A', [5]],
        ['E', [3]],
      ],
    ],
    ['the sharp s is not widened to "ss"', 'ss', []],
    ['the sharp s finds itself', 'ß', [['S', [4, 6]]]],
    ['no trim: a leading space must be in the text', ' pace', [['A', [5]]]],
    ['no trim: a trailing space misses a name at its end', 'apple ', []],
    ['a miss leaves no section', 'quux', []],
  ])('%s', (_label, search, expected) => {
    expect(ids(search)).toEqual(expected);
  });

  it('keeps the sections in their order and drops the emptied ones', () => {
    expect(ids('a').map(([key]) => key)).toEqual(['Z', 'A', 'E', 'S']);
    // "an" occurs in "Andante" and its description but in no other entry, so Z, E and S are
    // dropped.
    expect(ids('an').map(([key]) => key)).toEqual(['A']);
  });

  describe('under a locale whose lower case differs (Turkish dotted and dotless i)', () => {
    beforeEach(() => {
      vi.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (this: string) {
        // The two capitals are replaced first, because a plain `toLowerCase` would turn "I" into
        // "i".
        return this.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
      });
    });
    // The spy sits on the prototype that all strings share, so it would leak into later tests if
    // it stayed.
    afterEach(() => vi.restoreAllMocks());

    it('lower-cases names apart from the locale and descriptions by it', () => {
      const turkish = groupGlossaryEntries([
        { id: 1, name: 'ID card', description: '<p>Proof of who you are.</p>' },
        { id: 2, name: 'Badge', description: '<p>An ID on a clip.</p>' },
      ]);
      const found = (search: string) =>
        [...filterGlossaryGroups(turkish, search).values()].flat().map(({ id }) => id);
      expect(found('id')).toEqual([1]);
      // "ID" in the description of entry 2 becomes "ıd", while the name "ID card" becomes "id
      // card" and is not found.
      expect(found('ıd')).toEqual([2]);
    });
  });
});
