import type { StreakType } from '../enums';
import { gql } from '../graphql/gql';
import type { SliceAction } from '../store/slices/SliceAction';

export const DOWNLOAD_USERDATA = 'DOWNLOAD_USERDATA' as const;
export const SET_USERDATA = 'SET_USERDATA' as const;
export const AGREE_TO_PAGE = 'AGREE_TO_PAGE' as const;
export const SET_USER_AVATAR = 'SET_USER_AVATAR' as const;
export const SET_USER_AVATAR_ROLLBACK = 'SET_USER_AVATAR_ROLLBACK' as const;
export const SET_USERNAME = 'SET_USERNAME' as const;
export const SET_USERNAME_ROLLBACK = 'SET_USERNAME_ROLLBACK' as const;
export const SET_LANGUAGE = 'SET_LANGUAGE' as const;
export const SET_LANGUAGE_ROLLBACK = 'SET_LANGUAGE_ROLLBACK' as const;
export const SET_USER_PASSWORD = 'SET_USER_PASSWORD' as const;
export const DISABLE_FORCE_PASSWORD_CHANGE = 'DISABLE_FORCE_PASSWORD_CHANGE' as const;
export const TOGGLE_PUSH_NOTIFICATIONS = 'TOGGLE_PUSH_NOTIFICATIONS' as const;
export const TOGGLE_FRIENDS_PUSH_NOTIFICATIONS = 'TOGGLE_FRIENDS_PUSH_NOTIFICATIONS' as const;
export const REGISTER_PUSH_TOKEN = 'REGISTER_PUSH_TOKEN' as const;
export const UPDATE_SCORE = 'UPDATE_SCORE' as const;
export const ADD_POINTS = 'ADD_POINTS' as const;
export const UPDATE_STREAKS = 'UPDATE_STREAKS' as const;
export const FOLLOW = 'FOLLOW' as const;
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
export { OFFLINE_RESET_STATE } from '../offline/offlineActionTypes';
/** The authentication slice's clearing; the user and status slices start over with it too. */
export const CLEAR_AUTH = 'CLEAR_AUTH' as const;

/** A user as follows, pushes and duels carry it. */
export interface UserRecord {
  id: number;
  username: string;
  file_avatar_id?: string | null;
}

export interface Competence {
  id: number;
  name?: string;
  active?: boolean;
  action?: string | null;
  static_pages_id?: number | null;
  sort?: number;
  file_id?: string | null;
  description?: string | null;
}

export interface UserCompetence {
  id: number;
  progress: number;
  confidence: number;
}

export interface Streak {
  type: StreakType;
  count: number;
  timestamp: string | null;
}

export interface Agent {
  has_fcm_token: boolean;
  push_enabled: boolean;
}

export interface Voucher {
  expires_at?: string | null;
}

/** A score push: the user's new score and, with its event, a streak or the weekly goal. */
export interface ScoreResult {
  value?: number;
  rank?: number;
  weekly_score?: number;
  streak_count?: number;
  timestamp?: string | null;
  event?: string;
}

export const storeAction = (action: SliceAction) => ({ type: STORE_ACTION, payload: { action } });

export const emptyStoredActions = () => ({ type: EMPTY_STORED_ACTIONS });

export const addPoints = (points: number) => ({ type: ADD_POINTS, payload: { points } });

export const updateStreaks = (streakType: StreakType, streakValue: number) => ({
  type: UPDATE_STREAKS,
  payload: { streakType, streakValue },
});

export const setGoalReached = (status?: boolean) => ({ type: SET_GOAL_REACHED, payload: { status } });

export const followUser = (user: UserRecord) => ({ type: FOLLOW, payload: { user } });

export const unfollowUser = (user: UserRecord) => ({ type: UNFOLLOW, payload: { user } });

export const REGISTER_PUSH_TOKEN_MUTATION = gql`
  mutation registerPushToken($token: String) {
    pingAgent(info: { fcm: $token })
  }
`;

/** Stores the device's push messaging token and reports it to the server; no commit or rollback. */
export const sendPushToken = (token: string) => ({
  type: REGISTER_PUSH_TOKEN,
  payload: { token },
  meta: {
    offline: {
      effect: {
        type: 'graphql' as const,
        mutation: REGISTER_PUSH_TOKEN_MUTATION,
        variables: { token },
        operationName: 'registerPushToken',
      },
    },
  },
});
