import { gql } from '../core/graphql';

/** The name check of the multi-client page: whether a team exists and how it can be reached. */
export const tenantInfos = gql`
  query tenantInfos($subdomain: String) {
    tenantStatus(subdomain: $subdomain)
    isMultiClientTenant(subdomain: $subdomain)
  }
`;
