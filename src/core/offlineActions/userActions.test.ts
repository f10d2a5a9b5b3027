/*
 * Checks the exact shape of the actions that the user action creators return, without a store or a
 * network. A table pairs each call with its expected action, and the `graphql` helper builds the
 * expected effects from the GraphQL documents themselves. Action types are spelled out as strings
 * instead of imported, so changing a constant's value fails here. A separate test follows the
 * password through its action.
 */
import { Kind, OperationTypeNode, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import {
  AGREE_TO_PAGE_MUTATION,
  DELETE_ME_MUTATION,
  FOLLOW_MUTATION,
  GET_USER_DATA_QUERY,
  REGISTER_PUSH_TOKEN_MUTATION,
  TOGGLE_PUSH_NOTIFICATIONS_MUTATION,
  UNFOLLOW_MUTATION,
  UPDATE_USER_LANGUAGE_MUTATION,
  UPDATE_USER_MUTATION,
  agreeToStaticPage,
  applyUserUpdate,
  deleteCompetence,
  deletePersonalData,
  deleteUsers,
  downloadUserData,
  emptyStoredActions,
  followUser,
  redeemVoucherResult,
  sendPushToken,
  setLanguage,
  setUserAvatar,
  setUserPassword,
  setUsername,
  storeAction,
  toggleFriendsPushNotifications,
  togglePushNotifications,
  unfollowUser,
  updateCompetence,
  updateScore,
  updateStreaks,
  updateUserCompetence,
} from './index';

/** The effect of an operation: sent as a query or a mutation, under the document's operation name. */
const graphql = (document: DocumentNode, variables?: Record<string, unknown>) => {
  // A document may also hold fragments, so the first operation definition is picked by kind; the
  // type guard lets its `operation` and `name` be read below.
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  // The name comes from the parsed document, while the creators write `operationName` by hand, so
  // a mismatch between the two fails the row. For `setUsername` the document yields `updateUser`,
  // and the effect gets the key `mutation`; for `downloadUserData` it yields `GetUserData` under
  // the key `query`. Spreading undefined adds nothing, so an operation without variables gets no
  // `variables` key.
  return {
    type: 'graphql',
    [operation?.operation === OperationTypeNode.QUERY ? 'query' : 'mutation']: document,
    ...(variables && { variables }),
    operationName: operation?.name?.value,
  };
};

/**
 * The follow rows expect this id wrapped in a list, `userIds: [9]`, and the whole record both in
 * the payload and in the rollback's `meta`.
 */
const user = { id: 9, username: 'kim', file_avatar_id: 'a.png' };
/**
 * `updateCompetence` uses this record directly as its payload, unlike `applyUserUpdate`, which
 * wraps its record under `user`.
 */
const competence = { id: 2, name: 'Safety' };

describe('user actions', () => {
  // Each row holds a title, the action as built and the action expected; the creators run while
  // the table is being set up, before any test starts. Rows also pin what is absent:
  // `sendPushToken` and the two notification toggles expect an effect alone, so adding a commit or
  // rollback to them fails. The `agreeToStaticPage` row passes the id as the text '7' and expects
  // the number 7 in the payload, the variables and the rollback, since the mutation declares
  // `$pageId` as Int.
  it.each([
    [
      'downloadUserData',
      downloadUserData(),
      {
        type: 'DOWNLOAD_USERDATA',
        payload: {},
        meta: {
          offline: {
            name: 'downloadUserData',
            effect: graphql(GET_USER_DATA_QUERY),
            commit: { type: 'SET_USERDATA' },
          },
        },
      },
    ],
    [
      'setUserAvatar',
      setUserAvatar('f-1'),
      {
        type: 'SET_USER_AVATAR',
        payload: { avatar: 'f-1' },
        meta: {
          offline: {
            effect: graphql(UPDATE_USER_MUTATION, { settings: { file_avatar_id: 'f-1' } }),
            rollback: { type: 'SET_USER_AVATAR_ROLLBACK' },
          },
        },
      },
    ],
    [
      'setUsername',
      setUsername('neo'),
      {
        type: 'SET_USERNAME',
        payload: { username: 'neo' },
        meta: {
          offline: {
            effect: graphql(UPDATE_USER_MUTATION, { settings: { username: 'neo' } }),
            rollback: { type: 'SET_USERNAME_ROLLBACK' },
          },
        },
      },
    ],
    [
      'setLanguage',
      setLanguage('de'),
      {
        type: 'SET_LANGUAGE',
        payload: { language: 'de' },
        meta: {
          offline: {
            effect: graphql(UPDATE_USER_LANGUAGE_MUTATION, { settings: { language: 'de' } }),
            rollback: { type: 'SET_LANGUAGE_ROLLBACK' },
          },
        },
      },
    ],
    [
      'setUserPassword',
      setUserPassword('s3cret-pass'),
      {
        type: 'SET_USER_PASSWORD',
        payload: {},
        meta: {
          offline: {
            effect: graphql(UPDATE_USER_MUTATION, { settings: { password: 's3cret-pass' } }),
            commit: { type: 'DISABLE_FORCE_PASSWORD_CHANGE' },
            rollback: { type: 'SET_USER_PASSWORD_ROLLBACK' },
          },
        },
      },
    ],
    [
      'toggleFriendsPushNotifications',
      toggleFriendsPushNotifications(false),
      {
        type: 'TOGGLE_FRIENDS_PUSH_NOTIFICATIONS',
        payload: { enable: false },
        meta: {
          offline: {
            effect: graphql(UPDATE_USER_MUTATION, { settings: { enable_friends_push_notifications: false } }),
          },
        },
      },
    ],
    [
      'togglePushNotifications',
      togglePushNotifications(true),
      {
        type: 'TOGGLE_PUSH_NOTIFICATIONS',
        payload: { enable: true },
        meta: { offline: { effect: graphql(TOGGLE_PUSH_NOTIFICATIONS_MUTATION, { enable: true }) } },
      },
    ],
    [
      'sendPushToken',
      sendPushToken('tok'),
      {
        type: 'REGISTER_PUSH_TOKEN',
        payload: { token: 'tok' },
        meta: { offline: { effect: graphql(REGISTER_PUSH_TOKEN_MUTATION, { token: 'tok' }) } },
      },
    ],
    [
      'agreeToStaticPage with a route id',
      agreeToStaticPage('7', 'terms-v2'),
      {
        type: 'AGREE_TO_PAGE',
        payload: { pageId: 7, pageSlug: 'terms-v2' },
        meta: {
          offline: {
            effect: graphql(AGREE_TO_PAGE_MUTATION, { pageId: 7, pageSlug: 'terms-v2' }),
            rollback: { type: 'AGREE_TO_PAGE_ROLLBACK', meta: { pageId: 7, pageSlug: 'terms-v2' } },
          },
        },
      },
    ],
    [
      'followUser',
      followUser(user),
      {
        type: 'FOLLOW',
        payload: { user },
        meta: {
          offline: {
            effect: graphql(FOLLOW_MUTATION, { userIds: [9] }),
            rollback: { type: 'FOLLOW_ROLLBACK', meta: { user } },
          },
        },
      },
    ],
    [
      'unfollowUser',
      unfollowUser(user),
      {
        type: 'UNFOLLOW',
        payload: { user },
        meta: {
          offline: {
            effect: graphql(UNFOLLOW_MUTATION, { userIds: [9] }),
            rollback: { type: 'UNFOLLOW_ROLLBACK', meta: { user } },
          },
        },
      },
    ],
    [
      'deletePersonalData',
      deletePersonalData(),
      {
        type: 'DELETE_PERSONAL_DATA',
        payload: {},
        meta: { offline: { effect: graphql(DELETE_ME_MUTATION), commit: { type: 'Offline/RESET_STATE' } } },
      },
    ],
    [
      'redeemVoucherResult',
      redeemVoucherResult({ expires_at: 'x' }),
      { type: 'REDEEM_VOUCHER_RESULT', payload: { voucher: { expires_at: 'x' } } },
    ],
    ['updateScore', updateScore({ value: 5 }), { type: 'UPDATE_SCORE', payload: { result: { value: 5 } } }],
    [
      'updateStreaks',
      updateStreaks('DUEL_WON', 3),
      { type: 'UPDATE_STREAKS', payload: { streakType: 'DUEL_WON', streakValue: 3 } },
    ],
    ['applyUserUpdate', applyUserUpdate(user), { type: 'UPDATE_USER', payload: { user } }],
    ['deleteUsers', deleteUsers([4, 5]), { type: 'DELETE_USERS', payload: { ids: [4, 5] } }],
    ['updateCompetence', updateCompetence(competence), { type: 'UPDATE_COMPETENCE', payload: competence }],
    ['deleteCompetence', deleteCompetence({ id: 2 }), { type: 'DELETE_COMPETENCE', payload: { id: 2 } }],
    [
      'updateUserCompetence',
      updateUserCompetence([{ id: 2, progress: 0.5, confidence: 1 }]),
      {
        type: 'UPDATE_USER_COMPETENCE',
        payload: { data: { userCompetences: [{ id: 2, progress: 0.5, confidence: 1 }] } },
      },
    ],
    [
      'storeAction',
      storeAction({ type: 'FOLLOW' }),
      { type: 'STORE_ACTION', payload: { action: { type: 'FOLLOW' } } },
    ],
    ['emptyStoredActions', emptyStoredActions(), { type: 'EMPTY_STORED_ACTIONS' }],
  ])('%s', (_name, action, expected) => {
    // Compares by value through all nested objects. An unexpected key with a defined value fails,
    // but `toEqual` treats a key holding undefined as missing.
    expect(action).toEqual(expected);
  });

  // The table row already fixes the full shape; this test states the rule behind it, so it still
  // guards the password if the shape and its row are changed together.
  it('keeps the password out of everything but the effect', () => {
    // `rest` keeps everything outside `meta`, here the type and the empty payload.
    const { meta, ...rest } = setUserPassword('s3cret-pass');
    // Splitting off the effect leaves the follow-ups, commit and rollback, which must not carry
    // the password either.
    const { effect, ...followUps } = meta.offline;
    // Searching the serialized text finds the password at any depth and under any key, including
    // keys added later.
    expect(JSON.stringify([rest, followUps])).not.toContain('s3cret-pass');
    // Without this check, an action that lost the password altogether would pass the test.
    expect(effect.variables.settings.password).toBe('s3cret-pass');
  });
});
