import { gql } from '../graphql/gql';
import {
  DISABLE_FORCE_PASSWORD_CHANGE,
  SET_LANGUAGE,
  SET_LANGUAGE_ROLLBACK,
  SET_USER_AVATAR,
  SET_USER_AVATAR_ROLLBACK,
  SET_USER_PASSWORD,
  SET_USER_PASSWORD_ROLLBACK,
  SET_USERNAME,
  SET_USERNAME_ROLLBACK,
  TOGGLE_FRIENDS_PUSH_NOTIFICATIONS,
} from './userActionTypes';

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
