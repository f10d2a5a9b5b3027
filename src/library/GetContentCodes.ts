import { gql } from '../core/graphql';
import type { ContentCodeType } from '../core/enums';

/** The tenant's content codes that meet the filter. */
export const GetContentCodes = gql`
  query GetContentCodes($filters: FilterInput) {
    contentCodes(filters: $filters) {
      results {
        code
        type
        reference
      }
    }
  }
`;

/**
 * A content code: DECK names a deck id, GROUP a topic id, LINK an address template whose "{{path}}"
 * placeholders are filled from the store.
 */
export interface ContentCode {
  __typename?: string;
  code: string;
  type: ContentCodeType;
  reference: string;
}

export interface GetContentCodesData {
  contentCodes: { results: ContentCode[] };
}
