/*
 * Holds the GraphQL subscriptions behind the duel listeners. The first two alias their field to
 * `results`, the name `Subscriber` reads, while the opponent one keeps `updateUser`, which its
 * listener asks for by that name.
 */
import { gql } from '../graphql/gql';
import { DUEL_FIELDS_FRAGMENT, PRACTICE_CARD_FIELDS_FRAGMENT } from '../offlineActions/duelFragments';

export const UPDATE_DUELS_SUBSCRIPTION = gql`
  subscription updateDuels {
    results: updateDuels {
      ...DuelFields
      sessions {
        id
        user_id
        type
        round
        cards_count
        cards_ids
        started_at
        finished_at
        answers
      }
    }
  }
  ${DUEL_FIELDS_FRAGMENT}
`;

/**
 * The session comes with its practice cards, but the duel beside it has just progress and result
 * fields, without players or sessions, so it cannot stand in for a whole stored duel.
 */
export const UPDATE_DUEL_SESSIONS_SUBSCRIPTION = gql`
  subscription updateDuelSessions {
    results: updateDuelSessions {
      session {
        id
        user_id
        type
        round
        cards_count
        cards_ids
        started_at
        finished_at
        answers
        duel_id
        practiceCards {
          ...PracticeCardFields
        }
      }
      duel {
        id
        current_round
        number_of_rounds
        state
        started_at
        finished_at
        updated_at
        started_by
        winner_user_id
      }
    }
  }
  ${PRACTICE_CARD_FIELDS_FRAGMENT}
`;

export const OPPONENT_USER_UPDATES_SUBSCRIPTION = gql`
  subscription opponentUserUpdates($ids: [Int!]!) {
    updateUser(ids: $ids) {
      id
      username
      file_avatar_id
    }
  }
`;
