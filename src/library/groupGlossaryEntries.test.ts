/*
 * Checks how a term's first letter becomes a section key, then how whole entries gather under
 * those keys without being sorted. The last block ties the index letters to the ids of their
 * sections. Accents fold through a fixed table, so letters that it lacks end up under "#".
 */
import { ACCENT_FOLDING } from './ACCENT_FOLDING';
import type { GlossaryEntry } from './getGlossary';
import { GLOSSARY_INDEX_LETTERS, glossarySectionId } from './GLOSSARY_INDEX_LETTERS';
import { glossaryGroupKey, groupGlossaryEntries } from './groupGlossaryEntries';

const entry = (id: number, name: string): GlossaryEntry => ({ id, name });

describe('glossaryGroupKey', () => {
  it.each([
    ['Zebra', 'Z'],
    ['apple', 'A'],
    ['Étude', 'E'],
    ['étude', 'E'],
    ['ßeta', 'S'],
    ['Śruba', 'S'],
    ['øre', 'O'],
    ['Ørsted', 'O'],
    ['æble', 'A'],
    ['łódź', 'L'],
    ['ðing', 'D'],
    ['ñandu', 'N'],
    ['żubr', 'Z'],
    ['1st', '#'],
    ['Škoda', '#'],
    ['Čaj', '#'],
    ['Őz', '#'],
    ['ÿes', '#'],
    ['Яблоко', '#'],
    ['Ωmega', '#'],
    ['#tag', '#'],
    ['<b>Bold</b>', '#'],
    [' Space', '#'],
    ['', '#'],
  ])('%j goes to %s', (name, key) => {
    // "étude" is upper-cased to "É" and folded to "E". "Škoda" keeps its "Š", which fails the A to
    // Z test and gives "#". Markup and leading spaces are not skipped: "<b>Bold</b>" is judged by
    // its "<".
    expect(glossaryGroupKey(name)).toBe(key);
  });

  it('folds every row of the accent table to its base letter', () => {
    // The fixed size makes a row added or removed show up here, since the loop below would accept
    // a shorter table.
    expect(Object.keys(ACCENT_FOLDING)).toHaveLength(38);
    for (const [letter, base] of Object.entries(ACCENT_FOLDING)) expect(glossaryGroupKey(letter)).toBe(base);
  });
});

describe('groupGlossaryEntries', () => {
  it('keeps the server order of the sections and of the entries inside each', () => {
    const groups = groupGlossaryEntries([
      entry(1, 'Zebra'),
      entry(2, 'apple'),
      entry(3, 'Étude'),
      entry(4, 'ßeta'),
      entry(5, '1st'),
      entry(6, 'Škoda'),
      entry(7, '#tag'),
      entry(8, 'Aardvark'),
      entry(9, 'Ärger'),
    ]);
    expect([...groups.keys()]).toEqual(['Z', 'A', 'E', 'S', '#']);
    // "Ärger" joins "apple" and "Aardvark" by its folded letter, and the ids stay in the order of
    // the input.
    expect(groups.get('A')!.map(({ id }) => id)).toEqual([2, 8, 9]);
    expect(groups.get('#')!.map(({ id }) => id)).toEqual([5, 6, 7]);
  });

  it('puts Beta before Alpha when the server does', () => {
    const groups = groupGlossaryEntries([entry(1, 'Beta'), entry(2, 'Alpha')]);
    expect([...groups.keys()]).toEqual(['B', 'A']);
  });

  it('gives no section for an empty glossary', () => {
    expect(groupGlossaryEntries([]).size).toBe(0);
  });
});

describe('GLOSSARY_INDEX_LETTERS', () => {
  it('holds "#" then A to Z, whose sections are entry35, entry65 … entry90', () => {
    expect(GLOSSARY_INDEX_LETTERS.join('')).toBe('#ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    // The numbers are the character codes of the letters: 35 for "#", 65 for "A" and 90 for "Z".
    expect(['#', 'A', 'Z'].map(glossarySectionId)).toEqual(['entry35', 'entry65', 'entry90']);
  });
});
