/*
 * Pins what a deck tile shows for a given deck item and learner situation, by building the model
 * in memory and comparing its plain fields; nothing is rendered. `deckItem` produces a complete
 * record with a few overrides, `model` feeds it to `buildDeckTileModel` with default inputs, and
 * `ids` reduces the result to its action names. The cases run through the deck types, then the
 * lock, offline and public situations, and finally the requirement rows. Assessment inputs go
 * through the real `assessmentAttempts`, so those cases cover both functions together.
 */
import type { DeckItem } from '../core/graphql';
import { assessmentAttempts } from './assessmentAttempts';
import { buildDeckTileModel, NEW_DECK_ICON, SPINNER_ICON, type DeckTileModelInput } from './deckTileModel';
import { RequirementItemType } from './RequirementItemType';

/**
 * Shared by the deck and, in shape, by its parent: a lock that is open and has no unlock date.
 */
const unlocked = { locked: false, unlock_after: null };

/**
 * The overrides are spread shallowly: passing `cardCounts` or `libraryItem` replaces the whole
 * object, so a case must give it in full. A case that passes its own `libraryItem` also discards
 * the effect of `parentLocked`, which is written into the default parent.
 */
const deckItem = (
  deck: Partial<DeckItem['deck']> = {},
  state: Partial<Omit<DeckItem, 'deck'>> = {},
  parentLocked = false,
): DeckItem => ({
  deck: {
    id: 9,
    type: 'NORMAL',
    active: true,
    name: 'Safety',
    file_image_id: null,
    explore_type: null,
    ai_practice_enabled: false,
    cardCounts: { learn: 4, practice: 6, assessment: 0 },
    libraryItem: {
      hash_id: 'h9',
      userLock: unlocked,
      parent: { id: 30, parent_id: 3, userLock: { locked: parentLocked, unlock_after: null } },
    },
    ...deck,
  },
  progress: 0,
  learned: false,
  passed: false,
  current_position: 1,
  ...state,
});

/**
 * The defaults describe a signed-in learner online on an ordinary tile. `threshold` and `attempts`
 * stay undefined unless a case passes them, and `input` is spread last so that it wins.
 */
const model = (record: DeckItem, input: Partial<DeckTileModelInput> = {}) =>
  buildDeckTileModel({
    record,
    type: RequirementItemType.DECK,
    isPublic: false,
    online: true,
    thresholdPercent: 100,
    aiPracticeEnabled: true,
    fetching: false,
    // Returns the key itself, so the expected labels and descriptions below are the translation
    // keys.
    t: (key) => key,
    onPractice: vi.fn(),
    onLockedParentClick: vi.fn(),
    ...input,
  });

/**
 * Falls back to the label because the offline action carries no `dataTestId`.
 */
const ids = (record: DeckItem, input?: Partial<DeckTileModelInput>) =>
  model(record, input).actions.map(({ dataTestId, label }) => dataTestId ?? label);

// Cases that read `actions[0]` or `actions[1]` rely on the push order: explore, practice, AI
// practice.
describe('buildDeckTileModel', () => {
  // With `learned` false and a type other than INITIAL, practice is locked. It stays in the list
  // with that status instead of disappearing.
  it('a NORMAL deck not yet learned: explore, locked practice, a disabled practice bar, the new badge', () => {
    const { actions, progress, badgeIcons, caption } = model(deckItem());
    expect(caption).toBe('Deck');
    expect(actions.map(({ dataTestId, status }) => [dataTestId, status])).toEqual([
      ['read-deck', 'active'],
      ['practice-deck', 'locked'],
    ]);
    expect(actions[0]).toMatchObject({
      path: '/deck/9',
      icon: 'fas fa-compass',
      ariaLabel: 'read-deck Safety',
      ariaDescription: 'Open and explore contents of card deck Safety Exploring not finished yet',
    });
    expect(actions[1]?.ariaDescription).toBe('Start a practice session with task cards of card deck Safety');
    // Position 1 of 4 learn cards gives 1 / (4 + 1) = 0.2. The second bar is disabled rather than
    // 0, because practice is still locked.
    expect(progress).toEqual([{ value: 1 / 5 }, { value: 'disabled', threshold: 0 }]);
    expect(badgeIcons).toEqual([{ icon: NEW_DECK_ICON }]);
  });

  // The middle row guards against floating point: 0.29 * 100 evaluates to 28.999999999999996,
  // which a bare comparison with 29 would reject.
  it.each([
    ['the tenant threshold 80 and progress 0.8', 0.8, 80, 'finished'],
    ['a share that meets its percent only without the rounding error', 0.29, 29, 'finished'],
    ['progress below the threshold', 0.5, 80, 'active'],
  ])('practice of a learned deck with %s', (_name, progress, thresholdPercent, status) => {
    const { actions, badgeIcons } = model(deckItem({}, { learned: true, progress }), { thresholdPercent });
    expect(actions.find(({ dataTestId }) => dataTestId === 'practice-deck')?.status).toBe(status);
    expect(actions[0]?.status).toBe('finished');
    expect(badgeIcons).toEqual([]);
  });

  // Explore is dropped as an action once learned, yet its bar remains, at 1. The marker is the
  // row's own threshold of 0.8, and progress 0.5 falls short of it, hence not fulfilled.
  it('a learned NORMAL deck in a progress row offers practice first, with a full explore bar and the marker', () => {
    const { actions, progress, fulfilled } = model(deckItem({}, { learned: true, progress: 0.5 }), {
      type: RequirementItemType.REQUIREMENT_PROGRESS,
      threshold: 0.8,
    });
    expect(actions.map(({ dataTestId }) => dataTestId)).toEqual(['practice-deck']);
    expect(progress).toEqual([{ value: 1 }, { value: 0.5, threshold: 0.8 }]);
    expect(fulfilled).toBe(false);
  });

  // The tenant switch and the deck's own flag must both be on; either one alone leaves the two
  // ordinary actions.
  it.each([
    ['the tenant switch is off', false, true, ['read-deck', 'practice-deck']],
    ['the deck offers none', true, false, ['read-deck', 'practice-deck']],
    ['both offer it', true, true, ['read-deck', 'practice-deck', 'ai-practice-deck']],
  ])('AI practice when %s', (_name, aiPracticeEnabled, ai_practice_enabled, shown) => {
    expect(ids(deckItem({ ai_practice_enabled }, { learned: true }), { aiPracticeEnabled })).toEqual(shown);
  });

  // INITIAL decks skip the lock although `learned` is false. With no learn and no practice cards,
  // the practice action is still offered, so that its click can report the empty deck.
  it('an INITIAL deck is never practice-locked; one without cards reports itself empty', () => {
    const initial = model(deckItem({ type: 'INITIAL' }));
    expect(initial.actions.find(({ dataTestId }) => dataTestId === 'practice-deck')?.status).toBe('active');
    const empty = deckItem({ type: 'INITIAL', cardCounts: { learn: 0, practice: 0, assessment: 0 } });
    const onPractice = vi.fn();
    const { actions, progress, badgeIcons } = model(empty, { onPractice, aiPracticeEnabled: false });
    expect(actions.map(({ dataTestId }) => dataTestId)).toEqual(['practice-deck']);
    expect(progress).toEqual([{ value: 'disabled', threshold: 0 }]);
    expect(badgeIcons).toEqual([]);
    actions[0]?.onClick?.({} as never);
    // The arguments after the event are `practiceLocked` false, `isDeckEmpty` true and `ai` false.
    expect(onPractice).toHaveBeenCalledWith({}, false, true, false);
  });

  // The opening quote comes from the translation key and the closing one is appended after the
  // deck name, so the full text is compared to catch a lost quote on either side.
  it.each([
    ['document', 'fas fa-file-contract', 'Document', '"Open and explore document Safety"'],
    [
      'external',
      'fas fa-external-link',
      'External Content',
      '"Open and explore an external web content Safety"',
    ],
    ['video', 'fas fa-video', 'Video', '"Open and explore video Safety"'],
  ])('a %s deck explores with its own icon, caption and quoted description', (type, icon, caption, text) => {
    const shown = model(deckItem({ explore_type: type }));
    expect(shown.caption).toBe(caption);
    expect(shown.actions[0]).toMatchObject({ icon, ariaDescription: text });
  });

  // The columns after the name are the attempt numbers, `passed`, the label, the icon and whether
  // the new badge shows. One session out of 3 leaves 2 attempts; 4 sessions use up 3 plus 1 extra.
  // A passed assessment shows its results even though 1 of 3 attempts was used.
  it.each([
    [
      'never taken',
      { total: 0, max: 3, extra: 0 },
      false,
      'Start assessment',
      'fas fa-file-certificate',
      true,
    ],
    [
      'taken with unlimited attempts',
      { total: 1, max: null, extra: 0 },
      false,
      'Try again',
      'fas fa-file-certificate',
      false,
    ],
    [
      'taken with attempts left',
      { total: 1, max: 3, extra: 0 },
      false,
      '{{count}} attempts left',
      'fas fa-file-certificate',
      false,
    ],
    ['out of attempts', { total: 4, max: 3, extra: 1 }, false, 'View results', 'fas fa-times', false],
    ['passed', { total: 1, max: 3, extra: 0 }, true, 'View results', 'fas fa-check', false],
  ])('an assessment %s', (_name, { total, max, extra }, passed, label, icon, isNew) => {
    const record = deckItem(
      { type: 'ASSESSMENT', cardCounts: { learn: 0, practice: 0, assessment: 9 } },
      { passed },
    );
    // Mirrors the nesting that `assessmentAttempts` reads: the limit on the deck, the extra
    // attempts beside it and the session total apart.
    const info = { myDeck: { deck: { attempts_max: max }, attempts_extra: extra }, mySessions: { total } };
    const { actions, badgeIcons, progress, caption } = model(record, {
      attempts: assessmentAttempts(info, passed),
    });
    expect(caption).toBe('Assessment');
    expect(actions).toHaveLength(1);
    expect(actions[0]).toMatchObject({ dataTestId: 'assess-deck', path: '/assessment/9', icon });
    // The plural label does not pass through the stubbed `t`; `translatePlural` fills in the
    // count, so the table's placeholder has to be swapped for the finished text.
    expect(actions[0]?.label).toBe(label === '{{count}} attempts left' ? '2 attempts left' : label);
    expect(badgeIcons.length > 0).toBe(isNew);
    expect(progress).toEqual([]);
  });

  // Passing `undefined` as the loaded info stands for the failed request; the `passed` flag alone
  // then decides between starting and viewing results.
  it('an assessment whose attempts failed to load opens as never taken, or shows its results when passed', () => {
    const record = (passed: boolean) => deckItem({ type: 'ASSESSMENT' }, { passed });
    const open = model(record(false), { attempts: assessmentAttempts(undefined, false) });
    expect(open.actions[0]).toMatchObject({ label: 'Start assessment', path: '/assessment/9' });
    // The spacing is exact: the key ends in a space and the template adds another before the name,
    // while the trailing space precedes an empty state text.
    expect(open.actions[0]?.ariaDescription).toBe('Open and perform assessment  Safety ');
    const done = model(record(true), { attempts: assessmentAttempts(undefined, true) });
    expect(done.actions[0]?.label).toBe('View results');
  });

  // The two react differently: the practice spinner needs both fetching and a locked practice,
  // whereas an assessment spins and is disabled on fetching alone.
  it('while fetching again, a locked practice spins and an assessment waits disabled', () => {
    expect(model(deckItem(), { fetching: true }).actions[1]?.icon).toBe(SPINNER_ICON);
    const assessment = model(deckItem({ type: 'ASSESSMENT' }), {
      fetching: true,
      attempts: assessmentAttempts(undefined, false),
    });
    expect(assessment.actions[0]).toMatchObject({ icon: SPINNER_ICON, disabled: true });
  });

  // A lock or a missing connection replaces the usual actions by a single one. Offline wins in
  // icon and label when both apply, and it also removes the link. The parent is null here, so the
  // lock is the deck's own.
  it.each([
    [
      'a locked deck online',
      { online: true, locked: true },
      { icon: 'fas fa-lock-alt', label: 'locked', path: '/deck/9' },
    ],
    [
      'a locked deck offline',
      { online: false, locked: true },
      { icon: 'fas fa-wifi-slash', label: 'No connection', path: undefined },
    ],
    [
      'an open deck offline',
      { online: false, locked: false },
      { icon: 'fas fa-wifi-slash', label: 'No connection', path: undefined },
    ],
  ])('%s has one action', (_name, { online, locked }, action) => {
    const record = deckItem({
      libraryItem: { hash_id: 'h9', userLock: { locked, unlock_after: null }, parent: null },
    });
    const { actions } = model(record, { online });
    expect(actions).toHaveLength(1);
    const [only] = actions;
    expect({ icon: only?.icon, label: only?.label, path: only?.path }).toEqual(action);
  });

  // A deck's own lock keeps the link, but a locked parent removes it and supplies a click handler
  // instead.
  it('a locked assessment links to its page; in a locked phase the action explains the lock by a click', () => {
    const assessment = deckItem({
      type: 'ASSESSMENT',
      libraryItem: { hash_id: 'h9', userLock: { locked: true, unlock_after: null }, parent: null },
    });
    expect(model(assessment).actions[0]).toMatchObject({ dataTestId: 'assess-deck', path: '/assessment/9' });
    const onLockedParentClick = vi.fn();
    // The deck itself is unlocked; the third argument locks its parent, which is enough to lock
    // the tile.
    const inPhase = model(deckItem({}, {}, true), { onLockedParentClick });
    expect(inPhase.parentLocked).toBe(true);
    expect(inPhase.actions[0]?.dataTestId).toBe('locked');
    expect(inPhase.actions[0]?.path).toBeUndefined();
    inPhase.actions[0]?.onClick?.({} as never);
    expect(onLockedParentClick).toHaveBeenCalled();
  });

  // The deck is learned and offers AI practice, so both practice actions would appear off public
  // paths; their absence is due to `isPublic` alone. The second half shows that a locked public
  // deck keeps its public link.
  it('on a public path: only exploring, to the public page, and no bars', () => {
    const shown = model(deckItem({ ai_practice_enabled: true }, { learned: true }), { isPublic: true });
    expect(shown.actions.map(({ dataTestId, path }) => [dataTestId, path])).toEqual([
      ['read-deck', '/public/h9'],
    ]);
    expect(shown.progress).toEqual([]);
    const locked = deckItem({
      libraryItem: { hash_id: 'h9', userLock: { locked: true, unlock_after: null }, parent: null },
    });
    expect(model(locked, { isPublic: true }).actions[0]?.path).toBe('/public/h9');
  });

  // Each requirement type looks at its own field. Progress 0.8 against threshold 0.8 shows that
  // reaching the limit exactly counts, and the DECK row shows that a plain tile is not fulfilled
  // even when learned and passed.
  it.each([
    [RequirementItemType.REQUIREMENT_LEARNED, { learned: true }, true],
    [RequirementItemType.REQUIREMENT_LEARNED, { learned: false }, false],
    [RequirementItemType.REQUIREMENT_PROGRESS, { learned: true, progress: 0.8 }, true],
    [RequirementItemType.REQUIREMENT_PASSED, { passed: true }, true],
    [RequirementItemType.DECK, { learned: true, passed: true }, false],
  ])('a %s row with %j is fulfilled: %s', (type, state, fulfilled) => {
    expect(model(deckItem({}, state), { type, threshold: 0.8 }).fulfilled).toBe(fulfilled);
  });

  // These types match no branch that adds actions, even when unlocked and online.
  it('CHALLENGE and PRESENTATION decks have no actions', () => {
    expect(ids(deckItem({ type: 'CHALLENGE' }))).toEqual([]);
    expect(ids(deckItem({ type: 'PRESENTATION' }))).toEqual([]);
  });
});
