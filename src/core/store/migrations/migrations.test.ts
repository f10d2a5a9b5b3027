/*
 * Checks the real migrations one at a time, each against a small state in the shape it expects.
 * `run` picks a migration by number, so the cases don't depend on the version logic or on earlier
 * steps. Tables of input and expected output cover the individual changes, and two further tests
 * go through the whole table to check rules that hold for every migration: an empty state gains
 * nothing except a user in four cases, and the input is never changed. The native bridge is shared
 * between tests and is therefore reset after each one.
 */
import { createRecordingNativeBridge, setNativeBridge } from '../../native';
import type { PersistedState } from './PersistedState';
import { CURRENT_STATE_VERSION, MIGRATIONS } from './migrations';

const run = (number: number, state: PersistedState): PersistedState => {
  const migration = MIGRATIONS[number];
  // A number absent from the table fails with its own message; the check also narrows the
  // looked-up value to a function that can be called.
  if (!migration) throw new Error(`no migration ${number}`);
  return migration(state);
};

/**
 * Freezes a value and everything nested in it, children first, and returns the same object. The
 * value must not contain a cycle, because the recursion has no record of what it has already
 * visited.
 */
const deepFreeze = <T>(value: T): T => {
  // `typeof null` is also "object", and `Object.values(null)` would throw, so null is excluded
  // here and returned like any other plain value.
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

// The bridge outlives a single test. If one stayed installed, the first check of migration 13,
// which expects the behaviour without a bridge, would depend on which test ran before it.
afterEach(() => setNativeBridge(undefined));

describe('MIGRATIONS', () => {
  it('numbers 1–23 and 28–47, the newest being the current version', () => {
    // Object keys are strings, so they are converted before they are compared with numbers.
    const numbers = Object.keys(MIGRATIONS).map(Number);
    // The first list gives 1 to 23. The second has 20 entries starting at 28, so its last is 19 +
    // 28 = 47.
    const expected = [
      ...Array.from({ length: 23 }, (_, i) => i + 1),
      ...Array.from({ length: 20 }, (_, i) => i + 28),
    ];
    // The comparator matters: without it `sort` compares as text and would put 10 before 2.
    expect(numbers.sort((a, b) => a - b)).toEqual(expected);
    // Ties the separately written constant to the table. If a migration 48 were added and the
    // constant stayed at 47, a state at version 47 would be returned early and never reach the new
    // step, so this check fails first.
    expect(CURRENT_STATE_VERSION).toBe(Math.max(...numbers));
  });

  // Each row holds a title, the migration number, the input and the expected state. Many inputs
  // include a neighbour that must stay as it is, such as the `other` library entry in 16 or deck 8
  // without a `deck` in 14. In 19, `path` counts on across all groups (0 for topic 10, 1 and 2 for
  // its decks, 3 for topic 12, 4 for its deck), while the `sort` of decks restarts at 0 in each
  // group. The inactive group 11 uses up no `path`, but the inactive deck 2 is still kept.
  it.each<[string, number, PersistedState, PersistedState]>([
    [
      '2 turns the statistic into the user',
      2,
      { statistic: { score: 3 }, auth: {} },
      { user: { score: 3 }, auth: {} },
    ],
    ['2 without statistic creates an empty user', 2, { auth: {} }, { auth: {}, user: {} }],
    [
      '4 renames the download timestamp',
      4,
      { user: { competencesDownloadTimestamp: 5, fcm: 'x' } },
      { user: { userDownloadTimestamp: 5, fcm: 'x' } },
    ],
    [
      '6 keeps only the recap fields of the user',
      6,
      { user: { recapTimestamp: 9, triggerRecap: true, score: 1 } },
      { user: { recapTimestamp: 9, triggerRecap: true } },
    ],
    ['10 drops the duel opponents', 10, { duel: { opponents: [1], duels: {} } }, { duel: { duels: {} } }],
    [
      '14 moves card fields into one asset and drops practice cards',
      14,
      {
        library: {
          'user-1': {
            offlineDecks: {
              7: {
                deck: {
                  id: 7,
                  practiceCards: [{ id: 2 }],
                  cards: [{ id: 1, caption: 'c', file_image_id: 4, loop: false, type: 'TEXT' }],
                },
              },
              8: { status: 'NEW' },
            },
          },
        },
      },
      {
        library: {
          'user-1': {
            offlineDecks: {
              7: {
                deck: {
                  id: 7,
                  cards: [{ id: 1, type: 'TEXT', assets: [{ caption: 'c', file_image_id: 4, loop: false }] }],
                },
              },
              8: { status: 'NEW' },
            },
          },
        },
      },
    ],
    [
      '15 drops the HTML_ZIP pages',
      15,
      {
        config: {
          _pages: [
            { id: 1, type: 'HTML_ZIP' },
            { id: 2, type: 'TEXT' },
          ],
          color: 'red',
        },
      },
      { config: { _pages: [{ id: 2, type: 'TEXT' }], color: 'red' } },
    ],
    [
      '16 turns the deck status into a download status',
      16,
      {
        library: {
          'user-1': {
            offlineDecks: [
              { deck: {}, status: 'PRACTICING' },
              { deck: {}, status: 'NEW' },
              { deck: {}, status: 'DOWNLOADING' },
              { status: 'NEW' },
            ],
          },
          other: { offlineDecks: [{ deck: {}, status: 'NEW' }] },
        },
      },
      {
        library: {
          'user-1': {
            offlineDecks: [
              { deck: {}, downloadStatus: 'DOWNLOADED' },
              { deck: {}, downloadStatus: 'DOWNLOADED' },
              { deck: {}, downloadStatus: 'DOWNLOADING' },
              { status: 'NEW' },
            ],
          },
          other: { offlineDecks: [{ deck: {}, status: 'NEW' }] },
        },
      },
    ],
    [
      '17 flattens the glossary map, spreading list values',
      17,
      { glossary: { entries: { a: [{ id: 1 }, { id: 2 }], b: { id: 3 } } } },
      { glossary: { entries: [{ id: 1 }, { id: 2 }, { id: 3 }] } },
    ],
    [
      '17 leaves a glossary list alone',
      17,
      { glossary: { entries: [{ id: 1 }] } },
      { glossary: { entries: [{ id: 1 }] } },
    ],
    [
      '18 moves learned and progress into userDeck and drops offline cards',
      18,
      {
        library: {
          'user-1': {
            offlineCards: { 1: {} },
            offlineDecks: { 1: { deck: {}, learned: 3, progress: 0.5 }, 2: { deck: {}, progress: 0.1 } },
          },
        },
      },
      {
        library: {
          'user-1': {
            offlineDecks: { 1: { deck: {}, userDeck: { learned: 3, progress: 0.5 } }, 2: { deck: {} } },
          },
        },
      },
    ],
    [
      '19 flattens the active groups into topic and deck items',
      19,
      {
        library: {
          'user-1': {
            showRefreshInfo: true,
            groups: [
              {
                id: 10,
                active: true,
                sort: 4,
                modified_at: 'm1',
                name: 'A',
                content: 'a',
                progress: 0.5,
                progress_learn: 0.2,
                myDecks: [
                  { id: 1, active: true, learned: 2, progress: 0.3 },
                  { id: 2, active: false, learned: 0, progress: 0 },
                ],
              },
              { id: 11, active: false, myDecks: [{ id: 3 }] },
              {
                id: 12,
                active: true,
                sort: 5,
                modified_at: 'm2',
                name: 'B',
                content: 'b',
                myDecks: [{ id: 4 }],
              },
            ],
          },
        },
      },
      {
        library: {
          'user-1': {
            showRefreshInfo: true,
            items: [
              {
                __typename: 'LibraryTopic',
                id: 10,
                type: 'TOPIC',
                parent_id: null,
                sort: 4,
                path: 0,
                modified_at: 'm1',
                name: 'A',
                content: 'a',
                userTopic: { progress: 0.5, progress_learn: 0.2 },
              },
              {
                __typename: 'LibraryDeck',
                id: null,
                type: 'DECK',
                parent_id: 10,
                sort: 0,
                path: 1,
                modified_at: 'm1',
                deck: { id: 1, learned: 2, progress: 0.3 },
                userDeck: { learned: 2, progress: 0.3 },
              },
              {
                __typename: 'LibraryDeck',
                id: null,
                type: 'DECK',
                parent_id: 10,
                sort: 1,
                path: 2,
                modified_at: 'm1',
                deck: { id: 2, learned: 0, progress: 0 },
                userDeck: { learned: 0, progress: 0 },
              },
              {
                __typename: 'LibraryTopic',
                id: 12,
                type: 'TOPIC',
                parent_id: null,
                sort: 5,
                path: 3,
                modified_at: 'm2',
                name: 'B',
                content: 'b',
                userTopic: {},
              },
              {
                __typename: 'LibraryDeck',
                id: null,
                type: 'DECK',
                parent_id: 12,
                sort: 0,
                path: 4,
                modified_at: 'm2',
                deck: { id: 4 },
                userDeck: {},
              },
            ],
          },
        },
      },
    ],
    ['20 drops the configuration', 20, { config: { a: 1 }, auth: {} }, { auth: {} }],
    [
      '21 gives every user entry a stored-action list',
      21,
      { user: { 'user-1': {}, 'user-2': { storedActions: [{ type: 'A' }] }, settings: {} } },
      {
        user: { 'user-1': { storedActions: [] }, 'user-2': { storedActions: [{ type: 'A' }] }, settings: {} },
      },
    ],
    [
      '22 empties the service tokens',
      22,
      { auth: { serviceTokens: { a: 'x' }, userId: 1 } },
      { auth: { serviceTokens: {}, userId: 1 } },
    ],
    ['23 discards everything', 23, { auth: { userId: 1 }, user: { settings: {} }, app: { version: 22 } }, {}],
    [
      '28 moves the user news into the settings as notifications',
      28,
      { user: { userNews: [{ id: 1 }], settings: { userNews: [{ id: 0 }], username: 'u' } } },
      { user: { userNews: [{ id: 1 }], settings: { userNotifications: [{ id: 1 }], username: 'u' } } },
    ],
    [
      '28 without user news gives an empty list',
      28,
      { user: { settings: {} } },
      { user: { settings: { userNotifications: [] } } },
    ],
    [
      '31 wraps the menu list',
      31,
      { menuItems: { menuItems: [{ id: 1 }] } },
      { menuItems: { items: [{ id: 1 }] } },
    ],
    ['31 leaves a wrapped menu alone', 31, { menuItems: { items: [] } }, { menuItems: { items: [] } }],
    [
      '32 nests the assessment states per user',
      32,
      { assessment: { 5: { currentAssessment: { id: 1 }, 3: { cardsState: [] } }, other: { x: 1 } } },
      {
        assessment: {
          5: { currentAssessment: { id: 1 }, assessmentStates: { 3: { cardsState: [] } } },
          other: { x: 1 },
        },
      },
    ],
    [
      '33 gives every user status a sections record',
      33,
      { status: { 5: { decks: {} }, 6: { sections: { a: 1 } } } },
      { status: { 5: { decks: {}, sections: {} }, 6: { sections: { a: 1 } } } },
    ],
    [
      '33 leaves a status with sections alone',
      33,
      { status: { sections: {}, 5: {} } },
      { status: { sections: {}, 5: {} } },
    ],
    [
      '34 moves the offline flag of each deck into every user status',
      34,
      {
        decks: { 7: { id: 7, availableOffline: true }, 8: { id: 8 } },
        status: { 5: { decks: { 7: { passed: true } } }, 6: {} },
      },
      {
        decks: { 7: { id: 7 }, 8: { id: 8 } },
        status: {
          5: { decks: { 7: { passed: true, offlineAvailable: true } } },
          6: { decks: { 7: { offlineAvailable: true } } },
        },
      },
    ],
    [
      '35 fills the per-user assessments, keeps the own status and drops retired slices',
      35,
      {
        auth: { userId: 5 },
        assessment: {
          5: { currentAssessment: { id: 1 }, assessmentStates: { 1: {} } },
          6: { assessmentStates: {} },
        },
        status: { 5: { decks: { 1: {} } }, 6: { decks: {} } },
        duel: {},
        downloads: {},
        items: {},
        live: {},
        sessions: {},
        glossary: {},
        toast: {},
        dynamicNotifications: {},
        user: {},
      },
      {
        auth: { userId: 5 },
        assessment: {
          5: { currentAssessment: { id: 1 }, assessmentStates: { 1: {} } },
          6: { assessmentStates: {} },
          assessmentStatesPerUser: { 5: { 1: {} }, 6: {} },
          currentAssessmentPerUser: { 5: { id: 1 } },
        },
        status: { decks: { 1: {} } },
        user: {},
      },
    ],
    ['35 drops the status when nobody is logged in', 35, { auth: {}, status: { 5: {} } }, { auth: {} }],
    [
      '36 counts the cards of decks without counts',
      36,
      {
        decks: {
          1: { learnCardIds: [1, 2], practiceCardIds: [3], assessmentCardIds: [] },
          2: { cardCounts: { learn: 9 } },
          3: {},
        },
      },
      {
        decks: {
          1: {
            learnCardIds: [1, 2],
            practiceCardIds: [3],
            assessmentCardIds: [],
            cardCounts: { __typename: 'CardCounts', learn: 2, practice: 1, assessment: 0 },
          },
          2: { cardCounts: { learn: 9 } },
          3: { cardCounts: { __typename: 'CardCounts', learn: 0, practice: 0, assessment: 0 } },
        },
      },
    ],
  ])('%s', (_, number, input, expected) => {
    // `toEqual` ignores properties whose value is `undefined`, so a migration that leaves a key
    // with that value passes just like one that removes the key.
    expect(run(number, input)).toEqual(expected);
  });

  // Only a boolean or missing value is converted here; a value that is already a requirement, such
  // as "optional", must come through unchanged, so that applying 37 to converted data does not
  // reset it.
  it.each<[string, unknown, unknown]>([
    ['true', true, 'required'],
    ['false', false, 'disabled'],
    ['absent', undefined, 'disabled'],
    ['already a requirement', 'optional', 'optional'],
  ])('37 turns a require_voucher that is %s into %j', (_, before, after) => {
    // For the absent case the key is left out altogether instead of being set to `undefined`,
    // which is how a stored service without the field looks.
    const internal =
      before === undefined
        ? { id: 'i', type: 'internal' }
        : { id: 'i', type: 'internal', require_voucher: before };
    // A guest service with the old boolean shows that the conversion is limited to internal
    // services: its `true` must not become "required".
    const other = { id: 'g', type: 'guest', require_voucher: true };
    const result = run(37, { config: { auth_services: [internal, other] } });
    // The expected service is the input with one field overwritten, so losing `id` or `type` on
    // the way would fail, and so would a change in the order of the list.
    expect(result).toEqual({ config: { auth_services: [{ ...internal, require_voucher: after }, other] } });
  });

  // These migrations remove whole top-level slices. The listed names are all that the input has
  // besides `auth`, so each row states the full set of keys its migration has to remove.
  it.each<[number, string[]]>([
    [40, ['articles']],
    [41, ['cards', 'contentCodes', 'decks', 'items']],
    [42, ['assets']],
    [43, ['live']],
    [44, ['statistic']],
    [45, ['glossary']],
    [46, ['a11y']],
    [47, ['tracking']],
  ])('%i removes %j', (number, keys) => {
    // For 41 this gives `auth` plus four empty records. The values can be empty because removal
    // goes by key and not by content.
    const state = { auth: { userId: 1 }, ...Object.fromEntries(keys.map((key) => [key, {}])) };
    // `auth` has to survive, which rules out a migration that passes merely by emptying the state,
    // as 23 does.
    expect(run(number, state)).toEqual({ auth: { userId: 1 } });
  });

  // Here one field inside a slice goes and the slice itself stays, together with its other fields:
  // 30 drops `token` from `auth` but keeps `userId`.
  it.each<[number, PersistedState, PersistedState]>([
    [29, { duel: { potentialOpponent: {}, duels: {} } }, { duel: { duels: {} } }],
    [30, { auth: { token: 't', userId: 1 } }, { auth: { userId: 1 } }],
    [39, { auth: { serviceTokens: {}, userId: 1 } }, { auth: { userId: 1 } }],
  ])('%i removes a field of a slice', (number, input, expected) => {
    expect(run(number, input)).toEqual(expected);
  });

  it('13 resets the offline decks of every user entry on the phone, and nothing in a browser', () => {
    // One input serves both halves of the test. `settings` sits beside the user entry to show that
    // the reset applies to the `user-1` entry and not to every record in the library.
    const state = {
      library: { 'user-1': { offlineDecks: { 1: {} }, showRefreshInfo: false }, settings: { a: 1 } },
    };
    // This has to come before a bridge is installed, since it checks the case in which the
    // migration changes nothing.
    expect(run(13, state)).toEqual(state);
    setNativeBridge(createRecordingNativeBridge('android'));
    // `offlineDecks` is emptied, not removed, and `showRefreshInfo` turns from false to true.
    expect(run(13, state)).toEqual({
      library: { 'user-1': { offlineDecks: {}, showRefreshInfo: true }, settings: { a: 1 } },
    });
  });

  // Both numbers have the same effect on this state, so a state that passes through 11 has no
  // assets left when 12 runs, and 12 must cope with that.
  it('11 and 12 drop the assets record', () => {
    expect(run(11, { assets: { files: ['a'] }, auth: {} })).toEqual({ auth: {} });
    expect(run(12, { assets: { files: ['a'] }, auth: {} })).toEqual({ auth: {} });
  });

  // The migrations that return `{ user: {} }` for an empty state. In a full run from a fresh
  // device that user does not last, because 23 discards the whole state afterwards.
  const CREATING_USER = [2, 3, 6, 8];

  // The cases come from the table itself, so a newly added migration is covered without a change
  // here. One that creates a slice from nothing fails until its number is added to the list above.
  it.each(Object.keys(MIGRATIONS).map(Number))(
    '%i leaves an empty state empty unless it creates the user',
    (number) => {
      // Slices that are missing must stay missing: 33, for example, must not add an empty
      // `status`. This matters since 28 to 47 all start from an empty state after 23 has run.
      expect(run(number, {})).toEqual(CREATING_USER.includes(number) ? { user: {} } : {});
    },
  );

  it('never changes its input', () => {
    // Migration 13 changes nothing without a bridge, so its rewriting of the library would not be
    // exercised here if none were installed.
    setNativeBridge(createRecordingNativeBridge('ios'));
    // Mixes the shapes of many versions in one object, which no single version would have stored,
    // so that many migrations find something to rewrite. For example, `menuItems.menuItems` is
    // there for 31, `availableOffline` for 34 and `require_voucher: true` for 37. When a migration
    // is added, its input shape belongs here too; otherwise it may pass simply by finding nothing
    // to do.
    const rich = {
      app: { version: 10, active: true },
      statistic: { score: 1 },
      user: {
        competencesDownloadTimestamp: 1,
        recapTimestamp: 2,
        userNews: [{ id: 1 }],
        settings: { userNews: [], username: 'u' },
        'user-1': {},
      },
      duel: { opponents: [], potentialOpponent: {} },
      assets: { files: ['f'] },
      library: {
        'user-1': {
          offlineCards: {},
          offlineDecks: {
            1: {
              deck: { cards: [{ caption: 'c', content: 'x' }], practiceCards: [] },
              status: 'NEW',
              learned: 1,
              progress: 0.5,
            },
          },
          groups: [{ id: 1, active: true, myDecks: [{ id: 2, active: true }] }],
        },
      },
      config: {
        _pages: [{ type: 'HTML_ZIP' }],
        auth_services: [{ type: 'internal', require_voucher: true }],
      },
      glossary: { entries: { a: [{ id: 1 }], b: { id: 2 } } },
      auth: { serviceTokens: { a: 1 }, token: 't', userId: 5 },
      menuItems: { menuItems: [] },
      assessment: { 5: { currentAssessment: {}, 1: {} } },
      status: { 5: { decks: {} } },
      decks: { 1: { availableOffline: true, learnCardIds: [1] } },
      articles: {},
      cards: {},
      live: {},
      a11y: {},
      tracking: {},
    };
    // The copy is taken before any migration runs and shares no nested objects with `rich`, so it
    // still shows the starting state whatever happens to the original.
    const snapshot = structuredClone(rich);
    // Module code runs in strict mode, where writing to a frozen object throws. A migration that
    // modifies a nested record therefore fails at the exact write, which points to the cause
    // better than the comparison at the end.
    deepFreeze(rich);
    // Each migration receives `rich` itself and its result is thrown away. Chaining them would
    // hide most of the checks, since 23 would leave an empty state for all the later ones.
    for (const migration of Object.values(MIGRATIONS)) migration(rich);
    expect(rich).toEqual(snapshot);
  });
});
