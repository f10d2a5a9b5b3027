/*
 * Names the action types that the action creators put in `type` and in their commit and rollback
 * follow-ups, and passes on the outbox's types so that both come from one module. A queued write
 * has its own type, and where it needs them, a second one for success or a `_ROLLBACK` one for
 * refusal. `as const` keeps each literal type from widening to string when a creator copies the
 * constant into an object, so actions can be told apart by `type`.
 */
import { OFFLINE_RESET_STATE } from '../offline/offlineActionTypes';

// The action types of the user slice's actions, the queued writes' and the local ones.

export const DOWNLOAD_USERDATA = 'DOWNLOAD_USERDATA' as const;
/**
 * Commit of `DOWNLOAD_USERDATA`, sent once the download succeeds.
 */
export const SET_USERDATA = 'SET_USERDATA' as const;
/**
 * Has no commit type of its own: success sends `OFFLINE_RESET_STATE`.
 */
export const DELETE_PERSONAL_DATA = 'DELETE_PERSONAL_DATA' as const;
export const AGREE_TO_PAGE = 'AGREE_TO_PAGE' as const;
/**
 * Carries the page id and slug in `meta`, which identify the agreement to take back.
 */
export const AGREE_TO_PAGE_ROLLBACK = 'AGREE_TO_PAGE_ROLLBACK' as const;
export const SET_USER_AVATAR = 'SET_USER_AVATAR' as const;
/**
 * Carries no previous avatar, so whoever handles it must have kept the old value; the user name
 * and language rollbacks work the same way.
 */
export const SET_USER_AVATAR_ROLLBACK = 'SET_USER_AVATAR_ROLLBACK' as const;
export const SET_USERNAME = 'SET_USERNAME' as const;
export const SET_USERNAME_ROLLBACK = 'SET_USERNAME_ROLLBACK' as const;
export const SET_LANGUAGE = 'SET_LANGUAGE' as const;
export const SET_LANGUAGE_ROLLBACK = 'SET_LANGUAGE_ROLLBACK' as const;
export const SET_USER_PASSWORD = 'SET_USER_PASSWORD' as const;
/**
 * Commit of `SET_USER_PASSWORD`, not a write of its own.
 */
export const DISABLE_FORCE_PASSWORD_CHANGE = 'DISABLE_FORCE_PASSWORD_CHANGE' as const;
export const SET_USER_PASSWORD_ROLLBACK = 'SET_USER_PASSWORD_ROLLBACK' as const;
export const TOGGLE_PUSH_NOTIFICATIONS = 'TOGGLE_PUSH_NOTIFICATIONS' as const;
export const TOGGLE_FRIENDS_PUSH_NOTIFICATIONS = 'TOGGLE_FRIENDS_PUSH_NOTIFICATIONS' as const;
export const REGISTER_PUSH_TOKEN = 'REGISTER_PUSH_TOKEN' as const;
export const UPDATE_SCORE = 'UPDATE_SCORE' as const;
export const ADD_POINTS = 'ADD_POINTS' as const;
export const UPDATE_STREAKS = 'UPDATE_STREAKS' as const;
export const FOLLOW = 'FOLLOW' as const;
/**
 * Carries the whole user in `meta`, as `UNFOLLOW_ROLLBACK` does, so the list can be corrected
 * without a lookup.
 */
export const FOLLOW_ROLLBACK = 'FOLLOW_ROLLBACK' as const;
export const UNFOLLOW = 'UNFOLLOW' as const;
export const UNFOLLOW_ROLLBACK = 'UNFOLLOW_ROLLBACK' as const;
export const UPDATE_USER = 'UPDATE_USER' as const;
export const DELETE_USERS = 'DELETE_USERS' as const;
export const SET_GOAL_REACHED = 'SET_GOAL_REACHED' as const;
export const UPDATE_COMPETENCE = 'UPDATE_COMPETENCE' as const;
export const DELETE_COMPETENCE = 'DELETE_COMPETENCE' as const;
export const UPDATE_USER_COMPETENCE = 'UPDATE_USER_COMPETENCE' as const;
export const REDEEM_VOUCHER_RESULT = 'REDEEM_VOUCHER_RESULT' as const;
export const STORE_ACTION = 'STORE_ACTION' as const;
export const EMPTY_STORED_ACTIONS = 'EMPTY_STORED_ACTIONS' as const;
/** The outbox's reset: empties the queue; the user and status slices start over with it. */
export { OFFLINE_RESET_STATE };
/** The outbox's own action types. */
export {
  OFFLINE_BUSY,
  OFFLINE_COMPLETE_RETRY,
  OFFLINE_DEFAULT_COMMIT,
  OFFLINE_DEFAULT_ROLLBACK,
  OFFLINE_JS_ERROR,
  OFFLINE_SCHEDULE_RETRY,
  OFFLINE_SEND,
  OFFLINE_STATUS_CHANGED,
  PERSIST_REHYDRATE,
} from '../offline/offlineActionTypes';
/** The authentication slice's clearing; the user and status slices start over with it too. */
export const CLEAR_AUTH = 'CLEAR_AUTH' as const;
