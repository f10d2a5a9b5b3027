import type { StreakType } from '../enums';
import { OFFLINE_RESET_STATE } from '../offline/offlineActionTypes';
import { gql } from '../graphql/gql';
import type { SliceAction } from '../store/slices/SliceAction';

export const DOWNLOAD_USERDATA = 'DOWNLOAD_USERDATA' as const;
export const SET_USERDATA = 'SET_USERDATA' as const;
export const DELETE_PERSONAL_DATA = 'DELETE_PERSONAL_DATA' as const;
export const AGREE_TO_PAGE = 'AGREE_TO_PAGE' as const;
export const AGREE_TO_PAGE_ROLLBACK = 'AGREE_TO_PAGE_ROLLBACK' as const;
export const SET_USER_AVATAR = 'SET_USER_AVATAR' as const;
export const SET_USER_AVATAR_ROLLBACK = 'SET_USER_AVATAR_ROLLBACK' as const;
export const SET_USERNAME = 'SET_USERNAME' as const;
export const SET_USERNAME_ROLLBACK = 'SET_USERNAME_ROLLBACK' as const;
export const SET_LANGUAGE = 'SET_LANGUAGE' as const;
export const SET_LANGUAGE_ROLLBACK = 'SET_LANGUAGE_ROLLBACK' as const;
export const SET_USER_PASSWORD = 'SET_USER_PASSWORD' as const;
export const DISABLE_FORCE_PASSWORD_CHANGE = 'DISABLE_FORCE_PASSWORD_CHANGE' as const;
export const SET_USER_PASSWORD_ROLLBACK = 'SET_USER_PASSWORD_ROLLBACK' as const;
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

export const GET_USER_DATA_QUERY = gql`
  query GetUserData {
    competences {
      results {
        id
        name
        active
        action
        static_pages_id
        sort
        file_id
        description
      }
    }
    settings: me {
      id
      auth_dorv_id
      username
      first_name
      last_name
      language
      email
      unlockedCardsCount
      registered_at
      expires_at
      additional_info
      score {
        rank
        score
      }
      roles {
        name
        permissions {
          name
        }
      }
      force_password_change
      file_avatar_id
      register_state
      volume
      enable_friends_push_notifications
      agreements {
        page {
          id
          slug
        }
        page_agreed_slug
      }
      userCompetences {
        id
        progress
        confidence
      }
      weeklyPoints
      following(filters: { sort: { field: "username", direction: asc } }) {
        results {
          id
          username
          file_avatar_id
        }
      }
    }
    mySessions(
      filters: {
        where: [
          { field: "type", value: { stringValue: "PRACTICE_RECAP" } }
          { field: "finished_at", operator: "not null" }
        ]
        sort: { field: "finished_at", direction: desc }
        range: { limit: 1 }
      }
    ) {
      lastRecap: results {
        id
        type
        state
        cards_count
        cards_ids
        started_at
        finished_at
      }
    }
    agent {
      has_fcm_token
      push_enabled
    }
    myStreaks {
      type
      count
      timestamp
    }
  }
`;

export const UPDATE_USER_MUTATION = gql`
  mutation updateUser($settings: UserSettingsInput!) {
    updateMe(user: $settings) {
      id
      username
      file_avatar_id
      enable_friends_push_notifications
    }
  }
`;

/** The language change's form of `updateUser`. */
export const UPDATE_USER_LANGUAGE_MUTATION = gql`
  mutation updateUser($settings: UserSettingsInput!) {
    updateMe(user: $settings) {
      id
      language
    }
  }
`;

export const AGREE_TO_PAGE_MUTATION = gql`
  mutation agreeToPage($pageId: Int!, $pageSlug: String!) {
    agreeToPage(id: $pageId, slug: $pageSlug)
  }
`;

export const DELETE_ME_MUTATION = gql`
  mutation deleteMe {
    deleteMe
  }
`;

export const TOGGLE_PUSH_NOTIFICATIONS_MUTATION = gql`
  mutation togglePushNotifications($enable: Boolean) {
    pingAgent(info: { push: $enable })
  }
`;

export const FOLLOW_MUTATION = gql`
  mutation follow($userIds: [Int!]!) {
    follow(userIds: $userIds)
  }
`;

export const UNFOLLOW_MUTATION = gql`
  mutation unfollow($userIds: [Int!]!) {
    unfollow(userIds: $userIds)
  }
`;

/** The fields of the user's own record that `updateUser` changes. */
export interface UserSettingsInput {
  file_avatar_id?: string | null;
  username?: string;
  language?: string;
  password?: string;
  enable_friends_push_notifications?: boolean;
}

const updateUserEffect = (settings: UserSettingsInput, mutation = UPDATE_USER_MUTATION) => ({
  type: 'graphql' as const,
  mutation,
  variables: { settings },
  operationName: 'updateUser',
});

/** Downloads the signed-in user's data; the reply replaces the user slice's server part. */
export const downloadUserData = () => ({
  type: DOWNLOAD_USERDATA,
  payload: {},
  meta: {
    offline: {
      name: 'downloadUserData',
      effect: {
        type: 'graphql' as const,
        query: GET_USER_DATA_QUERY,
        operationName: 'GetUserData',
      },
      commit: { type: SET_USERDATA },
    },
  },
});

/** Shows the new avatar at once; a refusal puts the previous one back. */
export const setUserAvatar = (avatar: string | null) => ({
  type: SET_USER_AVATAR,
  payload: { avatar },
  meta: {
    offline: {
      effect: updateUserEffect({ file_avatar_id: avatar }),
      rollback: { type: SET_USER_AVATAR_ROLLBACK },
    },
  },
});

/** Shows the new user name at once; a refusal puts the previous one back. */
export const setUsername = (username: string) => ({
  type: SET_USERNAME,
  payload: { username },
  meta: {
    offline: {
      effect: updateUserEffect({ username }),
      rollback: { type: SET_USERNAME_ROLLBACK },
    },
  },
});

/** Switches the user's language at once; a refusal puts the previous one back. */
export const setLanguage = (language: string) => ({
  type: SET_LANGUAGE,
  payload: { language },
  meta: {
    offline: {
      effect: updateUserEffect({ language }, UPDATE_USER_LANGUAGE_MUTATION),
      rollback: { type: SET_LANGUAGE_ROLLBACK },
    },
  },
});

/**
 * Changes the password. The password travels only in the effect: the payload stays empty, and a queued
 * change is never written to the device. A refusal puts back the demand for a new password that the
 * change lifted; the rollback carries no password either.
 */
export const setUserPassword = (password: string) => ({
  type: SET_USER_PASSWORD,
  payload: {},
  meta: {
    offline: {
      effect: updateUserEffect({ password }),
      commit: { type: DISABLE_FORCE_PASSWORD_CHANGE },
      rollback: { type: SET_USER_PASSWORD_ROLLBACK },
    },
  },
});

export const toggleFriendsPushNotifications = (enable: boolean) => ({
  type: TOGGLE_FRIENDS_PUSH_NOTIFICATIONS,
  payload: { enable },
  meta: { offline: { effect: updateUserEffect({ enable_friends_push_notifications: enable }) } },
});

export const togglePushNotifications = (enable: boolean) => ({
  type: TOGGLE_PUSH_NOTIFICATIONS,
  payload: { enable },
  meta: {
    offline: {
      effect: {
        type: 'graphql' as const,
        mutation: TOGGLE_PUSH_NOTIFICATIONS_MUTATION,
        variables: { enable },
        operationName: 'togglePushNotifications',
      },
    },
  },
});

/**
 * Records the user's agreement to a static page at once; page ids from routes arrive as text. A
 * refusal takes that agreement back out of the user's settings.
 */
export const agreeToStaticPage = (id: number | string, pageSlug: string) => {
  const pageId = Number(id);
  return {
    type: AGREE_TO_PAGE,
    payload: { pageId, pageSlug },
    meta: {
      offline: {
        effect: {
          type: 'graphql' as const,
          mutation: AGREE_TO_PAGE_MUTATION,
          variables: { pageId, pageSlug },
          operationName: 'agreeToPage',
        },
        rollback: { type: AGREE_TO_PAGE_ROLLBACK, meta: { pageId, pageSlug } },
      },
    },
  };
};

const followEffect = (mutation: typeof FOLLOW_MUTATION, operationName: string, user: UserRecord) => ({
  type: 'graphql' as const,
  mutation,
  variables: { userIds: [user.id] },
  operationName,
});

/** Follows a user at once; a refusal takes the user off the followed list again. */
export const followUser = (user: UserRecord) => ({
  type: FOLLOW,
  payload: { user },
  meta: {
    offline: {
      effect: followEffect(FOLLOW_MUTATION, 'follow', user),
      rollback: { type: FOLLOW_ROLLBACK, meta: { user } },
    },
  },
});

/** Unfollows a user at once; a refusal puts the user back on the followed list. */
export const unfollowUser = (user: UserRecord) => ({
  type: UNFOLLOW,
  payload: { user },
  meta: {
    offline: {
      effect: followEffect(UNFOLLOW_MUTATION, 'unfollow', user),
      rollback: { type: UNFOLLOW_ROLLBACK, meta: { user } },
    },
  },
});

/** Deletes the user's personal data; on success the queue, the user and the status slices start over. */
export const deletePersonalData = () => ({
  type: DELETE_PERSONAL_DATA,
  payload: {},
  meta: {
    offline: {
      effect: {
        type: 'graphql' as const,
        mutation: DELETE_ME_MUTATION,
        operationName: 'deleteMe',
      },
      commit: { type: OFFLINE_RESET_STATE },
    },
  },
});

export const redeemVoucherResult = (voucher: Voucher | null) => ({
  type: REDEEM_VOUCHER_RESULT,
  payload: { voucher },
});

export const updateScore = (result: ScoreResult) => ({ type: UPDATE_SCORE, payload: { result } });

/** A pushed change of another user's record. */
export const applyUserUpdate = (user: UserRecord) => ({ type: UPDATE_USER, payload: { user } });

export const deleteUsers = (ids: number[]) => ({ type: DELETE_USERS, payload: { ids } });

export const updateCompetence = (competence: Competence) => ({
  type: UPDATE_COMPETENCE,
  payload: competence,
});

export const deleteCompetence = ({ id }: { id: number }) => ({ type: DELETE_COMPETENCE, payload: { id } });

export const updateUserCompetence = (userCompetences: UserCompetence[]) => ({
  type: UPDATE_USER_COMPETENCE,
  payload: { data: { userCompetences } },
});
