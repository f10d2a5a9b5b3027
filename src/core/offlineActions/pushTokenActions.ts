import { gql } from '../graphql/gql';
import { REGISTER_PUSH_TOKEN } from './userActionTypes';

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
