import { gql } from '../../core/graphql/gql';

/** The user groups a new account may join. */
export const getRegistrationUserGroups = gql`
  query getRegistrationUserGroups {
    registrationUserGroups {
      id
      name
      path
    }
  }
`;

export interface RegistrationUserGroup {
  id: number;
  name: string;
  path?: string | null;
}

export interface RegistrationUserGroupsResult {
  registrationUserGroups?: RegistrationUserGroup[] | null;
}

/** The query-cache key of the user groups. */
export const REGISTRATION_USER_GROUPS_KEY = ['registrationUserGroups'] as const;
