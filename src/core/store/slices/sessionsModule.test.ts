/*
 * Checks when the current session is cleared, replaced or kept. Every row starts with a running
 * session, so clearing and keeping give different results, and the last test compares references
 * for actions that must not touch the slice.
 */
import type { SliceAction } from './SliceAction';
import { sessionsModule } from './sessionsModule';

const { initialState, reducer } = sessionsModule;

/**
 * The two sessions differ in id and type, so a result shows whether the old one stayed or the new
 * one was taken.
 */
const running = { id: 1, type: 'PRACTICE' };
const started = { id: 2, type: 'LEARN' };

describe('sessionsModule reducer', () => {
  it.each<[string, SliceAction, unknown]>([
    ['START_SESSION clears it', { type: 'START_SESSION', payload: {} }, null],
    ['CLEAR_CURRENT_SESSION clears it', { type: 'CLEAR_CURRENT_SESSION' }, null],
    ['START_DECK clears it', { type: 'START_DECK', payload: { id: 4 } }, null],
    [
      'SET_SESSION takes the started session',
      { type: 'SET_SESSION', payload: { data: { startSession: started } } },
      started,
    ],
    [
      'START_DECK_RESPONSE takes the session of the deck start',
      {
        type: 'START_DECK_RESPONSE',
        payload: { data: { startDeck: { attempt: 1, session: started } } },
        meta: { id: 4 },
      },
      started,
    ],
    [
      'START_DECK_RESPONSE without a session keeps it',
      { type: 'START_DECK_RESPONSE', payload: { data: { startDeck: { attempt: 1 } } }, meta: { id: 4 } },
      running,
    ],
  ])('%s', (_name, action, expected) => {
    // A deck start without a session must keep the running one, whereas the clearing rows expect
    // null rather than undefined.
    expect(reducer({ currentSession: running }, action).currentSession).toStrictEqual(expected);
  });

  it('keeps the same slice for other actions', () => {
    const start = { currentSession: running };
    expect(reducer(start, { type: 'SOMETHING_ELSE' })).toBe(start);
    expect(reducer(undefined, { type: 'SOMETHING_ELSE' })).toBe(initialState);
    expect(initialState).toStrictEqual({ currentSession: null });
  });
});
