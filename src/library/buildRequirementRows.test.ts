/*
 * Checks how unlock rules become a date row, a manual flag and numbered lists of open and met
 * decks. Two small factories build the rules and the item that holds them, and each call passes
 * the same fixed clock, so the outcome does not depend on the day of the run. Rules that give no
 * row are followed through their console warnings.
 */
import { buildRequirementRows } from './buildRequirementRows';
import type { Dependence } from './LibraryItem';
import type { RequirementsItem } from './UnlockRequirements';

/**
 * Months count from 0, so this is 10 December 2026 at 15:00 local time.
 */
const NOW = new Date(2026, 11, 10, 15, 0);

/**
 * An omitted `value` stays undefined, which makes the threshold fall back to 1. `practice`
 * defaults to 5 because a progress rule on a deck with no practice cards is dropped before it
 * reaches a group.
 */
const onDeck = (
  type: Dependence['type'],
  deckId: number,
  userDeck: { learned?: boolean; passed?: boolean; progress?: number },
  { value, practice = 5 }: { value?: number; practice?: number } = {},
): Dependence => ({
  type,
  value,
  parent: {
    __typename: 'LibraryDeck',
    deck: { id: deckId, name: `Deck ${deckId}`, cardCounts: { practice } },
    userDeck,
  },
});

const item = (dependences: Dependence[], manually_locked = false): RequirementsItem => ({
  __typename: 'LibraryDeck',
  id: 1,
  userLock: { manually_locked },
  dependences,
});

const ids = (rows: { deckId: number }[]) => rows.map(({ deckId }) => deckId);

describe('buildRequirementRows', () => {
  it('sorts deck rules into open and met decks, each numbered within its group', () => {
    // Deck 3 sits exactly on its threshold (0.8 against 0.8) and counts as met, while deck 4 with
    // 0.99 misses the fallback threshold of 1.
    const rows = buildRequirementRows(
      item([
        onDeck('LEARNED', 1, { learned: true }),
        onDeck('LEARNED', 2, { learned: false }),
        onDeck('PROGRESS', 3, { progress: 0.8 }, { value: 0.8 }),
        onDeck('PROGRESS', 4, { progress: 0.99 }),
        onDeck('PASSED', 5, { passed: true }),
      ]),
      null,
      NOW,
    );
    // The index is the length of the group before the push, so deck 4 gets 1 although it is the
    // fourth rule.
    expect(rows.open.map(({ deckId, type, threshold, index }) => [deckId, type, threshold, index])).toEqual([
      [2, 'REQUIREMENT_LEARNED', 1, 0],
      // Without a value the rule asks for the whole of it.
      [4, 'REQUIREMENT_PROGRESS', 1, 1],
    ]);
    expect(rows.met.map(({ deckId, index }) => [deckId, index])).toEqual([
      [1, 0],
      [3, 1],
      [5, 2],
    ]);
  });

  it('leaves out a progress rule on a deck without practice cards, a phase rule, and a deck rule of another kind', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const rows = buildRequirementRows(
      item([
        onDeck('PROGRESS', 1, { progress: 0 }, { practice: 0 }),
        { type: 'PROGRESS', value: 0.8, parent: { __typename: 'LibrarySection', id: 111 } },
        onDeck('DATE', 2, {}),
        onDeck('LEARNED', 3, { learned: false }),
        { type: 'LEARNED', parent: { __typename: 'LibraryEvent', id: 9 } },
      ]),
      null,
      NOW,
    );
    expect(ids(rows.open)).toEqual([3]);
    expect(rows.met).toEqual([]);
    // Only the first argument is compared, since the DATE warning also passes the deck id. The
    // section rule is skipped without a warning, which leaves three messages for four dropped
    // rules.
    expect(warn.mock.calls.map((call) => String(call[0]))).toEqual([
      'Requirement is impossible to reach!',
      'did not expect that type: DATE',
      'Requirement of type LibraryEvent is not supported yet.',
    ]);
  });

  // Both sides are cut to the start of their local day: 08:00 today has passed, while 00:30
  // tomorrow has not, though it is only nine and a half hours after `NOW`.
  it.each([
    ['yesterday', new Date(2026, 11, 9, 23, 0).toISOString(), true],
    ['earlier today', new Date(2026, 11, 10, 8, 0).toISOString(), true],
    ['tomorrow', new Date(2026, 11, 11, 0, 30).toISOString(), false],
  ])('a date rule with the unlock day %s is passed: %s', (_name, unlockAfter, passed) => {
    const rows = buildRequirementRows(
      item([{ type: 'START_DATE' }, { type: 'MANUAL' }], true),
      unlockAfter,
      NOW,
    );
    expect(rows.date).toEqual({
      day: new Date(unlockAfter).toLocaleDateString('de-CH', {
        day: '2-digit',
        month: '2-digit',
        year: 'numeric',
      }),
      passed,
    });
    // A manual lock is told only once the date has come.
    expect(rows.manual).toBe(passed);
  });

  it('tells a manual lock only while the item is held by hand and no deck remains open', () => {
    const manual = { type: 'MANUAL' } as const;
    expect(buildRequirementRows(item([manual], true), null, NOW).manual).toBe(true);
    expect(buildRequirementRows(item([manual], false), null, NOW).manual).toBe(false);
    // An empty user deck has no `learned` flag, so the deck stays open and holds back the manual
    // row.
    expect(buildRequirementRows(item([manual, onDeck('LEARNED', 1, {})], true), null, NOW).manual).toBe(
      false,
    );
    // Without the item's own unlock day a date rule names no row.
    expect(buildRequirementRows(item([{ type: 'DATE' }]), null, NOW).date).toBeUndefined();
  });

  it('an empty reply gives no rows', () => {
    expect(buildRequirementRows(undefined, null, NOW)).toEqual({
      date: undefined,
      manual: false,
      open: [],
      met: [],
    });
  });
});
