/*
 * Builds real session actions and checks their types against the known set, so a renamed or
 * forgotten type fails here.
 */
import { finishCard, finishSession, startCard, startSession } from '../../learning/sessionActions';
import { knownQueuedActionTypes } from './knownQueuedActionTypes';

describe('knownQueuedActionTypes', () => {
  it('knows the learning sessions\u2019 writes, so a restored queue keeps them', () => {
    const writes = [
      startSession({ deckId: 3 } as never),
      startCard({ id: 1, sessionId: 2 }),
      finishCard({ id: 1, sessionId: 2, answer: {}, finishedAt: '2027-01-01T10:00:00.000Z' }),
      finishSession({ id: 2 }),
    ];
    // Comparing the unmatched types with an empty list makes a failure name the missing ones.
    expect(writes.filter(({ type }) => !knownQueuedActionTypes.has(type)).map(({ type }) => type)).toEqual(
      [],
    );
  });
});
