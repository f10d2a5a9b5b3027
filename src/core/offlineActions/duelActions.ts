/*
 * Builds the actions for a player's moves in a duel: challenging others, starting a round and
 * finishing it. Each carries its GraphQL mutation under `meta.offline`, with a payload for the
 * store beside it. They differ in what follows the reply: a challenge can be rolled back, a round
 * start hands its reply to a commit action, and a round end names neither. The documents are put
 * together from the shared duel fragments.
 */
import { gql } from '../graphql/gql';
import {
  CREATE_DUEL,
  CREATE_DUEL_ROLLBACK,
  FINISH_DUEL_ROUND,
  START_DUEL_ROUND,
  START_DUEL_ROUND_RESPONSE,
} from './duelActionTypes';
import {
  DUEL_FIELDS_FRAGMENT,
  PRACTICE_CARD_FIELDS_FRAGMENT,
  SESSION_FIELDS_FRAGMENT,
} from './duelFragments';

/**
 * Multiplied with the cards per round this gives the 9 cards of a whole duel.
 */
export const DUEL_ROUNDS = 3;
export const DUEL_CARDS_PER_ROUND = 3;

/**
 * The awarded points are no variable here, so the server does not learn them from this request.
 * `SessionFields` itself spreads the practice card fields, which its own document brings along.
 */
export const CREATE_DUEL_MUTATION = gql`
  mutation createDuel($players: [Int!]!, $libraryItemId: Int = null) {
    createDuel(players: $players, libraryItemId: $libraryItemId) {
      ...DuelFields
      sessions {
        ...SessionFields
      }
    }
  }
  ${DUEL_FIELDS_FRAGMENT}
  ${SESSION_FIELDS_FRAGMENT}
`;

/**
 * The reply is a session with its duel nested inside, the shape described by
 * `StartDuelRoundReply`.
 */
export const START_DUEL_ROUND_MUTATION = gql`
  mutation startDuelRound($duel_id: Int!) {
    startDuelRound(duel_id: $duel_id) {
      id
      ...SessionFields
      practiceCards {
        ...PracticeCardFields
      }
      duel {
        ...DuelFields
      }
    }
  }
  ${SESSION_FIELDS_FRAGMENT}
  ${PRACTICE_CARD_FIELDS_FRAGMENT}
  ${DUEL_FIELDS_FRAGMENT}
`;

/**
 * Asks for the `id` alone, as no commit action is named to take up more.
 */
export const FINISH_DUEL_ROUND_MUTATION = gql`
  mutation finishDuelRound($duel_id: Int!) {
    finishDuelRound(duel_id: $duel_id) {
      id
    }
  }
`;

/**
 * Challenges the players to a duel. The points for starting it count at once and are taken back
 * when the server refuses the challenge.
 */
export const challengeToDuel = (
  players: number[],
  awardedPoints = 0,
  libraryItemId: number | null = null,
) => ({
  type: CREATE_DUEL,
  payload: { players, libraryItemId, awardedPoints },
  meta: {
    offline: {
      effect: {
        type: 'graphql' as const,
        mutation: CREATE_DUEL_MUTATION,
        variables: { players, libraryItemId },
        operationName: 'createDuel',
      },
      rollback: { type: CREATE_DUEL_ROLLBACK, meta: { subtractPoints: awardedPoints } },
    },
  },
});

/** Starts the player's next round; the new session is merged into its duel. Route ids arrive as text. */
export const beginDuelRound = (duelId: number | string) => {
  // `Int!` takes a number, not text, so `'12'` becomes 12 once and the same value serves payload
  // and variables. Text that is no number would give `NaN`.
  const duel_id = Number(duelId);
  return {
    type: START_DUEL_ROUND,
    payload: { duel_id },
    meta: {
      offline: {
        effect: {
          type: 'graphql' as const,
          mutation: START_DUEL_ROUND_MUTATION,
          variables: { duel_id },
          operationName: 'startDuelRound',
        },
        commit: { type: START_DUEL_ROUND_RESPONSE },
      },
    },
  };
};

/** Closes the player's round after the last answer. */
export const endDuelRound = (duelId: number | string) => {
  // Converted as for the round start, so both actions name the duel by the same number.
  const duel_id = Number(duelId);
  return {
    type: FINISH_DUEL_ROUND,
    payload: { duel_id },
    meta: {
      offline: {
        effect: {
          type: 'graphql' as const,
          mutation: FINISH_DUEL_ROUND_MUTATION,
          variables: { duel_id },
          operationName: 'finishDuelRound',
        },
      },
    },
  };
};
