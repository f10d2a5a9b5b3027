/*
 * Pins the duel actions in two passes. The first compares whole actions with literal objects:
 * type, payload, effect and the commit or rollback that follows. The second looks inside the
 * GraphQL documents, which the first compares only as constants, and checks that the operation
 * found there has the kind and name the effect claims. Nothing is dispatched or sent.
 */
import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import {
  CREATE_DUEL_MUTATION,
  DUEL_CARDS_PER_ROUND,
  DUEL_ROUNDS,
  FINISH_DUEL_ROUND_MUTATION,
  FINISHED_DUELS_LIMIT,
  GET_DUELS_QUERY,
  START_DUEL_ROUND_MUTATION,
  applyDuelSessionsUpdate,
  applyDuelUpdate,
  beginDuelRound,
  challengeToDuel,
  downloadDuelInfo,
  endDuelRound,
} from './index';

/**
 * A duel document holds fragment definitions next to its operation, so the first definition of the
 * operation kind is picked instead of relying on position. The type guard narrows the result,
 * which is `undefined` for a document made of fragments alone.
 */
const operationOf = (document: DocumentNode) =>
  document.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);

/**
 * The smallest records the types accept: `players` is required on a duel, and a session has to
 * name its duel.
 */
const duel = { id: 3, players: [] };
const session = { id: 8, duel_id: 3 };

describe('duel actions', () => {
  it('gate the duel mode at 9 unlocked cards and show 3 finished duels', () => {
    // The gate is a product: 3 rounds of 3 cards make 9, so changing either constant moves it.
    expect([DUEL_ROUNDS * DUEL_CARDS_PER_ROUND, FINISHED_DUELS_LIMIT]).toEqual([9, 3]);
  });

  // The rows cover the defaults as well as full arguments. `challengeToDuel([5])` must give
  // `libraryItemId: null` and 0 points, and the points show up in the payload and the rollback but
  // not in the variables. The route id `'12'` must come out as the number 12 in both payload and
  // variables. Ending a round has neither commit nor rollback, whereas starting one has a commit.
  it.each([
    [
      'downloadDuelInfo',
      downloadDuelInfo(),
      {
        type: 'DOWNLOAD_DUEL_INFO',
        payload: {},
        meta: {
          offline: {
            effect: {
              type: 'graphql',
              query: GET_DUELS_QUERY,
              variables: {
                filtersOpen: { where: [{ field: 'state', value: { stringValue: ['IN_PROGRESS'] } }] },
                filtersFinished: {
                  where: [{ field: 'state', value: { stringValue: ['FINISHED'] } }],
                  sort: [{ field: 'finished_at', direction: 'desc' }],
                  range: { limit: 3 },
                },
              },
              operationName: 'GetDuels',
            },
            commit: { type: 'SET_DUELS_INFO' },
          },
        },
      },
    ],
    [
      'challengeToDuel with one player and the defaults',
      challengeToDuel([5]),
      {
        type: 'CREATE_DUEL',
        payload: { players: [5], libraryItemId: null, awardedPoints: 0 },
        meta: {
          offline: {
            effect: {
              type: 'graphql',
              mutation: CREATE_DUEL_MUTATION,
              variables: { players: [5], libraryItemId: null },
              operationName: 'createDuel',
            },
            rollback: { type: 'CREATE_DUEL_ROLLBACK', meta: { subtractPoints: 0 } },
          },
        },
      },
    ],
    [
      'challengeToDuel with points and a library item',
      challengeToDuel([5, 6], 20, 44),
      {
        type: 'CREATE_DUEL',
        payload: { players: [5, 6], libraryItemId: 44, awardedPoints: 20 },
        meta: {
          offline: {
            effect: {
              type: 'graphql',
              mutation: CREATE_DUEL_MUTATION,
              variables: { players: [5, 6], libraryItemId: 44 },
              operationName: 'createDuel',
            },
            rollback: { type: 'CREATE_DUEL_ROLLBACK', meta: { subtractPoints: 20 } },
          },
        },
      },
    ],
    [
      'beginDuelRound with a route id',
      beginDuelRound('12'),
      {
        type: 'START_DUEL_ROUND',
        payload: { duel_id: 12 },
        meta: {
          offline: {
            effect: {
              type: 'graphql',
              mutation: START_DUEL_ROUND_MUTATION,
              variables: { duel_id: 12 },
              operationName: 'startDuelRound',
            },
            commit: { type: 'START_DUEL_ROUND_RESPONSE' },
          },
        },
      },
    ],
    [
      'endDuelRound with a route id',
      endDuelRound('12'),
      {
        type: 'FINISH_DUEL_ROUND',
        payload: { duel_id: 12 },
        meta: {
          offline: {
            effect: {
              type: 'graphql',
              mutation: FINISH_DUEL_ROUND_MUTATION,
              variables: { duel_id: 12 },
              operationName: 'finishDuelRound',
            },
          },
        },
      },
    ],
    ['applyDuelUpdate', applyDuelUpdate(duel), { type: 'UPDATE_DUELS', payload: { duel } }],
    [
      'applyDuelSessionsUpdate',
      applyDuelSessionsUpdate({ session, duel }),
      { type: 'UPDATE_DUEL_SESSIONS', payload: { data: { session, duel } } },
    ],
  ])('%s', (_name, action, expected) => {
    // A key that is present but `undefined` counts as absent here, unlike in a strict comparison.
    expect(action).toEqual(expected);
  });

  // The local updates are left out because they have no `meta` and so no document to look into.
  it.each([
    ['DOWNLOAD_DUEL_INFO', downloadDuelInfo(), 'query'],
    ['CREATE_DUEL', challengeToDuel([5]), 'mutation'],
    ['START_DUEL_ROUND', beginDuelRound(1), 'mutation'],
    ['FINISH_DUEL_ROUND', endDuelRound(1), 'mutation'],
  ])('%s sends the operation its effect names', (_type, { meta }, kind) => {
    const { effect } = meta.offline;
    // An effect keeps its document under `query` or `mutation`, never both; the `in` check also
    // narrows the union for the compiler.
    const document = 'query' in effect ? effect.query : effect.mutation;
    // Were the names to differ, the request would ask for an operation its document does not
    // define. A missing operation fails here too, since `undefined` matches no object.
    expect(operationOf(document)).toMatchObject({ operation: kind, name: { value: effect.operationName } });
  });
});
