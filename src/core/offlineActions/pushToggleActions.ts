/*
 * Builds the action that switches push notifications on or off and reports the choice to the
 * server.
 */
import { gql } from '../graphql/gql';
import { TOGGLE_PUSH_NOTIFICATIONS } from './userActionTypes';

export const TOGGLE_PUSH_NOTIFICATIONS_MUTATION = gql`
  mutation togglePushNotifications($enable: Boolean) {
    pingAgent(info: { push: $enable })
  }
`;

/**
 * With no rollback named, a refusal triggers no action from here that would undo the local choice.
 */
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
