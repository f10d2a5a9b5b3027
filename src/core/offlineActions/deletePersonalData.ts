import { gql } from '../graphql/gql';
import { DELETE_PERSONAL_DATA, OFFLINE_RESET_STATE } from './userActionTypes';

export const DELETE_ME_MUTATION = gql`
  mutation deleteMe {
    deleteMe
  }
`;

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
