/*
 * Pins the exact shape of the deck actions, both those that carry a request and those that stay
 * local. Each row of the table holds a title, an action built while the table is set up, and the
 * object it must equal. Type names are spelled out as text, so renaming a constant's value shows
 * up here, while the GraphQL documents are compared with the exported constants and their
 * selections are not examined.
 */
import {
  FINISH_DECK_MUTATION,
  GET_DECK_STATUS_DATA_QUERY,
  START_DECK_MUTATION,
  downloadCurrentDeckStatus,
  finishDeckAttempt,
  finishDeckAttemptLocally,
  setCurrentDeckCard,
  setCurrentDeckStatus,
  setCurrentTopicSection,
  setShowOverview,
  startDeckAttempt,
} from './index';

describe('deck status actions', () => {
  // Two pairs share a type and differ elsewhere. `FINISH_DECK` comes with a request and a rollback
  // of 15 points, or locally with 0 points and no `meta`. `SET_CURRENT_DECK_STATUS` is the commit
  // of the download, with the deck id in `meta`, and also a local action with the id in its
  // payload.
  it.each([
    [
      'startDeckAttempt',
      startDeckAttempt(4),
      {
        type: 'START_DECK',
        payload: { id: 4 },
        meta: {
          offline: {
            effect: {
              type: 'graphql',
              mutation: START_DECK_MUTATION,
              variables: { id: 4 },
              operationName: 'startDeck',
            },
            commit: { type: 'START_DECK_RESPONSE', meta: { id: 4 } },
          },
        },
      },
    ],
    [
      'finishDeckAttempt',
      finishDeckAttempt(4, 15),
      {
        type: 'FINISH_DECK',
        payload: { id: 4, awardedPoints: 15 },
        meta: {
          offline: {
            effect: {
              type: 'graphql',
              mutation: FINISH_DECK_MUTATION,
              variables: { id: 4 },
              operationName: 'finishDeck',
            },
            rollback: { type: 'FINISH_DECK_ROLLBACK', meta: { subtractPoints: 15 } },
          },
        },
      },
    ],
    [
      'finishDeckAttemptLocally',
      finishDeckAttemptLocally(4),
      { type: 'FINISH_DECK', payload: { id: 4, awardedPoints: 0 } },
    ],
    [
      'downloadCurrentDeckStatus',
      downloadCurrentDeckStatus(4),
      {
        type: 'DOWNLOAD_CURRENT_DECK_STATUS',
        payload: { id: 4 },
        meta: {
          offline: {
            effect: {
              type: 'graphql',
              query: GET_DECK_STATUS_DATA_QUERY,
              variables: { id: 4 },
              operationName: 'getDeckStatusData',
            },
            commit: { type: 'SET_CURRENT_DECK_STATUS', meta: { id: 4 } },
          },
        },
      },
    ],
    [
      'setCurrentDeckStatus',
      setCurrentDeckStatus(4, 8, { answer: 'x' }),
      { type: 'SET_CURRENT_DECK_STATUS', payload: { id: 4, cardId: 8, state: { answer: 'x' } } },
    ],
    [
      'setCurrentDeckCard',
      setCurrentDeckCard(4, 2),
      { type: 'SET_CURRENT_DECK_CARD', payload: { id: 4, cardIndex: 2 } },
    ],
    [
      'setCurrentTopicSection',
      setCurrentTopicSection(1, 3),
      { type: 'SET_CURRENT_TOPIC_SECTION', payload: { id: 1, sectionId: 3 } },
    ],
    [
      'setShowOverview',
      setShowOverview(1, true),
      { type: 'SET_SHOW_OVERVIEW', payload: { id: 1, show: true } },
    ],
  ])('%s', (_name, action, expected) => {
    // The comparison covers the whole action, so an added commit or rollback fails the row as
    // well.
    expect(action).toEqual(expected);
  });
});
