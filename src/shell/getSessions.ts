import { SessionState, SessionType, SortDirection } from '../core/enums';
import { gql } from '../core/graphql/gql';

/** The query-cache key of the learner's unfinished assessment. */
export const UNFINISHED_ASSESSMENT_KEY = 'unfinishedAssessment';

/** The learner's sessions that meet a filter. */
export const getSessions = gql`
  query getSessions($filters: FilterInput) {
    mySessions(filters: $filters) {
      results {
        id
        type
        deck_id
      }
    }
  }
`;

export interface GetSessionsResult {
  mySessions?: { results?: { id: number; type: string; deck_id?: number | null }[] | null } | null;
}

/** The most recently started assessment that is still in progress and belongs to a deck. */
export const UNFINISHED_ASSESSMENT_VARIABLES = {
  filters: {
    where: [
      { field: 'type', value: { stringValue: [SessionType.ASSESSMENT] } },
      { field: 'state', value: { stringValue: [SessionState.IN_PROGRESS] } },
      { field: 'deck_id', not: true, operator: 'is null' },
    ],
    range: { limit: 1 },
    sort: [{ field: 'started_at', direction: SortDirection.DESC }],
  },
};
