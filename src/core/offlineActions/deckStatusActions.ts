import { gql } from '../graphql/gql';

export const START_DECK = 'START_DECK' as const;
export const START_DECK_RESPONSE = 'START_DECK_RESPONSE' as const;
export const FINISH_DECK = 'FINISH_DECK' as const;
export const FINISH_DECK_ROLLBACK = 'FINISH_DECK_ROLLBACK' as const;
export const DOWNLOAD_CURRENT_DECK_STATUS = 'DOWNLOAD_CURRENT_DECK_STATUS' as const;
export const SET_CURRENT_DECK_STATUS = 'SET_CURRENT_DECK_STATUS' as const;
export const SET_CURRENT_DECK_CARD = 'SET_CURRENT_DECK_CARD' as const;
export const SET_CURRENT_TOPIC_SECTION = 'SET_CURRENT_TOPIC_SECTION' as const;
export const SET_SHOW_OVERVIEW = 'SET_SHOW_OVERVIEW' as const;
export const SET_DECK_ATTEMPTS = 'SET_DECK_ATTEMPTS' as const;
export const DOWNLOAD_DECKS_ALREADY_ANSWERED_CARDS = 'DOWNLOAD_DECKS_ALREADY_ANSWERED_CARDS' as const;

/** Deck and topic ids: numbers from the server, texts from routes. */
export type EntityId = number | string;

export interface DeckAttempt {
  started_at: string | null;
  finished_at: string | null;
  result?: unknown;
}

/** The learner's latest attempt at one card of a deck. */
export interface CardAttempt {
  card_id: EntityId;
  started_at?: string | null;
  finished_at?: string | null;
  answer?: unknown;
  answers?: { answer_id: number }[];
  [field: string]: unknown;
}

export interface CardAnswerDistribution {
  id: number;
  answers: { id: number; distribution: number }[];
}

/** Reply of the deck status download. */
export interface DeckStatusReply {
  myDeck?: { passed?: boolean; attempts_extra?: number; attempts?: DeckAttempt[] | null } | null;
  deckCardAttempts?: CardAttempt[] | null;
  deckCardsAnswerDistribution?: { results?: CardAnswerDistribution[] | null } | null;
}

export const setDeckAttempts = (id: EntityId, attempts: DeckAttempt[]) => ({
  type: SET_DECK_ATTEMPTS,
  payload: { id, attempts },
});

/** Records locally how the learner left a card of a deck. */
export const setCurrentDeckStatus = (id: EntityId, cardId: EntityId, state: Partial<CardAttempt>) => ({
  type: SET_CURRENT_DECK_STATUS,
  payload: { id, cardId, state },
});

export const setCurrentDeckCard = (id: EntityId, cardIndex: number) => ({
  type: SET_CURRENT_DECK_CARD,
  payload: { id, cardIndex },
});

export const setCurrentTopicSection = (id: EntityId, sectionId: EntityId | null) => ({
  type: SET_CURRENT_TOPIC_SECTION,
  payload: { id, sectionId },
});

export const setShowOverview = (id: EntityId, show: boolean) => ({
  type: SET_SHOW_OVERVIEW,
  payload: { id, show },
});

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

/** Closes the last local attempt without a request (public content without login). */
export const finishDeckAttemptLocally = (id: EntityId) => ({
  type: FINISH_DECK,
  payload: { id, awardedPoints: 0 },
});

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
