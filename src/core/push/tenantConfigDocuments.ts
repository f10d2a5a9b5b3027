/*
 * Subscription document that delivers a saved config entry under the alias `results`.
 */
import { gql } from '../graphql/gql';

export const TENANT_CONFIG_SAVED_SUBSCRIPTION = gql`
  subscription tenantConfigSaved {
    results: tenantConfigSaved {
      key
      value
      schema {
        type
      }
    }
  }
`;
