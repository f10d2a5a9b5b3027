import { gql, gqlRequest } from '../core/graphql';

/** An assessment's attempts: what the deck allows, what was granted beyond it, and the sessions so far. */
export const assessmentInfo = gql`
  query assessmentInfo($id: Int!) {
    myDeck(id: $id) {
      deck {
        attempts_max
      }
      attempts_extra
    }
    mySessions(filters: { where: [{ field: "deck_id", value: { intValue: [$id] } }] }) {
      total
    }
  }
`;

export interface AssessmentInfoData {
  myDeck: {
    __typename?: string;
    deck?: { __typename?: string; attempts_max?: number | null } | null;
    attempts_extra?: number | null;
  } | null;
  mySessions: { __typename?: string; total?: number | null } | null;
}

export const assessmentInfoQueryKey = (deckId: number) => ['assessmentInfo', deckId] as const;

/** The cached query of one assessment's attempts. */
export const assessmentInfoQuery = (deckId: number) => ({
  queryKey: assessmentInfoQueryKey(deckId),
  queryFn: ({ signal }: { signal?: AbortSignal }) =>
    gqlRequest<AssessmentInfoData>({ document: assessmentInfo, variables: { id: deckId }, signal }),
});
