/*
 * Builds the deck actions that need the server: opening an attempt, ending it and downloading the
 * learner's status. Each pairs a payload for the store with a GraphQL effect under `meta.offline`.
 * Start and download name a commit action that carries the deck id, while finish names a rollback
 * that carries the points to take back. The `operationName` of an effect repeats the name inside
 * its document, so the two have to change together.
 */
import { gql } from '../graphql/gql';
import {
  DOWNLOAD_CURRENT_DECK_STATUS,
  FINISH_DECK,
  FINISH_DECK_ROLLBACK,
  SET_CURRENT_DECK_STATUS,
  START_DECK,
  START_DECK_RESPONSE,
} from './deckStatusActionTypes';

/**
 * Takes the deck id alone: the awarded points stay on the device. Finishing deck 4 with 15 points
 * sends `{ id: 4 }` and keeps `subtractPoints: 15` for the rollback.
 */
export const FINISH_DECK_MUTATION = gql`
  mutation finishDeck($id: Int!) {
    finishDeck(id: $id) {
      score_change
      attempt
      started_at
      finished_at
      session {
        id
        type
        finished_at
      }
    }
  }
`;

/** Ends the learner's deck attempt on the server; the points count at once and are taken back on refusal. */
export const finishDeckAttempt = (id: number, awardedPoints = 0) => ({
  type: FINISH_DECK,
  payload: { id, awardedPoints },
  meta: {
    offline: {
      effect: {
        type: 'graphql' as const,
        mutation: FINISH_DECK_MUTATION,
        variables: { id },
        operationName: 'finishDeck',
      },
      rollback: { type: FINISH_DECK_ROLLBACK, meta: { subtractPoints: awardedPoints } },
    },
  },
});

/**
 * The commit action gets the deck id through its `meta`, so the deck is known without reading
 * `deck.id` from the reply.
 */
export const START_DECK_MUTATION = gql`
  mutation startDeck($id: Int!) {
    startDeck(id: $id) {
      attempt
      started_at
      finished_at
      deck {
        id
      }
      session {
        id
        started_at
      }
    }
  }
`;

/**
 * Answers three questions about one deck in a single request, all bound to the same `$id`. The
 * alias `deckCardsAnswerDistribution` sets the key in the reply, which `DeckStatusReply` reads
 * under that name. Its filter keeps the deck's cards that have `show_answer_distribution` set, so
 * the list may cover fewer cards than the deck has.
 */
export const GET_DECK_STATUS_DATA_QUERY = gql`
  query getDeckStatusData($id: Int!) {
    myDeck(id: $id) {
      passed
      attempts_extra
      attempts {
        started_at
        finished_at
        result
      }
    }
    deckCardAttempts(deckId: $id) {
      started_at
      finished_at
      card_id
      answer
      answers {
        answer_id
      }
    }
    deckCardsAnswerDistribution: cards(
      filters: {
        where: [
          { relation: "decks", field: "id", value: { intValue: [$id] } }
          { field: "show_answer_distribution", value: { booleanValue: true } }
        ]
      }
    ) {
      results {
        id
        answers {
          id
          distribution
        }
      }
    }
  }
`;

/** Opens an attempt at a deck on the server; locally the attempt starts at once. */
export const startDeckAttempt = (id: number) => ({
  type: START_DECK,
  payload: { id },
  meta: {
    offline: {
      effect: {
        type: 'graphql' as const,
        mutation: START_DECK_MUTATION,
        variables: { id },
        operationName: 'startDeck',
      },
      commit: { type: START_DECK_RESPONSE, meta: { id } },
    },
  },
});

/** Downloads the learner's attempts and card answers of a deck, and how users answered its cards. */
export const downloadCurrentDeckStatus = (id: number) => ({
  type: DOWNLOAD_CURRENT_DECK_STATUS,
  payload: { id },
  meta: {
    offline: {
      effect: {
        type: 'graphql' as const,
        query: GET_DECK_STATUS_DATA_QUERY,
        variables: { id },
        operationName: 'getDeckStatusData',
      },
      commit: { type: SET_CURRENT_DECK_STATUS, meta: { id } },
    },
  },
});
