/*
 * Builds the action that fetches a player's duels in one request. Two filters go out as variables,
 * one for duels in progress and one for finished duels, and the reply is handed to the
 * `SET_DUELS_INFO` commit. Only the finished list is sorted and limited; the open one comes
 * without a range.
 */
import { DuelState, SortDirection } from '../enums';
import { gql } from '../graphql/gql';
import { DOWNLOAD_DUEL_INFO, SET_DUELS_INFO } from './duelActionTypes';
import { DUEL_FIELDS_FRAGMENT, SESSION_FIELDS_FRAGMENT } from './duelFragments';

/** Finished duels the download fetches, the newest first, and the duel overview shows. */
export const FINISHED_DUELS_LIMIT = 3;

/**
 * Both lists come from the same field with different arguments, which GraphQL allows in one
 * selection only under aliases. `open` and `finished` are also the keys of `DuelsReply`.
 */
export const GET_DUELS_QUERY = gql`
  query GetDuels($filtersOpen: FilterInput!, $filtersFinished: FilterInput!) {
    open: duelsFiltered(filters: $filtersOpen) {
      results {
        ...DuelFields
        sessions {
          ...SessionFields
        }
      }
    }
    finished: duelsFiltered(filters: $filtersFinished) {
      results {
        ...DuelFields
        sessions {
          ...SessionFields
        }
      }
    }
  }
  ${DUEL_FIELDS_FRAGMENT}
  ${SESSION_FIELDS_FRAGMENT}
`;

/**
 * The value is a list even for a single state, as in `{ stringValue: ['FINISHED'] }`.
 */
const stateFilter = (state: DuelState) => ({ field: 'state', value: { stringValue: [state] } });

/** Downloads the duels in progress and the newest finished ones; they replace the stored duels. */
export const downloadDuelInfo = () => ({
  type: DOWNLOAD_DUEL_INFO,
  payload: {},
  meta: {
    offline: {
      effect: {
        type: 'graphql' as const,
        query: GET_DUELS_QUERY,
        variables: {
          filtersOpen: { where: [stateFilter(DuelState.IN_PROGRESS)] },
          filtersFinished: {
            where: [stateFilter(DuelState.FINISHED)],
            sort: [{ field: 'finished_at', direction: SortDirection.DESC }],
            range: { limit: FINISHED_DUELS_LIMIT },
          },
        },
        operationName: 'GetDuels',
      },
      commit: { type: SET_DUELS_INFO },
    },
  },
});
