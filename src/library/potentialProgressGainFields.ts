import { gql } from '../core/graphql';

/** What practising an item would still gain the learner, now and at most. */
export const potentialProgressGainFields = gql`
  fragment potentialProgressGainFields on PotentialProgressGain {
    again_at
    again_max
    again_max_at
    again_max_cards_count
    cards_count
    now
  }
`;

export interface PotentialProgressGain {
  __typename?: string;
  again_at: string | null;
  again_max: number | null;
  again_max_at: string | null;
  again_max_cards_count: number | null;
  cards_count: number | null;
  now: number | null;
}
