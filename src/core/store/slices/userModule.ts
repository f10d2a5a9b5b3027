/*
 * Holds one user's settings, score, streaks, competences, followed users and push agent, along
 * with actions stored for later. The reducer answers the two resets with the initial state and
 * runs other actions through `reduce` on an Immer draft. A tracked change puts the old value aside
 * with `changeTracked`, and its rollback brings it back through `restoreTracked`; the remaining
 * rollbacks take what they need from the action's `meta`. A push toggle additionally reaches
 * outside the slice, through a call queued after the reduction.
 */
import { produce } from 'immer';
import type { Draft } from 'immer';
import { SessionType, StreakType } from '../../enums';
import { FINISH_DECK, FINISH_DECK_ROLLBACK } from '../../offlineActions/deckStatusActionTypes';
import { CREATE_DUEL, CREATE_DUEL_ROLLBACK } from '../../offlineActions/duelActionTypes';
import type { followUser, unfollowUser } from '../../offlineActions/followActions';
import { addPoints, setGoalReached, updateStreaks } from '../../offlineActions/scoreActions';
import { emptyStoredActions, storeAction } from '../../offlineActions/storedActions';
import {
  ADD_POINTS,
  AGREE_TO_PAGE,
  AGREE_TO_PAGE_ROLLBACK,
  CLEAR_AUTH,
  DELETE_COMPETENCE,
  DELETE_USERS,
  DISABLE_FORCE_PASSWORD_CHANGE,
  DOWNLOAD_USERDATA,
  EMPTY_STORED_ACTIONS,
  FOLLOW,
  FOLLOW_ROLLBACK,
  OFFLINE_RESET_STATE,
  REDEEM_VOUCHER_RESULT,
  REGISTER_PUSH_TOKEN,
  SET_GOAL_REACHED,
  SET_LANGUAGE,
  SET_LANGUAGE_ROLLBACK,
  SET_USERDATA,
  SET_USERNAME,
  SET_USERNAME_ROLLBACK,
  SET_USER_AVATAR,
  SET_USER_AVATAR_ROLLBACK,
  SET_USER_PASSWORD,
  SET_USER_PASSWORD_ROLLBACK,
  STORE_ACTION,
  TOGGLE_FRIENDS_PUSH_NOTIFICATIONS,
  TOGGLE_PUSH_NOTIFICATIONS,
  UNFOLLOW,
  UNFOLLOW_ROLLBACK,
  UPDATE_COMPETENCE,
  UPDATE_SCORE,
  UPDATE_STREAKS,
  UPDATE_USER_COMPETENCE,
} from '../../offlineActions/userActionTypes';
import type {
  Agent,
  Competence,
  ScoreResult,
  Streak,
  UserCompetence,
  UserRecord,
  Voucher,
} from '../../offlineActions/userRecords';
import { FINISH_SESSION_ROLLBACK, SET_RECAP_TIMESTAMP } from '../../../learning/sessionActionTypes';
import { getPushRegistrar } from './pushRegistrar';
import { sameId } from './sameId';
import type { SliceAction } from './SliceAction';
import type { SliceReducer } from './SliceReducer';

export interface FollowedUser extends UserRecord {
  __typename?: 'AppUser';
  isFollowed: true;
}

export interface PageAgreement {
  __typename?: 'StaticPageAgreement';
  page: { __typename?: 'StaticPage'; id: number; slug: string };
  page_agreed_slug: string;
}

export interface UserScore {
  score: number;
  rank: number;
}

/** The signed-in user's own record over the local defaults. */
export interface UserSettings {
  id?: number;
  auth_dorv_id?: string | null;
  username?: string;
  first_name?: string | null;
  last_name?: string | null;
  language?: string;
  email?: string | null;
  unlockedCardsCount?: number;
  registered_at?: string | null;
  expires_at?: string | null;
  additional_info?: unknown;
  score?: UserScore | null;
  roles?: { name: string; permissions: { name: string }[] }[];
  force_password_change?: boolean;
  file_avatar_id?: string | null;
  register_state?: string | null;
  volume?: number | null;
  enable_friends_push_notifications?: boolean;
  agreements?: PageAgreement[];
  userCompetences?: UserCompetence[];
  weeklyPoints: number;
  following: FollowedUser[];
  /** The values before a change that waits for the server. */
  previous_username?: string;
  previous_language?: string;
  previous_file_avatar_id?: string | null;
  previous_force_password_change?: boolean;
}

export interface UserState {
  settings: UserSettings;
  competences: Record<string, Competence>;
  /**
   * Keyed by type, so there is at most one streak of each kind.
   */
  streaks: Partial<Record<StreakType, Streak>>;
  weeklyGoalReached: boolean;
  agent?: Agent | null;
  /** The device's push token. */
  fcm?: string;
  userDownloadTimestamp: number;
  /** Offline actions set aside while nobody is logged in. */
  storedActions: SliceAction[];
}

/** The user data download's reply. */
export interface UserDataReply {
  competences?: { results?: Competence[] | null } | null;
  /**
   * The followed users arrive wrapped in `results` and without `isFollowed`, so they cannot be
   * merged like the other settings.
   */
  settings?:
    | (Partial<Omit<UserSettings, 'following'>> & { following?: { results?: UserRecord[] | null } | null })
    | null;
  agent?: Agent | null;
  myStreaks?: (Partial<Streak> | null)[] | null;
}

/**
 * The score starts as an object, not null, because points are ignored while there is no score.
 */
const initialState: UserState = {
  settings: { weeklyPoints: 0, score: { score: 0, rank: 1 }, following: [] },
  competences: {},
  streaks: {},
  weeklyGoalReached: false,
  userDownloadTimestamp: 0,
  storedActions: [],
};

/**
 * The helpers below treat settings as a plain record, so the compiler does not check that the
 * names on the right exist in `UserSettings`.
 */
const PREVIOUS_FIELD = {
  username: 'previous_username',
  language: 'previous_language',
  file_avatar_id: 'previous_file_avatar_id',
  force_password_change: 'previous_force_password_change',
} as const;

type TrackedField = keyof typeof PREVIOUS_FIELD;

/** An optimistic change keeps the value it replaces until the server has answered. */
const changeTracked = (settings: Draft<UserSettings>, field: TrackedField, value: unknown): void => {
  const record = settings as Record<string, unknown>;
  // Has to run before the next line overwrites the value. A field that was never set is noted as
  // undefined; the key then still exists and a rollback still works.
  record[PREVIOUS_FIELD[field]] = record[field];
  record[field] = value;
};

const restoreTracked = (settings: Draft<UserSettings>, field: TrackedField): void => {
  const record = settings as Record<string, unknown>;
  const previous = PREVIOUS_FIELD[field];
  // Tests for the key and not its value, since null (no avatar) and false (no forced change) are
  // valid old values. Without a pending change the field stays as it is.
  if (!(previous in record)) return;
  record[field] = record[previous];
  delete record[previous];
};

const isStreakType = (value: unknown): value is StreakType =>
  Object.values<unknown>(StreakType).includes(value);

const now = () => new Date().toISOString();

/** Score and weekly points change together; neither counter goes below zero. */
const addToScore = (settings: Draft<UserSettings>, points: number): void => {
  // Without a score the weekly points stay put too, so the two counters cannot drift apart.
  if (!settings.score) return;
  // The limits apply separately: -50 on a score of 20 and 80 weekly points gives 0 and 30.
  settings.score.score = Math.max(0, settings.score.score + points);
  settings.weeklyPoints = Math.max(0, (settings.weeklyPoints ?? 0) + points);
};

const withoutUser = (following: Draft<FollowedUser>[], id: number) =>
  following.filter((entry) => !sameId(entry.id, id));

const follow = (settings: Draft<UserSettings>, { id, username, file_avatar_id }: UserRecord): void => {
  const entry: FollowedUser = { __typename: 'AppUser', id, username, file_avatar_id, isFollowed: true };
  // Removing the old entry first means that following someone twice replaces the entry instead of
  // doubling it. The spread makes a new array, so `sort` does not reorder the existing one, and a
  // missing username sorts as an empty string.
  settings.following = [...withoutUser(settings.following ?? [], id), entry].sort((a, b) =>
    (a.username ?? '').localeCompare(b.username ?? ''),
  );
};

const applyUserData = (draft: Draft<UserState>, data: UserDataReply): void => {
  draft.agent = data.agent ?? null;
  draft.competences = Object.fromEntries((data.competences?.results ?? []).map((c) => [c.id, c]));
  // Entries that are null or have no type are skipped, as they have no key. If a type occurs
  // twice, the later entry wins.
  draft.streaks = Object.fromEntries(
    (data.myStreaks ?? []).flatMap((streak) => (streak?.type ? [[streak.type, streak as Streak]] : [])),
  );
  const { following, ...settings } = data.settings ?? {};
  // Only keys present in the reply are copied: an absent key keeps the local value, while an
  // explicit null overwrites it.
  Object.assign(draft.settings, settings);
  draft.settings.following = (following?.results ?? []).map((user) => ({ ...user, isFollowed: true }));
};

const applyScore = (draft: Draft<UserState>, result: ScoreResult): void => {
  const { score } = draft.settings;
  if (!score) return;
  const { value, rank, weekly_score, streak_count, timestamp, event } = result;
  // The type checks let 0 through and skip missing or null fields, so a partial result changes
  // only what it carries.
  if (typeof value === 'number') score.score = value;
  if (typeof rank === 'number') score.rank = rank;
  if (typeof weekly_score === 'number') draft.settings.weeklyPoints = weekly_score;
  // A finished recap counts towards the daily practice streak; any other event is looked up under
  // its own name and may turn out to be no streak at all.
  const type = event === SessionType.PRACTICE_RECAP ? StreakType.DAILY_PRACTICE : event;
  if (isStreakType(type)) {
    const streak = draft.streaks[type];
    // Missing fields fall back to the existing streak, then to 0 and null. A count of 0 from the
    // server is kept, because `??` gives way only to null and undefined.
    draft.streaks[type] = {
      type,
      count: streak_count ?? streak?.count ?? 0,
      timestamp: timestamp ?? streak?.timestamp ?? null,
    };
  }
  if (event === StreakType.GOAL_REACHED) draft.weeklyGoalReached = true;
};

/**
 * `followUser` and `unfollowUser` are imported as types only, just to derive their payloads here.
 */
type Payload<Creator extends (...args: never[]) => { payload: unknown }> = ReturnType<Creator>['payload'];

const reduce = (draft: Draft<UserState>, { type, payload, meta }: SliceAction): void => {
  const { settings } = draft;
  switch (type) {
    case DOWNLOAD_USERDATA:
      draft.userDownloadTimestamp = Date.now();
      return;
    case SET_USERDATA: {
      const data = (payload as { data?: UserDataReply | null } | undefined)?.data;
      if (data) applyUserData(draft, data);
      return;
    }
    case AGREE_TO_PAGE: {
      const { pageId, pageSlug } = payload as { pageId: number; pageSlug: string };
      (settings.agreements ??= []).push({
        __typename: 'StaticPageAgreement',
        page: { __typename: 'StaticPage', id: pageId, slug: pageSlug },
        page_agreed_slug: pageSlug,
      });
      return;
    }
    case AGREE_TO_PAGE_ROLLBACK: {
      // Only the agreement that the refused write added: the last one of that page.
      const { pageId, pageSlug } = meta as { pageId: number; pageSlug: string };
      const agreements = settings.agreements ?? [];
      const index = agreements.findLastIndex(
        (entry) => entry.page_agreed_slug === pageSlug && entry.page?.id === pageId,
      );
      // The guard matters: a `splice` at -1 would remove the last agreement, whichever page it
      // belongs to.
      if (index >= 0) agreements.splice(index, 1);
      return;
    }
    case SET_USER_AVATAR:
      changeTracked(settings, 'file_avatar_id', (payload as { avatar: string | null }).avatar);
      return;
    case SET_USER_AVATAR_ROLLBACK:
      restoreTracked(settings, 'file_avatar_id');
      return;
    case SET_USERNAME:
      changeTracked(settings, 'username', (payload as { username: string }).username);
      return;
    case SET_USERNAME_ROLLBACK:
      restoreTracked(settings, 'username');
      return;
    case SET_LANGUAGE:
      changeTracked(settings, 'language', (payload as { language: string }).language);
      return;
    case SET_LANGUAGE_ROLLBACK:
      restoreTracked(settings, 'language');
      return;
    case SET_USER_PASSWORD:
      // The demand is lifted while the change is pending; a rollback restores it only if it stood
      // before.
      changeTracked(settings, 'force_password_change', false);
      return;
    case DISABLE_FORCE_PASSWORD_CHANGE:
      settings.force_password_change = false;
      // With the old value forgotten, a rollback that arrives later cannot bring the demand back.
      delete settings.previous_force_password_change;
      return;
    case SET_USER_PASSWORD_ROLLBACK:
      restoreTracked(settings, 'force_password_change');
      return;
    case TOGGLE_PUSH_NOTIFICATIONS:
      if (draft.agent) draft.agent.push_enabled = (payload as { enable: boolean }).enable;
      return;
    case TOGGLE_FRIENDS_PUSH_NOTIFICATIONS:
      settings.enable_friends_push_notifications = (payload as { enable: boolean }).enable;
      return;
    case REGISTER_PUSH_TOKEN:
      draft.fcm = (payload as { token: string }).token;
      // An existing agent keeps its own `push_enabled` choice; only a newly created one starts
      // enabled.
      if (draft.agent) draft.agent.has_fcm_token = true;
      else draft.agent = { has_fcm_token: true, push_enabled: true };
      return;
    case UPDATE_SCORE:
      // An absent result becomes an empty object, which passes through `applyScore` without
      // changing anything.
      applyScore(draft, (payload as { result?: ScoreResult | null } | undefined)?.result ?? {});
      return;
    case CREATE_DUEL:
    case FINISH_DECK:
      addToScore(settings, (payload as { awardedPoints?: number } | undefined)?.awardedPoints ?? 0);
      return;
    case CREATE_DUEL_ROLLBACK:
    case FINISH_DECK_ROLLBACK:
    case FINISH_SESSION_ROLLBACK:
      // Once the week has started over (no weekly points), an older write's points stay.
      if (settings.weeklyPoints)
        addToScore(settings, -((meta as { subtractPoints?: number } | undefined)?.subtractPoints ?? 0));
      return;
    case ADD_POINTS:
      addToScore(settings, (payload as Payload<typeof addPoints>).points);
      return;
    case UPDATE_STREAKS: {
      const { streakType, streakValue } = payload as Payload<typeof updateStreaks>;
      draft.streaks[streakType] = { type: streakType, count: streakValue, timestamp: now() };
      return;
    }
    case SET_RECAP_TIMESTAMP: {
      const streak = draft.streaks[StreakType.DAILY_PRACTICE];
      // Only the timestamp moves and the count stays. A missing streak is not created, since there
      // would be no count for it.
      if (streak) streak.timestamp = (payload as { finished_at?: string } | undefined)?.finished_at ?? now();
      return;
    }
    case FOLLOW:
      follow(settings, (payload as Payload<typeof followUser>).user);
      return;
    case UNFOLLOW_ROLLBACK:
      // The user to restore comes from `meta`, where a rollback carries the data of the original
      // action.
      follow(settings, (meta as { user: UserRecord }).user);
      return;
    case UNFOLLOW:
      settings.following = withoutUser(settings.following, (payload as Payload<typeof unfollowUser>).user.id);
      return;
    case FOLLOW_ROLLBACK:
      settings.following = withoutUser(settings.following, (meta as { user: UserRecord }).user.id);
      return;
    case DELETE_USERS: {
      const { ids } = payload as { ids: readonly number[] };
      // Compares through `sameId`, so an id of '5' also drops the user with id 5.
      settings.following = settings.following.filter((entry) => !ids.some((id) => sameId(id, entry.id)));
      return;
    }
    case SET_GOAL_REACHED:
      draft.weeklyGoalReached =
        (payload as Partial<Payload<typeof setGoalReached>> | undefined)?.status ?? false;
      return;
    case UPDATE_COMPETENCE: {
      const competence = payload as Competence;
      // Adds the competence or replaces the stored one completely; fields are not merged.
      draft.competences[competence.id] = competence;
      return;
    }
    case DELETE_COMPETENCE:
      delete draft.competences[(payload as { id: number }).id];
      return;
    case UPDATE_USER_COMPETENCE:
      settings.userCompetences = (
        payload as { data: { userCompetences: UserCompetence[] } }
      ).data.userCompetences;
      return;
    case REDEEM_VOUCHER_RESULT: {
      const { voucher } = payload as { voucher?: Voucher | null };
      if (voucher) settings.expires_at = voucher.expires_at;
      return;
    }
    case STORE_ACTION:
      draft.storedActions.push((payload as Payload<typeof storeAction>).action);
      return;
    case EMPTY_STORED_ACTIONS:
      draft.storedActions = [];
      return;
  }
};

/** Hands a push toggle to the push service once the reduction is done, never from inside it. */
const schedulePushToggle = (enable: boolean): void => {
  // Looked up right away, so the call goes to the registrar that was set when the toggle was
  // dispatched.
  const registrar = getPushRegistrar();
  if (!registrar) return;
  queueMicrotask(() => {
    void (async () => {
      try {
        // Awaiting inside the `try` catches a synchronous throw as well as a rejected promise, so
        // a failure is logged and never surfaces as an unhandled rejection.
        await (enable ? registrar.register() : registrar.unregister());
      } catch (error) {
        console.error('Changing the push registration failed', error);
      }
    })();
  });
};

const reducer: SliceReducer<UserState> = (slice = initialState, action) => {
  if (action.type === OFFLINE_RESET_STATE || action.type === CLEAR_AUTH) return initialState;
  const next = produce(slice, (draft) => reduce(draft, action));
  if (action.type === TOGGLE_PUSH_NOTIFICATIONS) {
    // Depends on the action alone and runs even when the slice did not change, for example without
    // an agent. Anything other than true unregisters.
    schedulePushToggle((action.payload as { enable?: boolean } | undefined)?.enable === true);
  }
  return next;
};

export const userModule = {
  reducerKey: 'user' as const,
  initialState,
  reducer,
  storeAction,
  emptyStoredActions,
  addPoints,
  updateStreaks,
  setGoalReached,
};
