/*
 * Checks the user reducer, the push registration that it sets off and the transform that filters
 * the slice for storage. A table runs lists of actions from a start slice and compares the whole
 * result; both slices come from `user`, so a row names only what differs from the initial state.
 * The clock is frozen before each test, and the push registrar, which outlives a single test, is
 * removed after each. Push tests look at their mocks only after a microtask, because the reducer
 * defers that call.
 */
import { followUser, unfollowUser } from '../../offlineActions/followActions';
import { setPushRegistrar } from './pushRegistrar';
import type { SliceAction } from './SliceAction';
import { userModule } from './userModule';
import type { UserSettings, UserState } from './userModule';
import { userPersistTransform } from './userPersistTransform';

/**
 * The reducer writes this instant in two forms: as milliseconds in `userDownloadTimestamp` and as
 * an ISO string in streaks.
 */
const NOW = new Date('2024-05-06T07:08:09.000Z');
const ISO_NOW = NOW.toISOString();

const { initialState, reducer } = userModule;

/**
 * Settings are merged one level deeper than the rest, so a row that gives only `username` still
 * has the score of 0, rank 1 and the empty followed list. `rest` is spread before `settings`, so a
 * `settings` key inside it would be overridden.
 */
const user = (settings: Partial<UserSettings> = {}, rest: Partial<UserState> = {}): UserState => ({
  ...initialState,
  ...rest,
  settings: { ...initialState.settings, ...settings },
});

/**
 * Feeds each action the slice left by the one before, which lets a row cover a change together
 * with its rollback.
 */
const reduceAll = (start: UserState, actions: SliceAction[]): UserState =>
  actions.reduce((slice, action) => reducer(slice, action), start);

/**
 * The four names are picked to tell locale order from plain string order. Comparing character
 * codes would give Carl, ann, zoe, Émile; `localeCompare` gives ann, Carl, Émile, zoe.
 */
const ann = { id: 1, username: 'ann', file_avatar_id: 'a1' };
/**
 * The null avatar checks that following someone stores null as it is instead of dropping the
 * field.
 */
const carl = { id: 3, username: 'Carl', file_avatar_id: null };
const emile = { id: 4, username: 'Émile', file_avatar_id: 'e4' };
const zoe = { id: 5, username: 'zoe', file_avatar_id: 'z5' };
/**
 * Builds the entry that FOLLOW stores, including `__typename`. The user data download adds only
 * `isFollowed`, so the expected entries of that test are written without this helper.
 */
const followed = (record: typeof ann | typeof carl) => ({
  __typename: 'AppUser' as const,
  ...record,
  isFollowed: true as const,
});

/**
 * Dated before the frozen clock, so a row shows whether an action replaced the timestamp or left
 * it alone.
 */
const daily = { type: 'DAILY_PRACTICE' as const, count: 2, timestamp: '2024-05-01T00:00:00.000Z' };

beforeEach(() => {
  // Faking only `Date` leaves microtasks and real timers running, which the push tests rely on
  // when they wait for the deferred call.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
  // A registrar left behind would receive the toggles of later tests, among them the table rows
  // that dispatch TOGGLE_PUSH_NOTIFICATIONS.
  setPushRegistrar(undefined);
});

// Rows for tracked changes run the change and its rollback in one list, because the rollback reads
// what the change set aside. With the username, 'old' becomes 'new' while `previous_username`
// holds 'old'; the rollback puts 'old' back and deletes the extra key, so the result equals the
// start. A previous avatar of null has to survive the same trip, which requires a test for the key
// and not for its value. Once DISABLE_FORCE_PASSWORD_CHANGE has removed the key, a later rollback
// finds nothing to restore.
describe('userModule reducer', () => {
  // The points rows can be worked out by hand. Awards of 30 and of nothing take a score of 100 and
  // 10 weekly points to 130 and 40. Taking back 50 from 500 and 30 gives 450 and 0, since each
  // counter stops at zero by itself. With 0 weekly points the rollback is skipped, so the score of
  // 100 stays. The mapped rows repeat the same cases for each action type that shares a branch in
  // the reducer.
  it.each<[string, UserState, SliceAction[], UserState]>([
    [
      'DOWNLOAD_USERDATA stamps the download',
      user(),
      [{ type: 'DOWNLOAD_USERDATA' }],
      user({}, { userDownloadTimestamp: NOW.getTime() }),
    ],
    [
      'SET_USERNAME then its rollback puts the old name back and forgets it',
      user({ username: 'old' }),
      [{ type: 'SET_USERNAME', payload: { username: 'new' } }, { type: 'SET_USERNAME_ROLLBACK' }],
      user({ username: 'old' }),
    ],
    [
      'SET_USER_AVATAR keeps the previous avatar, even none',
      user({ file_avatar_id: null }),
      [{ type: 'SET_USER_AVATAR', payload: { avatar: 'f9' } }],
      user({ file_avatar_id: 'f9', previous_file_avatar_id: null }),
    ],
    [
      'SET_USER_AVATAR_ROLLBACK restores no avatar',
      user({ file_avatar_id: null }),
      [{ type: 'SET_USER_AVATAR', payload: { avatar: 'f9' } }, { type: 'SET_USER_AVATAR_ROLLBACK' }],
      user({ file_avatar_id: null }),
    ],
    [
      'SET_LANGUAGE then its rollback',
      user({ language: 'de' }),
      [{ type: 'SET_LANGUAGE', payload: { language: 'bg' } }, { type: 'SET_LANGUAGE_ROLLBACK' }],
      user({ language: 'de' }),
    ],
    [
      'a rollback without a pending change keeps the value',
      user({ username: 'kept' }),
      [{ type: 'SET_USERNAME_ROLLBACK' }],
      user({ username: 'kept' }),
    ],
    [
      'AGREE_TO_PAGE appends a typed agreement',
      user({ agreements: [] }),
      [{ type: 'AGREE_TO_PAGE', payload: { pageId: 7, pageSlug: 'terms-v2' } }],
      user({
        agreements: [
          {
            __typename: 'StaticPageAgreement',
            page: { __typename: 'StaticPage', id: 7, slug: 'terms-v2' },
            page_agreed_slug: 'terms-v2',
          },
        ],
      }),
    ],
    [
      'AGREE_TO_PAGE_ROLLBACK takes back only the refused agreement',
      user({
        agreements: [
          { page: { id: 2, slug: 'terms' }, page_agreed_slug: 'terms' },
          { page: { id: 7, slug: 'terms-v2' }, page_agreed_slug: 'terms-v2' },
        ],
      }),
      [
        { type: 'AGREE_TO_PAGE', payload: { pageId: 7, pageSlug: 'terms-v2' } },
        { type: 'AGREE_TO_PAGE_ROLLBACK', meta: { pageId: 7, pageSlug: 'terms-v2' } },
        { type: 'AGREE_TO_PAGE_ROLLBACK', meta: { pageId: 9, pageSlug: 'other' } },
      ],
      user({
        agreements: [
          { page: { id: 2, slug: 'terms' }, page_agreed_slug: 'terms' },
          { page: { id: 7, slug: 'terms-v2' }, page_agreed_slug: 'terms-v2' },
        ],
      }),
    ],
    [
      'SET_USER_PASSWORD lifts the forced password change until the server has answered',
      user({ force_password_change: true }),
      [{ type: 'SET_USER_PASSWORD' }],
      user({ force_password_change: false, previous_force_password_change: true }),
    ],
    [
      'DISABLE_FORCE_PASSWORD_CHANGE lifts the forced password change',
      user({ force_password_change: true }),
      [{ type: 'DISABLE_FORCE_PASSWORD_CHANGE' }],
      user({ force_password_change: false }),
    ],
    [
      'a refused password change demands a new password again',
      user({ force_password_change: true }),
      [{ type: 'SET_USER_PASSWORD' }, { type: 'SET_USER_PASSWORD_ROLLBACK' }],
      user({ force_password_change: true }),
    ],
    [
      'a refused password change that nobody demanded demands none',
      user({ force_password_change: false }),
      [{ type: 'SET_USER_PASSWORD' }, { type: 'SET_USER_PASSWORD_ROLLBACK' }],
      user({ force_password_change: false }),
    ],
    [
      'an accepted password change leaves nothing to put back',
      user({ force_password_change: true }),
      [
        { type: 'SET_USER_PASSWORD' },
        { type: 'DISABLE_FORCE_PASSWORD_CHANGE' },
        { type: 'SET_USER_PASSWORD_ROLLBACK' },
      ],
      user({ force_password_change: false }),
    ],
    [
      'TOGGLE_PUSH_NOTIFICATIONS sets the agent flag',
      user({}, { agent: { has_fcm_token: true, push_enabled: true } }),
      [{ type: 'TOGGLE_PUSH_NOTIFICATIONS', payload: { enable: false } }],
      user({}, { agent: { has_fcm_token: true, push_enabled: false } }),
    ],
    [
      'TOGGLE_PUSH_NOTIFICATIONS without an agent',
      user(),
      [{ type: 'TOGGLE_PUSH_NOTIFICATIONS', payload: { enable: true } }],
      user(),
    ],
    [
      'TOGGLE_FRIENDS_PUSH_NOTIFICATIONS',
      user(),
      [{ type: 'TOGGLE_FRIENDS_PUSH_NOTIFICATIONS', payload: { enable: true } }],
      user({ enable_friends_push_notifications: true }),
    ],
    [
      'REGISTER_PUSH_TOKEN without an agent creates one',
      user(),
      [{ type: 'REGISTER_PUSH_TOKEN', payload: { token: 'tok' } }],
      user({}, { fcm: 'tok', agent: { has_fcm_token: true, push_enabled: true } }),
    ],
    [
      'REGISTER_PUSH_TOKEN keeps the push choice of an agent',
      user({}, { agent: { has_fcm_token: false, push_enabled: false } }),
      [{ type: 'REGISTER_PUSH_TOKEN', payload: { token: 'tok' } }],
      user({}, { fcm: 'tok', agent: { has_fcm_token: true, push_enabled: false } }),
    ],
    [
      'UPDATE_SCORE of a recap counts the daily practice streak',
      user(),
      [
        {
          type: 'UPDATE_SCORE',
          payload: {
            result: {
              value: 120,
              rank: 3,
              weekly_score: 40,
              streak_count: 4,
              timestamp: 'T1',
              event: 'PRACTICE_RECAP',
            },
          },
        },
      ],
      user(
        { score: { score: 120, rank: 3 }, weeklyPoints: 40 },
        { streaks: { DAILY_PRACTICE: { type: 'DAILY_PRACTICE', count: 4, timestamp: 'T1' } } },
      ),
    ],
    [
      'UPDATE_SCORE of a reached goal marks the week',
      user(),
      [
        {
          type: 'UPDATE_SCORE',
          payload: {
            result: {
              value: 9,
              rank: 1,
              weekly_score: 9,
              streak_count: 2,
              timestamp: 'T2',
              event: 'GOAL_REACHED',
            },
          },
        },
      ],
      user(
        { score: { score: 9, rank: 1 }, weeklyPoints: 9 },
        {
          weeklyGoalReached: true,
          streaks: { GOAL_REACHED: { type: 'GOAL_REACHED', count: 2, timestamp: 'T2' } },
        },
      ),
    ],
    [
      'UPDATE_SCORE of another event changes only the score',
      user(),
      [
        {
          type: 'UPDATE_SCORE',
          payload: { result: { value: 5, rank: 2, weekly_score: 5, event: 'DECK_FINISHED' } },
        },
      ],
      user({ score: { score: 5, rank: 2 }, weeklyPoints: 5 }),
    ],
    [
      'UPDATE_SCORE without a score changes nothing',
      user({ score: null }),
      [
        {
          type: 'UPDATE_SCORE',
          payload: { result: { value: 5, rank: 2, weekly_score: 5, event: 'GOAL_REACHED' } },
        },
      ],
      user({ score: null }),
    ],
    ...['CREATE_DUEL', 'FINISH_DECK'].map((type): [string, UserState, SliceAction[], UserState] => [
      `${type} adds its points`,
      user({ score: { score: 100, rank: 2 }, weeklyPoints: 10 }),
      [
        { type, payload: { id: 1, awardedPoints: 30 } },
        { type, payload: { id: 1 } },
      ],
      user({ score: { score: 130, rank: 2 }, weeklyPoints: 40 }),
    ]),
    ...['CREATE_DUEL_ROLLBACK', 'FINISH_DECK_ROLLBACK', 'FINISH_SESSION_ROLLBACK'].flatMap(
      (type): [string, UserState, SliceAction[], UserState][] => [
        [
          `${type} takes the points back`,
          user({ score: { score: 100, rank: 2 }, weeklyPoints: 80 }),
          [{ type, meta: { subtractPoints: 50 } }],
          user({ score: { score: 50, rank: 2 }, weeklyPoints: 30 }),
        ],
        [
          `${type} takes back no more weekly points than there are`,
          user({ score: { score: 500, rank: 2 }, weeklyPoints: 30 }),
          [{ type, meta: { subtractPoints: 50 } }],
          user({ score: { score: 450, rank: 2 }, weeklyPoints: 0 }),
        ],
        [
          `${type} takes the score no lower than 0`,
          user({ score: { score: 20, rank: 2 }, weeklyPoints: 80 }),
          [{ type, meta: { subtractPoints: 50 } }],
          user({ score: { score: 0, rank: 2 }, weeklyPoints: 30 }),
        ],
        [
          `${type} after the week started over changes nothing`,
          user({ score: { score: 100, rank: 2 }, weeklyPoints: 0 }),
          [{ type, meta: { subtractPoints: 50 } }],
          user({ score: { score: 100, rank: 2 }, weeklyPoints: 0 }),
        ],
      ],
    ),
    [
      'ADD_POINTS',
      user({ score: { score: 1, rank: 1 }, weeklyPoints: 1 }),
      [userModule.addPoints(5)],
      user({ score: { score: 6, rank: 1 }, weeklyPoints: 6 }),
    ],
    [
      'ADD_POINTS of a deduction keeps both counters at 0 or more',
      user({ score: { score: 3, rank: 1 }, weeklyPoints: 3 }),
      [userModule.addPoints(-5)],
      user({ score: { score: 0, rank: 1 }, weeklyPoints: 0 }),
    ],
    [
      'ADD_POINTS without a score changes nothing',
      user({ score: null }),
      [userModule.addPoints(5)],
      user({ score: null }),
    ],
    [
      'UPDATE_STREAKS stamps the streak now',
      user({}, { streaks: { DAILY_PRACTICE: daily } }),
      [userModule.updateStreaks('DUEL_WON', 3), userModule.updateStreaks('DAILY_PRACTICE', 5)],
      user(
        {},
        {
          streaks: {
            DAILY_PRACTICE: { type: 'DAILY_PRACTICE', count: 5, timestamp: ISO_NOW },
            DUEL_WON: { type: 'DUEL_WON', count: 3, timestamp: ISO_NOW },
          },
        },
      ),
    ],
    [
      'SET_RECAP_TIMESTAMP with a finish time',
      user({}, { streaks: { DAILY_PRACTICE: daily } }),
      [{ type: 'SET_RECAP_TIMESTAMP', payload: { finished_at: 'T3' } }],
      user({}, { streaks: { DAILY_PRACTICE: { ...daily, timestamp: 'T3' } } }),
    ],
    [
      'SET_RECAP_TIMESTAMP without one uses now',
      user({}, { streaks: { DAILY_PRACTICE: daily } }),
      [{ type: 'SET_RECAP_TIMESTAMP', payload: {} }],
      user({}, { streaks: { DAILY_PRACTICE: { ...daily, timestamp: ISO_NOW } } }),
    ],
    [
      'SET_RECAP_TIMESTAMP without a daily streak',
      user(),
      [{ type: 'SET_RECAP_TIMESTAMP', payload: { finished_at: 'T3' } }],
      user(),
    ],
    [
      'FOLLOW twice keeps one entry, sorted in locale order',
      user({ following: [followed(carl)] }),
      [followUser(zoe), followUser(emile), followUser(ann), followUser({ ...ann, username: 'ann' })],
      user({ following: [followed(ann), followed(carl), followed(emile), followed(zoe)] }),
    ],
    [
      'UNFOLLOW_ROLLBACK follows again from meta',
      user({ following: [followed(carl)] }),
      [{ type: 'UNFOLLOW_ROLLBACK', meta: { user: ann } }],
      user({ following: [followed(ann), followed(carl)] }),
    ],
    [
      'UNFOLLOW and FOLLOW_ROLLBACK drop the user',
      user({ following: [followed(ann), followed(carl), followed(zoe)] }),
      [unfollowUser(ann), { type: 'FOLLOW_ROLLBACK', meta: { user: zoe } }],
      user({ following: [followed(carl)] }),
    ],
    [
      'DELETE_USERS drops the followed users',
      user({ following: [followed(ann), followed(carl), followed(zoe)] }),
      [{ type: 'DELETE_USERS', payload: { ids: [1, '5', 99] } }],
      user({ following: [followed(carl)] }),
    ],
    ['SET_GOAL_REACHED', user(), [userModule.setGoalReached(true)], user({}, { weeklyGoalReached: true })],
    [
      'SET_GOAL_REACHED without a status is false',
      user({}, { weeklyGoalReached: true }),
      [{ type: 'SET_GOAL_REACHED', payload: {} }],
      user(),
    ],
    [
      'UPDATE_COMPETENCE and DELETE_COMPETENCE',
      user({}, { competences: { 1: { id: 1, name: 'old' }, 2: { id: 2, name: 'gone' } } }),
      [
        { type: 'UPDATE_COMPETENCE', payload: { id: 1, name: 'new' } },
        { type: 'UPDATE_COMPETENCE', payload: { id: 3, name: 'added' } },
        { type: 'DELETE_COMPETENCE', payload: { id: 2 } },
      ],
      user({}, { competences: { 1: { id: 1, name: 'new' }, 3: { id: 3, name: 'added' } } }),
    ],
    [
      'UPDATE_USER_COMPETENCE',
      user(),
      [
        {
          type: 'UPDATE_USER_COMPETENCE',
          payload: { data: { userCompetences: [{ id: 1, progress: 5, confidence: 2 }] } },
        },
      ],
      user({ userCompetences: [{ id: 1, progress: 5, confidence: 2 }] }),
    ],
    [
      'REDEEM_VOUCHER_RESULT takes the new expiry',
      user({ expires_at: '2024-01-01' }),
      [{ type: 'REDEEM_VOUCHER_RESULT', payload: { voucher: { expires_at: '2025-01-01' } } }],
      user({ expires_at: '2025-01-01' }),
    ],
    [
      'STORE_ACTION and EMPTY_STORED_ACTIONS',
      user(),
      [userModule.storeAction({ type: 'A' }), userModule.storeAction({ type: 'B', payload: 1 })],
      user({}, { storedActions: [{ type: 'A' }, { type: 'B', payload: 1 }] }),
    ],
    [
      'EMPTY_STORED_ACTIONS',
      user({}, { storedActions: [{ type: 'A' }] }),
      [userModule.emptyStoredActions()],
      user(),
    ],
  ])('%s', (_name, start, actions, expected) => {
    // The strict comparison treats a key holding undefined as different from a missing key. A
    // rollback that set `previous_username` to undefined instead of deleting it would fail here.
    expect(reduceAll(start, actions)).toStrictEqual(expected);
  });

  // Two rules meet in this reply: ordinary settings are merged key by key, while agent,
  // competences, streaks and the followed list are replaced as a whole.
  it('SET_USERDATA merges the reply over the settings', () => {
    // `volume` is absent from the reply and has to survive. Zoe is followed here but not in the
    // reply, so she has to disappear.
    const start = user(
      { username: 'old', volume: 3, following: [followed(zoe)] },
      { agent: { has_fcm_token: true, push_enabled: true } },
    );
    // Only the first of the three streaks can be kept: `{ count: 1 }` has no type to serve as its
    // key, and null has no fields at all.
    const next = reducer(start, {
      type: 'SET_USERDATA',
      payload: {
        data: {
          competences: {
            results: [
              { id: 1, name: 'A' },
              { id: 2, name: 'B' },
            ],
          },
          settings: { id: 42, username: 'new', weeklyPoints: 12, following: { results: [ann, carl] } },
          agent: { has_fcm_token: false, push_enabled: false },
          myStreaks: [daily, { count: 1 }, null],
        },
      },
    });
    // The score is still the default of 0 with rank 1, because the reply sends `weeklyPoints` but
    // no `score`. The followed users stand in the order of the reply, since a download does not
    // sort them.
    expect(next).toStrictEqual(
      user(
        {
          id: 42,
          username: 'new',
          volume: 3,
          weeklyPoints: 12,
          following: [
            { ...ann, isFollowed: true },
            { ...carl, isFollowed: true },
          ],
        },
        {
          agent: { has_fcm_token: false, push_enabled: false },
          competences: { 1: { id: 1, name: 'A' }, 2: { id: 2, name: 'B' } },
          streaks: { DAILY_PRACTICE: daily },
        },
      ),
    );
  });

  it('SET_USERDATA without settings empties the followed list and keeps the rest', () => {
    // Neither `settings` nor `agent` is present in this reply, so each falls back to its own
    // default.
    const next = reducer(user({ username: 'kept', following: [followed(ann)] }), {
      type: 'SET_USERDATA',
      payload: { data: { competences: { results: [] }, myStreaks: [] } },
    });
    // The username stays because there is nothing to merge over it, but the followed list is
    // rebuilt from the reply even when that has none, so Ann is gone.
    expect(next.settings).toStrictEqual({ ...initialState.settings, username: 'kept', following: [] });
    // A download without an agent records null. That differs from the initial state, where the key
    // does not exist.
    expect(next.agent).toBeNull();
  });

  it('keeps the slice for unrelated actions and a reply without data', () => {
    const start = user({ username: 'x' });
    // This reducer has no list of handled types; the same reference comes back because Immer
    // returns its input when the draft was not touched.
    expect(reducer(start, { type: 'SOMETHING_ELSE' })).toBe(start);
    // Null data is no reply at all. Treating it as an empty one would clear the agent, the streaks
    // and the followed list.
    expect(reducer(start, { type: 'SET_USERDATA', payload: { data: null } })).toBe(start);
    // With no slice yet, the default parameter supplies the initial state, and the unknown action
    // must not copy it.
    expect(reducer(undefined, { type: 'SOMETHING_ELSE' })).toBe(initialState);
  });

  it.each(['Offline/RESET_STATE', 'CLEAR_AUTH'])('%s starts over', (type) => {
    // Values sit both inside `settings` and beside it, so a reset of only one level would fail.
    // `fcm` has no key in the initial state and has to vanish rather than become undefined.
    const start = user({ username: 'x', weeklyPoints: 9 }, { storedActions: [{ type: 'A' }], fcm: 'tok' });
    expect(reducer(start, { type })).toStrictEqual(initialState);
  });
});

describe('push toggles', () => {
  // `as const` keeps the method names literal, so that `registrar[method]` below type-checks.
  it.each([
    [true, 'register'],
    [false, 'unregister'],
  ] as const)('enable %s calls %s after the reduction', async (enable, method) => {
    // Both methods are mocks, so the test can also show that the opposite one was left alone.
    const registrar = { register: vi.fn(), unregister: vi.fn() };
    // Has to come before the reducer call: the registrar is looked up while the toggle is being
    // scheduled, not later in the microtask.
    setPushRegistrar(registrar);
    // This user has no agent, so the slice does not change, yet the toggle must still reach the
    // push service.
    reducer(user(), { type: 'TOGGLE_PUSH_NOTIFICATIONS', payload: { enable } });
    // Nothing may have happened yet, because the reducer only queues the call and returns.
    expect(registrar[method]).not.toHaveBeenCalled();
    // One turn is enough. The reducer queued its callback before this await queued the
    // continuation, and the callback calls the registrar before it first pauses.
    await Promise.resolve();
    expect(registrar[method]).toHaveBeenCalledOnce();
    expect(registrar[method === 'register' ? 'unregister' : 'register']).not.toHaveBeenCalled();
  });

  it('reports a failed registration instead of leaving it unhandled', async () => {
    // Kept in a variable so that the assertion can require this error as the second argument of
    // the log call.
    const error = new Error('denied');
    // The empty implementation keeps the expected message out of the test output while the calls
    // are still recorded.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The promise is created only when `register` is called, so its rejection arises inside the
    // code that has to catch it.
    setPushRegistrar({ register: () => Promise.reject(error), unregister: vi.fn() });
    reducer(user(), { type: 'TOGGLE_PUSH_NOTIFICATIONS', payload: { enable: true } });
    // A rejection needs further microtasks to get from the awaited call to the `catch`, so this
    // polls instead of counting turns.
    await vi.waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith('Changing the push registration failed', error),
    );
  });

  it('does nothing beyond the slice without a push service', async () => {
    // The test sets no registrar, which is the case where scheduling stops before it queues
    // anything.
    expect(() =>
      reducer(user(), { type: 'TOGGLE_PUSH_NOTIFICATIONS', payload: { enable: true } }),
    ).not.toThrow();
    // Gives a queued callback its turn while the test is still running.
    await Promise.resolve();
  });
});

describe('userPersistTransform', () => {
  // The password lies several levels down in the action's offline metadata. The transform is
  // expected to leave out the entire action, not to blank the one field.
  it('keeps a set-aside password change out of storage', () => {
    const password = {
      type: 'SET_USER_PASSWORD',
      meta: { offline: { effect: { variables: { settings: { password: 'pw' } } } } },
    };
    // An ordinary stored action next to the password change shows that the filter picks by action
    // and does not empty the list.
    const other = { type: 'SET_USERNAME', payload: { username: 'n' } };
    const slice = user({}, { storedActions: [other, password] });
    // Apart from `storedActions` the stored copy has to equal the slice.
    expect(userPersistTransform.in(slice)).toStrictEqual({ ...slice, storedActions: [other] });
    // Searching the serialised text covers every nesting level. It works because no other key or
    // value in this slice contains 'pw'.
    expect(JSON.stringify(userPersistTransform.in(slice))).not.toContain('pw');
    // The live slice keeps both actions, so the transform has to build a new list instead of
    // removing from this one.
    expect(slice.storedActions).toHaveLength(2);
  });

  it('passes other slices through as they are', () => {
    const slice = user({}, { storedActions: [{ type: 'A' }] });
    // With nothing to leave out, the same reference comes back and no copy is made.
    expect(userPersistTransform.in(slice)).toBe(slice);
    // Nothing is filtered on the way out of storage, so the slice passes through by reference.
    expect(userPersistTransform.out(slice)).toBe(slice);
  });
});
