import { gql } from '../graphql/gql';
import { FOLLOW, FOLLOW_ROLLBACK, UNFOLLOW, UNFOLLOW_ROLLBACK } from './userActionTypes';
import type { UserRecord } from './userRecords';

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
