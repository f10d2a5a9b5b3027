/*
 * Selects just `__typename`, because a push merely triggers a refetch.
 */
import { gql } from '../graphql/gql';

export const USER_NOTIFICATION_UPDATED_SUBSCRIPTION = gql`
  subscription userNotificationUpdated {
    results: userNotificationUpdated {
      __typename
    }
  }
`;
